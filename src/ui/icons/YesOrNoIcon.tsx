/*
 * Draws the whole face as one path under the even-odd rule. A point in an eye or the smile lies
 * inside two outlines, the disc and the feature, so it stays unpainted and the background shows
 * through.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledDefault } from './sizing';
import type { Length } from './types';

type YesOrNoIconProps = { width?: Length; height?: Length; color?: string };

/** A smiling face: the eyes and the smile are cut out of the disc. */
export const YesOrNoIcon = ({ width, height, color = Colors.WHITE }: YesOrNoIconProps) => (
  <Svg
    width={scaledDefault(width, 17)}
    height={scaledDefault(height, 16)}
    viewBox="0 0 17 16"
    fill="none"
  >
    <Path
      fillRule="evenodd"
      d="M8.5 0.5A7.5 7.5 0 1 1 8.5 15.5A7.5 7.5 0 1 1 8.5 0.5ZM6 5.3A1.1 1.1 0 1 0 6 7.5A1.1 1.1 0 1 0 6 5.3ZM11 5.3A1.1 1.1 0 1 0 11 7.5A1.1 1.1 0 1 0 11 5.3ZM4.9 9.3Q8.5 13.8 12.1 9.3Q8.5 11.2 4.9 9.3Z"
      fill={color}
    />
  </Svg>
);
