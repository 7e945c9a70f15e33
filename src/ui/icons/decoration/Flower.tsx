/*
 * Fills five overlapping circles as one path, then lays the heart over their meeting point.
 */
import { Circle, Path } from 'react-native-svg';

import { DecorationArt, type DecorationProps } from './DecorationArt';

const PETALS = Array.from({ length: 5 }, (_, k) => {
  const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
  const cx = 12 + 5.6 * Math.cos(a);
  const cy = 12.4 + 5.6 * Math.sin(a);
  // Two half arcs make each circle, since an arc ending where it starts draws nothing. For k = 0
  // the centre is (12, 6.8), so the path starts at 7.40 6.80.
  return `M${(cx - 4.6).toFixed(2)} ${cy.toFixed(2)}A4.6 4.6 0 1 1 ${(cx + 4.6).toFixed(2)} ${cy.toFixed(2)}A4.6 4.6 0 1 1 ${(cx - 4.6).toFixed(2)} ${cy.toFixed(2)}Z`;
}).join('');

/** A plum blossom: five round petals round a golden heart. */
export const Flower = ({ color, ...props }: DecorationProps) => (
  <DecorationArt {...props}>
    <Path d={PETALS} fill={color || '#F4A3C8'} />
    <Circle cx={12} cy={12.4} r={2.6} fill="#FFC56E" />
  </DecorationArt>
);
