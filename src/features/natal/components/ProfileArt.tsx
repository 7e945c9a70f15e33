/*
 * Draws the profile card's artwork as vector shapes, with no image files. Each component works in
 * the fixed coordinates of its own viewBox and is scaled to the size it is given, so the numbers
 * in the paths and circles are viewBox units and not pixels. The gradients are defined inside the
 * same drawing and used through their ids.
 */
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Stop,
} from 'react-native-svg';

import { Colors } from '@/ui/theme';

/** The sign card's backdrop: a rounded panel with a notch at the top for the gender badge. */
export const ProfileCardBackdrop = ({ width, height }: { width: number; height: number }) => (
  <Svg width={width} height={height} viewBox="0 0 360 358">
    <Defs>
      <LinearGradient id="cardFill" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={Colors.PRIMARY_BLUE_TWO} />
        <Stop offset="1" stopColor={Colors.PRIMARY_BLUE_DARK} />
      </LinearGradient>
    </Defs>
    <Path
      d="M24 18 H128 C142 18 146 44 180 44 C214 44 218 18 232 18 H336 Q352 18 352 34 V334 Q352 350 336 350 H24 Q8 350 8 334 V34 Q8 18 24 18 Z"
      fill="url(#cardFill)"
      stroke={Colors.PRIMARY_BLUE}
      strokeOpacity={0.4}
    />
  </Svg>
);

/** The sun emblem: a disc with rays. */
export const SunEmblem = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 64 64">
    <Defs>
      <RadialGradient id="sunFill" cx="50%" cy="50%" r="50%">
        <Stop offset="0" stopColor="#FFE58A" />
        <Stop offset="1" stopColor="#FFA500" />
      </RadialGradient>
    </Defs>
    <G stroke={Colors.SECONDARY_PEACH} strokeWidth={3} strokeLinecap="round">
      {Array.from({ length: 12 }, (_, i) => {
        // Twelve rays stand π/6, or 30°, apart around the centre (32, 32), each from radius 20 to
        // 29. Ray 0 runs from (52, 32) to (61, 32), and ray 3 points down, as y grows downwards.
        const a = (i * Math.PI) / 6;
        // With the round caps of a stroke 3 wide, a ray reaches radius 30.5, inside the box's 32,
        // and starts at 18.5, clear of the disc of radius 15.
        return (
          <Line
            key={i}
            x1={32 + Math.cos(a) * 20}
            y1={32 + Math.sin(a) * 20}
            x2={32 + Math.cos(a) * 29}
            y2={32 + Math.sin(a) * 29}
          />
        );
      })}
    </G>
    <Circle cx={32} cy={32} r={15} fill="url(#sunFill)" />
  </Svg>
);

/** The moon emblem: a crescent with two small craters. */
export const MoonEmblem = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 64 64">
    <Path d="M40 8 A26 26 0 1 0 56 46 A20 20 0 1 1 40 8 Z" fill="#E1E1F5" />
    <Circle cx={24} cy={40} r={3} fill={Colors.SILVER} />
    <Circle cx={30} cy={50} r={2} fill={Colors.SILVER} />
  </Svg>
);
