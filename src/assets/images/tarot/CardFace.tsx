import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { EMBLEMS } from './emblems';
import { DECK } from './palette';

export type CardFaceProps = { index: number; width: number; height: number };

/** The face of a major arcanum: its emblem in a gold frame; no words, so it reads in every language. */
export const CardFace = ({ index, width, height }: CardFaceProps) => {
  const Emblem = EMBLEMS[index];
  return (
    <Svg width={width} height={height} viewBox="0 0 100 166">
      <Defs>
        <LinearGradient id="tarotFaceGround" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={DECK.dusk} />
          <Stop offset="1" stopColor={DECK.night} />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={1} width={98} height={164} rx={8} fill="url(#tarotFaceGround)" />
      <Rect
        x={5}
        y={5}
        width={90}
        height={156}
        rx={6}
        fill="none"
        stroke={DECK.gold}
        strokeWidth={1.5}
      />
      <Rect
        x={8}
        y={8}
        width={84}
        height={150}
        rx={4}
        fill="none"
        stroke={DECK.gold}
        strokeWidth={0.5}
        opacity={0.6}
      />
      {Emblem ? <Emblem /> : null}
    </Svg>
  );
};
