/*
 * Draws the card back as layers on a 100 by 166 grid that scales to the given size. Later shapes
 * cover earlier ones: the ground and frame come first, then two faint diamonds, the eye with its
 * dark pupil over the gold disc, and the stars. Every back defines the same gradient under one
 * fixed id.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { CardGround, GoldFrame } from './cardEdge';
import { DECK } from './palette';
import { star } from './shapes';

type CardBackProps = { number?: number; width: number; height: number };

/** The back every card shares; `number` (a place in a spread) shows as that many small stars. */
export const CardBack = ({ number = 1, width, height }: CardBackProps) => {
  // Held between 1 and 3, so 0 gives one star and 5 gives three. The row is centred on x 50 in
  // steps of 12: three stars sit at 38, 50 and 62, two at 44 and 56.
  const stars = Math.max(1, Math.min(3, number));
  return (
    <Svg width={width} height={height} viewBox="0 0 100 166">
      <Defs>
        <LinearGradient id="tarotBackGround" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={DECK.dusk} />
          <Stop offset="1" stopColor={DECK.night} />
        </LinearGradient>
      </Defs>
      <CardGround fill="url(#tarotBackGround)" />
      <GoldFrame />
      <G opacity={0.5}>
        <Path d="M50 12 L88 83 L50 154 L12 83 Z" fill="none" stroke={DECK.lilac} strokeWidth={1} />
        <Path
          d="M50 30 L78 83 L50 136 L22 83 Z"
          fill="none"
          stroke={DECK.lilac}
          strokeWidth={0.8}
        />
      </G>
      <Path
        d="M28 83 Q50 60 72 83 Q50 106 28 83 Z"
        fill="none"
        stroke={DECK.gold}
        strokeWidth={1.8}
      />
      <Circle cx={50} cy={83} r={8} fill={DECK.gold} />
      <Circle cx={50} cy={83} r={3.5} fill={DECK.night} />
      {Array.from({ length: stars }, (_, i) => (
        <Path key={i} d={star(50 + (i - (stars - 1) / 2) * 12, 146, 4, 4, 0.4)} fill={DECK.gold} />
      ))}
      <Path d={star(50, 22, 4, 4, 0.4)} fill={DECK.gold} />
    </Svg>
  );
};
