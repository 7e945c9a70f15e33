/*
 * Draws the pictograms for three kinds of matching as inline vectors. Each icon passes its size
 * through normalize for the outer width and height, while its paths stay in a fixed 38-unit box,
 * so a new size scales the drawing without touching the coordinates. The shapes take fillColor,
 * except the line across the briefcase, which keeps its own dark colour and therefore needs a
 * fillColor that contrasts with it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/**
 * The size is given before scaling, so callers pass a plain number such as 38 and must not
 * normalize it themselves.
 */
type MatcherIconProps = { size?: number; fillColor?: string };

/** Two hearts: a larger one at the upper left, cut back where a smaller one overlaps it. */
export const LoveMatcherIcon = ({ size = 38, fillColor = Colors.WHITE }: MatcherIconProps) => (
  <Svg width={normalize(size)} height={normalize(size)} viewBox="0 0 38 38">
    <Path
      d="M15 30 C 6 23, 2 18, 2 12 C 2 7, 6 4, 10 4 C 13 4, 15 6, 16 8 C 17 6, 19 4, 22 4 C 26 4, 29 7, 29 11 C 29 12, 29 13, 28.5 14 A 9 9 0 0 0 19 27 Z"
      fill={fillColor}
    />
    <Path
      d="M28 36 C 22 32, 19 29, 19 25 C 19 22, 21 20, 24 20 C 26 20, 27 21, 28 22 C 29 21, 30 20, 32 20 C 35 20, 37 22, 37 25 C 37 29, 34 32, 28 36 Z"
      fill={fillColor}
    />
  </Svg>
);

/** Two friends side by side. */
export const FriendsMatcherIcon = ({ size = 38, fillColor = Colors.WHITE }: MatcherIconProps) => (
  <Svg width={normalize(size)} height={normalize(size)} viewBox="0 0 38 38">
    <Circle cx={12} cy={11} r={6} fill={fillColor} />
    <Circle cx={26} cy={11} r={6} fill={fillColor} />
    <Path d="M2 34 C 2 24, 7 20, 12 20 C 17 20, 22 24, 22 34 Z" fill={fillColor} />
    <Path d="M16 34 C 16 24, 21 20, 26 20 C 31 20, 36 24, 36 34 Z" fill={fillColor} opacity={0.8} />
  </Svg>
);

/** A briefcase. */
export const WorkMatcherIcon = ({ size = 38, fillColor = Colors.WHITE }: MatcherIconProps) => (
  <Svg width={normalize(size)} height={normalize(size)} viewBox="0 0 38 38">
    <Path
      d="M13 10 V7 Q13 4 16 4 H22 Q25 4 25 7 V10"
      stroke={fillColor}
      strokeWidth={3}
      fill="none"
    />
    <Path d="M4 12 Q4 10 6 10 H32 Q34 10 34 12 V31 Q34 33 32 33 H6 Q4 33 4 31 Z" fill={fillColor} />
    <Path d="M4 19 H34" stroke={Colors.PRIMARY_BLUE_BLACK} strokeWidth={2} />
  </Svg>
);
