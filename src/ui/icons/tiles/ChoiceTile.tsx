import type { ReactNode } from 'react';
import Svg, { Defs, G, Mask, Rect } from 'react-native-svg';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { useSvgId } from '../useSvgId';

export type ChoiceTileProps = { selected?: boolean; size?: number };

/** Inside a tile's picture: what is painted white, and what is cut back out of it. */
export const PAINT = '#fff';
export const CUT = '#000';

/** The cut-out pen of the tile pictures: gaps, rings and lines are 3 units wide. */
export const GAP = 3;

/**
 * The profile choice tiles: a rounded square that turns accent blue when chosen, and a white
 * picture. The picture is a mask, so its holes really are holes and show the tile beneath in
 * either state.
 */
export const ChoiceTile = ({
  selected = false,
  size = 84,
  children,
}: ChoiceTileProps & { children: ReactNode }) => {
  const mask = useSvgId('tile');
  const side = normalize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 84 84" fill="none">
      <Defs>
        <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={84} height={84}>
          <Rect width={84} height={84} fill={CUT} />
          <G>{children}</G>
        </Mask>
      </Defs>
      <Rect
        width={84}
        height={84}
        rx={20}
        fill={selected ? Colors.PRIMARY_BLUE : Colors.blue_dark[100]}
      />
      <Rect width={84} height={84} fill={PAINT} mask={`url(#${mask})`} />
    </Svg>
  );
};

/** A heart of width `w` whose top edge is centred on (cx, top). */
export const heart = (cx: number, top: number, w: number): string => {
  const x = (u: number) => (cx + (u - 0.5) * w).toFixed(2);
  const y = (v: number) => (top + v * w).toFixed(2);
  return [
    `M${x(0.5)} ${y(0.92)}`,
    `C${x(0.5)} ${y(0.92)} ${x(0)} ${y(0.6)} ${x(0)} ${y(0.29)}`,
    `C${x(0)} ${y(0.12)} ${x(0.13)} ${y(0)} ${x(0.28)} ${y(0)}`,
    `C${x(0.38)} ${y(0)} ${x(0.46)} ${y(0.06)} ${x(0.5)} ${y(0.15)}`,
    `C${x(0.54)} ${y(0.06)} ${x(0.62)} ${y(0)} ${x(0.72)} ${y(0)}`,
    `C${x(0.87)} ${y(0)} ${x(1)} ${y(0.12)} ${x(1)} ${y(0.29)}`,
    `C${x(1)} ${y(0.6)} ${x(0.5)} ${y(0.92)} ${x(0.5)} ${y(0.92)}Z`,
  ].join('');
};
