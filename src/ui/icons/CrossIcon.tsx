import Svg, { Path } from 'react-native-svg';

import { scaledDefault } from './sizing';
import type { Length } from './types';

type CrossIconProps = { width?: Length; height?: Length; color?: string };

/** An X over the central 14-unit square; lilac marks a no answer and the moon's don'ts. */
export const CrossIcon = ({ width, height, color = '#C57DFF' }: CrossIconProps) => (
  <Svg
    width={scaledDefault(width, 24)}
    height={scaledDefault(height, 24)}
    viewBox="0 0 24 24"
    fill="none"
  >
    <Path
      d="M5 5L19 19M19 5L5 19"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
