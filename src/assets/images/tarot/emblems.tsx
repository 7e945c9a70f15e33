/*
 * Holds line-drawn emblems as functions in an array whose position is the card number, so moving
 * an entry gives its picture to another card. Calling an entry returns one `G` group without an
 * `Svg` around it; the caller supplies that, with a matching view box. The drawings share three
 * sets of paint props and three geometry helpers: `infinity` and `star` return path text for a
 * `Path`, while `rays` returns finished lines. Nothing here keeps state or defines gradient ids,
 * so the same emblem can be drawn several times on one page.
 */
import type { ReactElement } from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { DECK } from './palette';

/**
 * The outline paint. `as const` keeps values such as 'round' as literal types, which the svg props
 * require, where a plain object would widen them to string. Emblems that need another weight write
 * `strokeWidth` after the spread, because the later prop wins; placed before `{...S}` it would be
 * overwritten by 2. Round caps add half the stroke width, 1 unit, beyond each end of a line, which
 * matters when leaving gaps between shapes.
 */
const S = {
  stroke: DECK.gold,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * The solid paint. It sets no stroke, so a shape ends exactly at its own radius or path, without
 * the extra unit that an outline adds.
 */
const F = { fill: DECK.gold } as const;
/**
 * The shading paint. Its opacity applies to the whole element, so a stroke set on the same element
 * would fade too. That is why emblems wanting a soft body with a crisp edge draw the same shape
 * twice, as the Tower does: first with `SOFT`, then with `S` on top.
 */
const SOFT = { fill: DECK.lilac, opacity: 0.35 } as const;

/**
 * Path of a lying figure eight centred on x 50, with `y` as its middle line. Four curves go right
 * and back, crossing at the centre: over the left loop, under the right one, then back over the
 * right and under the left. It spans x 35 to 65. The control points lie 10 units off, but such a
 * curve reaches only three quarters of that, so `infinity(42)` covers y 34.5 to 49.5.
 */
export const infinity = (y: number) =>
  `M35 ${y} C35 ${y - 10} 48 ${y - 10} 50 ${y} C52 ${y + 10} 65 ${y + 10} 65 ${y} C65 ${y - 10} 52 ${y - 10} 50 ${y} C48 ${y + 10} 35 ${y + 10} 35 ${y} Z`;

/**
 * Path of a closed star around (`cx`, `cy`), with tips at distance `r` and notches at `r * inner`.
 * A smaller `inner` makes thinner arms, and 1 would give a regular polygon with twice as many
 * corners as `points`. For `star(28, 48, 5)` the defaults give five tips at radius 5 and five
 * notches at 2.25: the path opens with M28.00 43.00, then L29.32 46.18. `points` must be at least
 * 1, since 0 leaves a path with no starting move.
 */
export const star = (cx: number, cy: number, r: number, points = 5, inner = 0.45) => {
  const d: string[] = [];
  // Each point needs two corners, a tip and the notch after it, so eight points take sixteen
  // passes.
  for (let i = 0; i < points * 2; i += 1) {
    // Even steps are tips and odd steps are notches. Starting from a tip at 0 and ending on a
    // notch makes the alternation hold across the closing edge as well.
    const radius = i % 2 === 0 ? r : r * inner;
    // A step is half the angle between two tips, 36 degrees for five points. Taking off a quarter
    // turn puts the first tip straight up, and since y grows downwards in svg, the corners then
    // run clockwise.
    const angle = (Math.PI * i) / points - Math.PI / 2;
    // The first corner has to be a move and the rest lines, or the path would have no start. Two
    // decimals keep the text short and round away tiny errors from the sine and cosine.
    d.push(
      `${i === 0 ? 'M' : 'L'}${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  // The Z draws the last edge, from the final notch back to the first tip, so the loop does not
  // repeat its starting corner.
  return `${d.join(' ')} Z`;
};

/**
 * Evenly spaced lines around a centre, each running from distance `from` to distance `to`.
 * `rays(72, 40, 12, 17, 8)` surrounds a disc of radius 9, and its first line goes from (84, 40) to
 * (89, 40). A `count` of 0 gives an empty array. The index keys need to be unique only within one
 * call, so the Sun can place two sets side by side: its 16 long rays coincide with every second
 * one of the 32 short rays, which makes long and short alternate.
 */
const rays = (cx: number, cy: number, from: number, to: number, count: number) =>
  Array.from({ length: count }, (_, i) => {
    // Angle 0 points right, unlike in `star`, and the angles grow clockwise on screen: with a
    // count of 8, index 2 points straight down.
    const a = (2 * Math.PI * i) / count;
    return (
      <Line
        key={i}
        x1={cx + from * Math.cos(a)}
        y1={cy + from * Math.sin(a)}
        x2={cx + to * Math.cos(a)}
        y2={cy + to * Math.sin(a)}
        {...S}
      />
    );
  });

/** One emblem per card, by card number, drawn in the face's 100 x 166 box. */
export const EMBLEMS: readonly (() => ReactElement)[] = [
  // 0 Fool: a traveller's bundle at the cliff edge under the sun
  () => (
    <G>
      <Circle cx={72} cy={40} r={9} {...F} />
      {rays(72, 40, 12, 17, 8)}
      <Path d={star(28, 48, 5)} {...F} />
      <Path d="M8 150 L8 120 Q30 112 54 120 L62 150 Z" {...SOFT} />
      <Path d="M8 120 Q30 112 54 120 L62 150" {...S} />
      <Line x1={30} y1={116} x2={52} y2={72} {...S} />
      <Circle cx={54} cy={67} r={7} {...S} />
      <Path d="M70 120 L74 110 L78 120" {...S} />
    </G>
  ),
  // 1 Magician: the lemniscate over the wand and the table
  () => (
    <G>
      <Path d={infinity(42)} {...S} />
      <Line x1={50} y1={62} x2={50} y2={112} {...S} strokeWidth={3} />
      <Circle cx={50} cy={60} r={3} {...F} />
      <Rect x={18} y={118} width={64} height={7} rx={2} {...S} />
      <Line x1={24} y1={125} x2={24} y2={146} {...S} />
      <Line x1={76} y1={125} x2={76} y2={146} {...S} />
      <Circle cx={32} cy={112} r={4} {...S} />
      <Path d="M62 116 L66 106 L70 116 Z" {...S} />
    </G>
  ),
  // 2 High Priestess: the crescent between two pillars, the veil and the closed book
  () => (
    <G>
      <Rect x={16} y={42} width={11} height={104} {...S} />
      <Rect x={73} y={42} width={11} height={104} {...S} />
      <Path d="M58 34 A15 15 0 1 0 58 64 A11 11 0 1 1 58 34 Z" {...F} />
      <Path d="M27 74 Q50 86 73 74 L73 146 L27 146 Z" {...SOFT} />
      <Rect x={40} y={104} width={20} height={15} rx={2} {...S} />
      <Line x1={50} y1={104} x2={50} y2={119} {...S} />
    </G>
  ),
  // 3 Empress: the sign of Venus between ears of wheat
  () => (
    <G>
      <Circle cx={50} cy={66} r={16} {...S} />
      <Circle cx={50} cy={66} r={7} {...SOFT} />
      <Line x1={50} y1={82} x2={50} y2={122} {...S} />
      <Line x1={37} y1={104} x2={63} y2={104} {...S} />
      {[18, 82].map((x) => (
        <G key={x}>
          <Path d={`M${x} 148 Q${x + (x < 50 ? 4 : -4)} 118 ${x} 90`} {...S} />
          {[96, 108, 120].map((y) => (
            <Ellipse key={y} cx={x} cy={y} rx={3} ry={6} {...F} />
          ))}
        </G>
      ))}
    </G>
  ),
  // 4 Emperor: the crown over the stone throne
  () => (
    <G>
      <Path d="M26 78 L32 50 L42 66 L50 44 L58 66 L68 50 L74 78 Z" {...S} />
      {[32, 50, 68].map((x) => (
        <Circle key={x} cx={x} cy={x === 50 ? 42 : 48} r={3} {...F} />
      ))}
      <Rect x={26} y={80} width={48} height={9} {...F} />
      <Rect x={30} y={96} width={40} height={46} rx={3} {...S} />
      <Rect x={38} y={104} width={24} height={16} {...SOFT} />
    </G>
  ),
  // 5 Hierophant: the triple cross above crossed keys
  () => (
    <G>
      <Line x1={50} y1={28} x2={50} y2={70} {...S} />
      <Line x1={45} y1={36} x2={55} y2={36} {...S} />
      <Line x1={42} y1={43} x2={58} y2={43} {...S} />
      <Line x1={39} y1={50} x2={61} y2={50} {...S} />
      <Line x1={32} y1={84} x2={68} y2={136} {...S} />
      <Line x1={68} y1={84} x2={32} y2={136} {...S} />
      <Circle cx={30} cy={80} r={7} {...S} />
      <Circle cx={70} cy={80} r={7} {...S} />
      <Path d="M68 136 L74 132 M64 130 L70 126" {...S} />
      <Path d="M32 136 L26 132 M36 130 L30 126" {...S} />
    </G>
  ),
  // 6 Lovers: two figures under a heart
  () => (
    <G>
      <Circle cx={50} cy={30} r={6} {...F} />
      {rays(50, 30, 9, 13, 8)}
      <Path
        d="M50 60 C50 50 35 48 35 59 C35 70 50 76 50 84 C50 76 65 70 65 59 C65 48 50 50 50 60 Z"
        {...F}
      />
      <Circle cx={33} cy={102} r={8} {...S} />
      <Path d="M22 146 L33 112 L44 146 Z" {...SOFT} />
      <Circle cx={67} cy={102} r={8} {...S} />
      <Path d="M56 146 L67 112 L78 146 Z" {...SOFT} />
    </G>
  ),
  // 7 Chariot: the chariot under its starry canopy
  () => (
    <G>
      <Path d="M22 82 Q50 48 78 82" {...S} />
      {[34, 50, 66].map((x) => (
        <Path key={x} d={star(x, x === 50 ? 62 : 70, 4)} {...F} />
      ))}
      <Rect x={28} y={82} width={44} height={30} rx={3} {...S} />
      <Rect x={34} y={88} width={32} height={10} {...SOFT} />
      <Circle cx={32} cy={124} r={11} {...S} />
      <Circle cx={68} cy={124} r={11} {...S} />
      <Circle cx={32} cy={124} r={2} {...F} />
      <Circle cx={68} cy={124} r={2} {...F} />
    </G>
  ),
  // 8 Justice: the scales
  () => (
    <G>
      <Circle cx={50} cy={36} r={4} {...F} />
      <Line x1={50} y1={40} x2={50} y2={132} {...S} />
      <Line x1={22} y1={56} x2={78} y2={56} {...S} />
      <Path d="M22 56 L14 88 M22 56 L30 88 M78 56 L70 88 M78 56 L86 88" {...S} />
      <Path d="M12 88 Q22 100 32 88 Z" {...F} />
      <Path d="M68 88 Q78 100 88 88 Z" {...F} />
      <Rect x={36} y={132} width={28} height={7} rx={2} {...S} />
    </G>
  ),
  // 9 Hermit: the lantern with a star and the staff
  () => (
    <G>
      <Line x1={74} y1={36} x2={74} y2={148} {...S} />
      <Line x1={46} y1={44} x2={46} y2={54} {...S} />
      <Path d="M34 64 L46 54 L58 64 Z" {...S} />
      <Rect x={34} y={64} width={24} height={32} rx={3} {...S} />
      <Rect x={34} y={64} width={24} height={32} rx={3} {...SOFT} />
      <Path d={star(46, 80, 8, 6)} {...F} />
      {rays(46, 80, 22, 28, 12)}
    </G>
  ),
  // 10 Wheel of Fortune: the eight-spoked wheel
  () => (
    <G>
      <Circle cx={50} cy={83} r={30} {...S} />
      <Circle cx={50} cy={83} r={22} {...SOFT} />
      <Circle cx={50} cy={83} r={7} {...F} />
      {rays(50, 83, 8, 30, 8)}
      {Array.from({ length: 8 }, (_, i) => {
        // The same eight angles that `rays` uses for the spokes, so each dot sits in line with a
        // spoke. Changing one count without the other would break that alignment.
        const a = (2 * Math.PI * i) / 8;
        // Radius 34 sets the dots just outside the rim. The rim's stroke ends at 31 and a dot of
        // radius 2.5 begins at 31.5, which leaves half a unit between them; the first dot is
        // centred at (84, 83).
        return (
          <Circle key={i} cx={50 + 34 * Math.cos(a)} cy={83 + 34 * Math.sin(a)} r={2.5} {...F} />
        );
      })}
    </G>
  ),
  // 11 Strength: the lemniscate over the lion's mane
  () => (
    <G>
      <Path d={infinity(40)} {...S} />
      <Circle cx={50} cy={98} r={18} {...SOFT} />
      <Circle cx={50} cy={98} r={18} {...S} />
      {rays(50, 98, 20, 28, 16)}
      <Circle cx={44} cy={95} r={2} {...F} />
      <Circle cx={56} cy={95} r={2} {...F} />
      <Path d="M45 106 Q50 110 55 106" {...S} />
    </G>
  ),
  // 12 Hanged Man: the figure hanging upside down from the beam
  () => (
    <G>
      <Line x1={18} y1={40} x2={82} y2={40} {...S} strokeWidth={3} />
      <Line x1={24} y1={40} x2={24} y2={146} {...S} />
      <Line x1={76} y1={40} x2={76} y2={146} {...S} />
      <Line x1={50} y1={40} x2={50} y2={58} {...S} />
      <Path d="M50 58 L50 92 M50 66 L40 78 L50 80" {...S} />
      <Path d="M38 92 L62 92 L50 112 Z" {...SOFT} />
      <Circle cx={50} cy={120} r={8} {...S} />
      {rays(50, 120, 11, 15, 8)}
    </G>
  ),
  // 13 Death: the scythe over a rising sun
  () => (
    <G>
      <Line x1={12} y1={124} x2={88} y2={124} {...S} />
      <Path d="M28 124 A22 22 0 0 1 72 124 Z" {...SOFT} />
      <Path d="M28 124 A22 22 0 0 1 72 124" {...S} />
      <Line x1={30} y1={40} x2={66} y2={140} {...S} strokeWidth={3} />
      <Path d="M30 40 Q56 28 80 48 Q56 40 34 50 Z" {...F} />
    </G>
  ),
  // 14 Temperance: water flowing between two cups
  () => (
    <G>
      <Circle cx={50} cy={34} r={6} {...F} />
      <Path d="M20 62 L38 62 L34 84 L24 84 Z" {...S} />
      <Line x1={29} y1={84} x2={29} y2={94} {...S} />
      <Path d="M62 104 L80 104 L76 126 L66 126 Z" {...S} />
      <Line x1={71} y1={126} x2={71} y2={136} {...S} />
      <Path d="M36 64 Q60 62 70 104" {...S} strokeDasharray="3 4" />
      <Path d="M12 146 Q31 138 50 146 T88 146" {...S} />
    </G>
  ),
  // 15 Devil: the horned head above two chained rings
  () => (
    <G>
      <Path d="M40 60 Q26 46 32 30 M60 60 Q74 46 68 30" {...S} />
      <Circle cx={50} cy={68} r={14} {...F} />
      <Path d={star(50, 68, 8)} fill={DECK.ink} />
      <Rect x={32} y={96} width={36} height={10} {...S} />
      <Path d="M40 106 L34 124 M60 106 L66 124" {...S} strokeDasharray="3 3" />
      <Ellipse cx={34} cy={130} rx={7} ry={5} {...S} />
      <Ellipse cx={66} cy={130} rx={7} ry={5} {...S} />
    </G>
  ),
  // 16 Tower: the tower struck by lightning
  () => (
    <G>
      <Path d="M36 146 L40 64 L60 64 L64 146 Z" {...SOFT} />
      <Path d="M36 146 L40 64 L60 64 L64 146 Z" {...S} />
      <Rect x={46} y={88} width={8} height={12} {...S} />
      <Rect x={46} y={114} width={8} height={12} {...S} />
      <Path d="M28 52 L34 40 L38 48 L42 36 L46 48 L50 40 L52 52" {...S} />
      <Path d="M80 20 L62 44 L71 46 L56 70 L78 40 L68 38 Z" {...F} />
      {[
        [24, 80],
        [76, 96],
        [20, 110],
        [80, 126],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={2} {...F} />
      ))}
    </G>
  ),
  // 17 Star: the great star with seven small stars over the water
  () => (
    <G>
      <Path d={star(50, 62, 22, 8, 0.4)} {...F} />
      {[
        [20, 34],
        [80, 34],
        [18, 74],
        [82, 74],
        [30, 100],
        [70, 100],
        [50, 108],
      ].map(([x, y]) => (
        <Path key={`${x}-${y}`} d={star(x, y, 5, 8, 0.4)} {...F} />
      ))}
      <Path d="M12 132 Q31 124 50 132 T88 132" {...S} />
      <Path d="M12 142 Q31 134 50 142 T88 142" {...S} />
    </G>
  ),
  // 18 Moon: the moon between two towers over a winding path
  () => (
    <G>
      <Circle cx={50} cy={50} r={18} {...SOFT} />
      <Path d="M56 33 A18 18 0 1 0 56 67 A13 13 0 1 1 56 33 Z" {...F} />
      {[36, 50, 64].map((x) => (
        <Line key={x} x1={x} y1={76} x2={x} y2={84} {...S} />
      ))}
      <Rect x={12} y={100} width={14} height={42} {...S} />
      <Rect x={74} y={100} width={14} height={42} {...S} />
      <Path d="M50 150 Q38 130 50 116 Q62 102 50 92" {...S} />
    </G>
  ),
  // 19 Sun: the radiant sun over a garden wall
  () => (
    <G>
      <Circle cx={50} cy={68} r={18} {...F} />
      {rays(50, 68, 22, 34, 16)}
      {rays(50, 68, 22, 27, 32)}
      <Rect x={12} y={124} width={76} height={16} {...S} />
      {[24, 40, 56, 72].map((x) => (
        <Line key={x} x1={x} y1={124} x2={x} y2={140} {...S} />
      ))}
    </G>
  ),
  // 20 Judgement: the trumpet sounding from the cloud, the risen figures below
  () => (
    <G>
      <Path d="M20 44 Q20 30 34 32 Q40 20 54 26 Q66 18 74 32 Q86 32 84 44 Z" {...SOFT} />
      <Path d="M20 44 Q20 30 34 32 Q40 20 54 26 Q66 18 74 32 Q86 32 84 44 Z" {...S} />
      <Path d="M46 46 L64 84 L58 86 Z" {...F} />
      <Path d="M54 82 Q61 92 70 80" {...S} />
      {rays(61, 86, 12, 18, 10)}
      {[30, 50, 70].map((x) => (
        <G key={x}>
          <Circle cx={x} cy={118} r={6} {...S} />
          <Path d={`M${x - 8} 112 L${x - 4} 126 M${x + 8} 112 L${x + 4} 126`} {...S} />
        </G>
      ))}
      <Rect x={18} y={134} width={64} height={10} {...S} />
    </G>
  ),
  // 21 World: the dancer in the wreath among the four creatures
  () => (
    <G>
      <Ellipse cx={50} cy={83} rx={24} ry={38} {...S} strokeWidth={4} strokeDasharray="6 3" />
      <Circle cx={50} cy={64} r={6} {...F} />
      <Path d="M40 104 L50 72 L60 104 Z" {...SOFT} />
      <Path d="M42 80 L58 80" {...S} />
      {[
        [16, 30],
        [84, 30],
        [16, 136],
        [84, 136],
      ].map(([x, y]) => (
        <Path key={`${x}-${y}`} d={star(x, y, 6, 4, 0.4)} {...F} />
      ))}
    </G>
  ),
];
