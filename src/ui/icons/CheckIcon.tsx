import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledDefault } from './sizing';
import type { Length } from './types';

type CheckIconProps = { width?: Length; height?: Length; color?: string };

/** A tick; mint marks a yes answer and the moon's things to do. */
export const CheckIcon = ({ width, height, color = Colors.SECONDARY_MINT }: CheckIconProps) => (
  <Svg
    width={scaledDefault(width, 24)}
    height={scaledDefault(height, 24)}
    viewBox="0 0 24 24"
    fill="none"
  >
    <Path
      d="M5 12.5L10 17.5L19 7"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
