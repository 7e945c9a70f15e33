/*
 * Turns one ellipse about the centre (12, 12) to make the petals, then covers their inner ends: a
 * petal reaches down to y 9.2, while the heart begins at 7.4.
 */
import { Circle, Ellipse, G } from 'react-native-svg';

import { DecorationArt, type DecorationProps } from './DecorationArt';

/**
 * Gives 0, 30 and so on up to 330; no angle repeats, so each can serve as a React key.
 */
const ANGLES = Array.from({ length: 12 }, (_, k) => k * 30);

/** A sunflower: twelve petals round a seeded heart. */
export const Sunflower = ({ color, ...props }: DecorationProps) => (
  <DecorationArt {...props}>
    <G>
      {ANGLES.map((angle) => (
        <Ellipse
          key={angle}
          cx={12}
          cy={5}
          rx={2.2}
          ry={4.2}
          fill={color || '#FFC56E'}
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
    </G>
    <Circle cx={12} cy={12} r={4.6} fill="#9C5B2E" />
    <Circle cx={10.6} cy={11} r={0.7} fill="#5E3418" />
    <Circle cx={13.2} cy={10.8} r={0.7} fill="#5E3418" />
    <Circle cx={12.2} cy={13.4} r={0.7} fill="#5E3418" />
  </DecorationArt>
);
