import Svg, { G } from 'react-native-svg';

import { scaledDefault } from './sizing';
import { Thumb } from './Thumb';
import type { Length } from './types';

type DislikeProps = { width?: Length; height?: Length; disliked?: boolean };

/** Thumbs down: the thumbs-up turned half a turn about its centre. */
export const Dislike = ({ width, height, disliked = false }: DislikeProps) => (
  <Svg
    width={scaledDefault(width, 18)}
    height={scaledDefault(height, 18)}
    viewBox="0 0 18 18"
    fill="none"
  >
    <G transform="rotate(180 9 9)">
      <Thumb filled={disliked} />
    </G>
  </Svg>
);
