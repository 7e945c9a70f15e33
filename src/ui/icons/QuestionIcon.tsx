/*
 * Draws the ring, the hook and the dot in one `fillColor`, on a surface that the remaining
 * properties can override.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledOnUse } from './sizing';
import type { SurfaceRest } from './types';

type QuestionIconProps = { size?: number; fillColor?: string } & SurfaceRest;

/** A question mark in a thin circle: the toggle of the chat's quick questions. */
export const QuestionIcon = ({
  size,
  fillColor = Colors.PRIMARY_GREY,
  ...rest
}: QuestionIconProps) => {
  // Pass an unscaled size: the tests expect `ResendMessageIcon`, which uses the same helper, to
  // turn 32 into `normalize(32)`.
  const side = scaledOnUse(size, 28);
  // The ring's radius of 13.5 plus half its stroke reaches 14, the edge of the box, so a thicker
  // stroke would be clipped.
  return (
    <Svg width={side} height={side} viewBox="0 0 28 28" fill="none" {...rest}>
      <Circle cx={14} cy={14} r={13.5} stroke={fillColor} strokeWidth={1} />
      <Path
        d="M10.6 11C10.6 9 12.1 7.6 14 7.6C15.9 7.6 17.4 8.9 17.4 10.8C17.4 12.4 16.4 13.2 15.3 14C14.5 14.6 14 15.2 14 16.3V17"
        stroke={fillColor}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={14} cy={20.4} r={1.1} fill={fillColor} />
    </Svg>
  );
};
