/*
 * Holds the artwork of the rating prompt: an empty and a filled star, and a heart for the thanks.
 * Both stars draw one path computed when the module loads, so they have the same outline and
 * swapping one for the other does not shift the row.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/** A regular six-pointed star, one point up, outer radius 30 and inner 15, in a 60-unit box. */
const starPath = (() => {
  // Even steps take the outer radius and odd ones the inner, turning 30 degrees each time from
  // straight up. Step 0 gives 30.00 0.00 and step 1 gives 37.50 17.01.
  const points = Array.from({ length: 12 }, (_, i) => {
    const radius = i % 2 === 0 ? 30 : 15;
    const angle = -Math.PI / 2 + (i * Math.PI) / 6;
    return `${(30 + radius * Math.cos(angle)).toFixed(2)} ${(30 + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
})();

/**
 * Width and height are used as given, unlike the size of ThanksIcon, so callers scale them first.
 */
export const EmptyStar = ({ width = 60, height = 60 }: { width?: number; height?: number }) => (
  <Svg width={width} height={height} viewBox="0 0 60 60">
    <Path d={starPath} fill="#E1E1E1" />
  </Svg>
);

/**
 * The gradient runs from y=1 to y=0, so its first stop colours the bottom and its last the top.
 */
export const FilledStar = ({ width = 60, height = 60 }: { width?: number; height?: number }) => (
  <Svg width={width} height={height} viewBox="0 0 60 60">
    <Defs>
      <LinearGradient id="filledStar" x1="0" y1="1" x2="0" y2="0">
        <Stop offset="0" stopColor="#FD5900" />
        <Stop offset="1" stopColor="#FFDE00" />
      </LinearGradient>
    </Defs>
    <Path d={starPath} fill="url(#filledStar)" />
  </Svg>
);

/** The thanks: a heart. */
export const ThanksIcon = ({
  size = 60,
  fillColor = Colors.PRIMARY_BLUE,
}: {
  size?: number;
  fillColor?: string;
}) => (
  <Svg width={normalize(size)} height={normalize(size)} viewBox="0 0 60 60">
    <Path
      d="M30 52 C 12 40, 4 30, 4 19 C 4 11, 10 6, 17 6 C 23 6, 27 9, 30 14 C 33 9, 37 6, 43 6 C 50 6, 56 11, 56 19 C 56 30, 48 40, 30 52 Z"
      fill={fillColor}
    />
  </Svg>
);
