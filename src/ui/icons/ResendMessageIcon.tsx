import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledOnUse } from './sizing';
import { outlineOnFirstUse, strokeOutline } from './strokeOutline';
import type { SurfaceRest } from './types';

type ResendMessageIconProps = { size?: number; fillColor?: string } & SurfaceRest;

// Two arcs of one circle, each ending in an arrowhead along its direction, so together they
// close the loop.
const CX = 16;
const CY = 16.5;
const R = 10;
const at = (deg: number, r = R): [number, number] => [
  CX + r * Math.cos((deg * Math.PI) / 180),
  CY + r * Math.sin((deg * Math.PI) / 180),
];
const f = (v: number) => v.toFixed(2);
const arc = (from: number, to: number) => {
  const [x0, y0] = at(from);
  const [x1, y1] = at(to);
  return `M${f(x0)} ${f(y0)}A${R} ${R} 0 0 1 ${f(x1)} ${f(y1)}`;
};
/** A head whose tip points along the clockwise tangent at `deg`. */
const head = (deg: number) => {
  const a = (deg * Math.PI) / 180;
  const [ex, ey] = at(deg);
  const t = [-Math.sin(a), Math.cos(a)];
  const n = [Math.cos(a), Math.sin(a)];
  const tip = [ex + t[0] * 4, ey + t[1] * 4];
  const outer = [ex + n[0] * 3.6, ey + n[1] * 3.6];
  const inner = [ex - n[0] * 3.6, ey - n[1] * 3.6];
  return `M${f(tip[0])} ${f(tip[1])}L${f(outer[0])} ${f(outer[1])}L${f(inner[0])} ${f(inner[1])}Z`;
};
const arcs = outlineOnFirstUse(
  () => strokeOutline(arc(-80, 12), 2.4) + strokeOutline(arc(100, 192), 2.4),
);
const HEADS = head(12) + head(192);

/** Try again: two curved arrows closing a circle. Callers always give size and colour. */
export const ResendMessageIcon = ({
  size,
  fillColor = Colors.SECONDARY_RED,
  ...rest
}: ResendMessageIconProps) => {
  const side = scaledOnUse(size, 32);
  return (
    <Svg width={side} height={side} viewBox="0 0 32 33" fill="none" {...rest}>
      <Path fillRule="evenodd" d={arcs()} fill={fillColor} />
      <Path d={HEADS} fill={fillColor} />
    </Svg>
  );
};
