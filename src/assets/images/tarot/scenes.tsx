/*
 * Draws the picture on each of the 22 major arcana faces as SVG elements, in one shared 100 × 166
 * coordinate box. A caller picks a function out of SCENES by card number and hands it the gradient
 * ids of that face, which reach the shapes through the fill helpers and the small building blocks
 * such as Sun and Ground. SVG paints in document order, so a scene lists its backdrop first and
 * its figures and held objects later; moving an element up or down changes what covers what. Style
 * objects are spread into elements, and a prop written after the spread wins over the one inside
 * it. No state is kept, so the same ids give the same drawing.
 */
import type { ReactElement } from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { DECK } from './palette';
import { around, cloud, infinity, rayPath, sparkle, star } from './shapes';

/** The ids of the gradients a face defines, so every face on a page has its own. */
export type Paints = {
  /**
   * Used as the fill of the Glow circle, which also lies under each Sun, so suns, haloes and
   * lantern light share this one gradient. Scenes without a light source, such as card 4 or card
   * 8, never read it, but the type still requires it because the caller need not know which scene
   * it is about to draw.
   */
  glow: string;
  /**
   * Reaches shapes through the helper of the same name and is not limited to clothing: it also
   * fills the chariot body on card 7, the wheel disc on card 10 and the tower walls on card 16. A
   * change to this gradient therefore shows on large surfaces as well as on small garments.
   */
  robe: string;
  /**
   * Serves as a fill for pools and streams through the water helper, and is also referenced
   * directly. Card 12 fills the hanging man's tunic with it under a gold outline, and cards 14 and
   * 17 use it as the stroke of a poured stream, so the gradient has to look right on a thin curve
   * as well as on a wide area.
   */
  water: string;
  /**
   * Fills cliffs, mountains and foreground land, both through the hill helper in the scenes and
   * through Ground. The shapes differ a lot in height, from the low strip on card 13 to the
   * mountain range on card 4, so check both ends when changing its stops.
   */
  hill: string;
  /**
   * Fills the flames on cards 6 and 16 and also whole bodies: the lion on card 11, the horned
   * figure on card 15 and the crayfish on card 18. It is separate from the flat DECK.ember, which
   * some of the same scenes use for hair, a face or a mane, so changing one does not change the
   * other.
   */
  ember: string;
  /**
   * Fills wings, gowns, horses and small animals. Several scenes put it beside the flat DECK.pale:
   * on card 13 the horse's body takes this gradient while its legs are strokes in the flat colour,
   * and on card 14 the wings take it while the gown does not. The two need to stay close in tone
   * for such a figure to read as one.
   */
  pale: string;
};

/**
 * A scene receives gradient ids and nothing else: no size, no card number and no theme. Positions
 * are fixed numbers in the shared box, so scaling has to happen outside, through the view box or a
 * parent transform. It returns a single element, which is why the shapes are wrapped in one group.
 * The gradients themselves are not defined here; the ids must belong to definitions that the
 * caller renders.
 */
type Scene = (p: Paints) => ReactElement;

/**
 * The base style for drawn lines. The fill must be switched off because SVG fills a path with
 * black by default, and an open curve such as an arm or a canopy would otherwise become a dark
 * patch. Props after the spread adjust it: a strokeWidth of 1.8 thickens a limb, and the cup on
 * card 1 turns the fill back on with gold at 0.4 opacity. The const assertion keeps 'round' a
 * literal type, since a plain string would not fit the cap and join props.
 */
const LINE = {
  stroke: DECK.gold,
  strokeWidth: 1.3,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * The width comes after the spread, so 0.8 replaces the 1.3 of LINE while colour, round ends and
 * the missing fill carry over. A change to LINE's colour or caps therefore reaches these lines
 * too, but a change to its width does not. It suits secondary detail such as the short rays of a
 * sun, mortar joints or a winding road, which should stay behind the main outlines.
 */
const THIN = { ...LINE, strokeWidth: 0.8 } as const;
/**
 * Solid gold with no outline, so a shape ends exactly at its own geometry. That matters for tiny
 * pieces: a star of radius 2.4 would lose its notches under a 1-unit stroke, which adds half a
 * unit on each side. Adding a stroke here would also fatten the pillar caps, the crowns and the
 * sun discs.
 */
const GOLD = { fill: DECK.gold } as const;
/**
 * A faint veil for distant things such as clouds, peaks and skylines. The opacity belongs to the
 * whole element, so a stroke added to it fades as well; the ribbon on card 10 adds a wide lilac
 * stroke and raises the opacity to 0.25 after the spread. Separate veils build up where they
 * overlap: two at 0.2 cover 1 − 0.8 × 0.8 = 0.36. Parts that should stay even belong in one path,
 * as the two peaks on card 20 do.
 */
const MIST = { fill: DECK.lilac, opacity: 0.2 } as const;
/**
 * An opaque night fill with a gold edge, so it hides whatever was painted before it. The throne on
 * card 4 relies on this to cut the mountains off behind it, and the garden wall on card 19 needs
 * its joints drawn afterwards or they would vanish. The stroke is centred on the edge, so a shape
 * looks half a unit larger on each side than its numbers say.
 */
const DARK = {
  fill: DECK.night,
  stroke: DECK.gold,
  strokeWidth: 1,
  strokeLinejoin: 'round',
} as const;
/**
 * Kept apart from the Head component so that a plain Circle can carry the same look, as the hooded
 * face on card 9 and the small corner faces on cards 10 and 21 do. Changing the skin tone or
 * outline here changes those and the heads drawn by Head together. Bare arms and legs take
 * DECK.skin directly and follow the palette instead.
 */
const HEAD = { fill: DECK.skin, stroke: DECK.gold, strokeWidth: 0.9 } as const;

/**
 * Turns a bare gradient id into an SVG paint reference: 'a-glow' becomes 'url(#a-glow)'. The id is
 * passed without the hash, since a second one would point at nothing. The result works for a
 * stroke as well as a fill, which the poured streams on cards 14 and 17 depend on.
 */
const url = (id: string) => `url(#${id})`;
/**
 * A function rather than a constant like LINE, because the gradient id differs from face to face
 * and is known only when the scene runs. Calling it gives a plain props object to spread, so
 * single values can still be replaced afterwards: the wheel on card 10 keeps this fill but widens
 * the outline from 1 to 1.8. The const assertion keeps the join value narrow enough for the SVG
 * prop type.
 */
const robe = (p: Paints) =>
  ({ fill: url(p.robe), stroke: DECK.gold, strokeWidth: 1, strokeLinejoin: 'round' }) as const;
/**
 * Not interchangeable with a fill of DECK.pale: this one paints the face's gradient and brings a
 * gold outline, while the palette value is a flat colour without an edge. The outline is what
 * separates pale shapes that touch, such as a wing and the gown in front of it. On open paths like
 * the horse's neck on cards 13 and 19, the fill closes the shape with a straight edge but the
 * stroke leaves that edge unlined, so the neck runs into the body.
 */
const pale = (p: Paints) =>
  ({ fill: url(p.pale), stroke: DECK.gold, strokeWidth: 1, strokeLinejoin: 'round' }) as const;
/**
 * The outline is slightly finer than that of robe and pale, 0.9 against 1, because much of what it
 * draws is small. A flame on card 6 runs 4 units above and below its centre, and its side control
 * points sit 3 units out; a quadratic curve reaches only half that far, so the flame is about 3
 * units wide and a heavier edge would swallow it.
 */
const ember = (p: Paints) =>
  ({ fill: url(p.ember), stroke: DECK.gold, strokeWidth: 0.9, strokeLinejoin: 'round' }) as const;
/**
 * The gold outline follows the whole closed shape, including its sides and its bottom edge, not
 * just the skyline. The land shapes therefore stop at x = 8 and x = 92 or inside them, which
 * leaves an even margin in the 100-wide box and keeps the edge visible as part of the picture. The
 * fill also hides the lower part of whatever was painted earlier.
 */
const hill = (p: Paints) =>
  ({ fill: url(p.hill), stroke: DECK.gold, strokeWidth: 0.9, strokeLinejoin: 'round' }) as const;
/**
 * Differs from the other gradient helpers in having a thin lilac edge instead of gold, so water
 * reads as softer than land or cloth. Where the two meet on card 14, the pool is painted first and
 * the bank after it, which leaves the gold edge on top along x = 50. The gown on card 2 borrows
 * this fill and sets the stroke to gold after the spread; placed before the spread, that gold
 * would be lost.
 */
const water = (p: Paints) =>
  ({ fill: url(p.water), stroke: DECK.lilac, strokeWidth: 0.6 }) as const;

/**
 * A bare circle with no outline, so its softness comes entirely from the gradient the id points
 * to. The radius is the outer limit of the light, not of the object that shines: the moon on card
 * 18 has radius 13 inside a glow of 24. Place it before the lit object, or the light is painted
 * over that object.
 */
const Glow = ({ p, x, y, r }: { p: Paints; x: number; y: number; r: number }) => (
  <Circle cx={x} cy={y} r={r} fill={url(p.glow)} />
);

/**
 * Takes x, y and size triples, so a scene can scatter several sparkles in one element. The React
 * key is built from the position alone, for example '22-20' for [22, 20, 3], so two entries at the
 * same point in one list would share a key even if their sizes differ. The tuple type makes the
 * compiler reject an entry without its size.
 */
const Sparkles = ({ at }: { at: readonly (readonly [number, number, number])[] }) => (
  <G>
    {at.map(([x, y, r]) => (
      <Path key={`${x}-${y}`} d={sparkle(x, y, r)} fill={DECK.gold} opacity={0.9} />
    ))}
  </G>
);

/**
 * The centre is given, not the chin, so the radius decides where the head meets the body. On card
 * 6 the head at y = 78 with the default radius 5 ends at 83, and the shoulder curve from 84
 * through control point 82 back to 84 also peaks at 83, so they just touch. Changing one means
 * moving the other. Hats, crowns and hair that should lie over the face go after it.
 */
const Head = ({ x, y, r = 5 }: { x: number; y: number; r?: number }) => (
  <Circle cx={x} cy={y} r={r} {...HEAD} />
);

/**
 * The radius is that of the disc, and the rest scales from it, so the space taken up is much
 * larger than r. With r = 8 the glow reaches 20.8, the long rays run from 10.4 to 16 and the short
 * ones from 10.4 to 12.8. Twelve rays are 30° apart, and the short set is turned by π/12, or 15°,
 * to fall between the long ones. The glow comes first so that it stays under the rays. Card 13
 * paints towers and land over the result to make the sun rise behind them.
 */
const Sun = ({ p, x, y, r }: { p: Paints; x: number; y: number; r: number }) => (
  <G>
    <Glow p={p} x={x} y={y} r={r * 2.6} />
    <Path d={rayPath(x, y, r * 1.3, r * 2, 12)} {...LINE} />
    <Path d={rayPath(x, y, r * 1.3, r * 1.6, 12, Math.PI / 12)} {...THIN} />
    <Circle cx={x} cy={y} r={r} {...GOLD} />
  </G>
);

/**
 * The x is the left edge of the shaft, not its middle, and the caps stick out 2 units on each
 * side. The usual pair at 12 and 78 fills 12 to 22 and 78 to 88, which mirrors around x = 50 and
 * leaves exactly the 56 units that the hangings on cards 2 and 8 occupy. Caps are painted after
 * the shaft, which runs from 34 to 124, so that they cover its ends. Leaving out dark gives the
 * pale shaft, and the inner line switches colour with it to stay visible.
 */
const Pillar = ({ x, dark }: { x: number; dark?: boolean }) => (
  <G>
    <Rect
      x={x}
      y={34}
      width={10}
      height={90}
      fill={dark ? DECK.night : DECK.pale}
      stroke={DECK.gold}
      strokeWidth={1}
    />
    <Rect x={x - 2} y={30} width={14} height={5} rx={1} {...GOLD} />
    <Rect x={x - 2} y={122} width={14} height={5} rx={1} {...GOLD} />
    <Path
      d={`M${x + 3} 40 L${x + 3} 118`}
      stroke={dark ? DECK.lilac : DECK.dusk}
      strokeWidth={0.6}
      opacity={0.6}
    />
  </G>
);

/**
 * The given y is the height of the land at the left edge; the rest of the skyline is relative to
 * it, while the bottom stays at 158. With y = 120 the line starts at 120, passes 118 in the middle
 * and ends at 116 on the right. The two curves meet without a visible corner because their control
 * points lie almost on one line through the join: 4 units over 20 on one side and 4 over 22 on the
 * other. Moving one control point alone would put a kink there.
 */
const Ground = ({ p, y = 118 }: { p: Paints; y?: number }) => (
  <Path
    d={`M8 ${y} Q30 ${y - 6} 50 ${y - 2} Q72 ${y + 2} 92 ${y - 4} L92 158 L8 158 Z`}
    {...hill(p)}
  />
);

/**
 * Here x is the centre and y the bottom edge, so a crown is placed by where it rests and grows
 * upward. With x = 70, y = 28 and w = 12 it spans 64 to 76, the outer points reach 22, the dips 25
 * and the middle point 20.8. Heights are fractions of the width, so a wider crown is also taller.
 * It has no tilt of its own; card 16 wraps it in a group turned 28° around (70, 26), a point
 * inside the crown, so it tips in place instead of swinging away.
 */
const Crown = ({ x, y, w = 12 }: { x: number; y: number; w?: number }) => (
  <Path
    d={`M${x - w / 2} ${y} L${x - w / 2} ${y - w * 0.5} L${x - w / 4} ${y - w * 0.25} L${x} ${y - w * 0.6} L${x + w / 4} ${y - w * 0.25} L${x + w / 2} ${y - w * 0.5} L${x + w / 2} ${y} Z`}
    {...GOLD}
  />
);

/** One scene per major arcanum, by card number, drawn in the face's 100 × 166 box. */
export const SCENES: readonly Scene[] = [
  // 0 The Fool: stepping off the cliff in the sun, bundle on his shoulder, the little dog at his heels
  (p) => (
    <G>
      <Sun p={p} x={72} y={30} r={8} />
      <Path d="M60 122 L70 98 L77 108 L86 92 L92 100 L92 122 Z" {...MIST} />
      <Path d="M8 124 L8 102 Q30 96 60 104 L66 124 Z" {...hill(p)} />
      <Line x1={52} y1={62} x2={30} y2={38} {...LINE} />
      <Circle cx={29} cy={36} r={5} {...robe(p)} />
      <Path d="M40 58 Q47 54 54 58 L58 84 Q47 90 36 84 Z" {...robe(p)} />
      <Path d="M41 84 L36 102 M52 85 L60 98" {...LINE} strokeWidth={1.8} />
      <Path d="M41 62 L32 72" {...LINE} />
      <Circle cx={31} cy={73} r={2.2} fill={DECK.rose} />
      <Head x={47} y={50} />
      <Path d="M44 45 Q49 38 56 40" {...LINE} />
      <Path
        d="M56 40 Q61 36 62 30"
        stroke={DECK.rose}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
      <Ellipse cx={22} cy={96} rx={6} ry={3.4} {...pale(p)} />
      <Circle cx={16} cy={92} r={3} {...pale(p)} />
      <Path d="M19 99 L17 104 M25 99 L28 103 M28 95 Q32 92 31 88" {...THIN} />
      <Sparkles
        at={[
          [22, 20, 3],
          [86, 56, 2.4],
        ]}
      />
    </G>
  ),
  // 1 The Magician: one hand raises the wand, one points to the earth; the four tools on his table
  (p) => (
    <G>
      <Glow p={p} x={50} y={56} r={34} />
      <Path d={infinity(50, 22, 18)} {...LINE} strokeWidth={1.6} />
      <Path
        d="M40 48 Q50 44 60 48 L64 96 L36 96 Z"
        fill={DECK.crimson}
        stroke={DECK.gold}
        strokeWidth={1}
      />
      <Path d="M44 50 L56 50 L58 94 L42 94 Z" fill={DECK.pale} opacity={0.85} />
      <Line x1={43} y1={64} x2={57} y2={64} {...LINE} />
      <Path d="M58 52 L66 32" {...LINE} strokeWidth={1.8} />
      <Line
        x1={64}
        y1={36}
        x2={69}
        y2={22}
        stroke={DECK.pale}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path d="M42 54 L34 78" {...LINE} strokeWidth={1.8} />
      <Head x={50} y={40} r={5.5} />
      <Rect x={14} y={96} width={72} height={6} rx={1} {...DARK} />
      <Path d="M18 102 L18 124 M82 102 L82 124" {...LINE} />
      <Path
        d="M20 84 L30 84 L28 92 Q25 95 22 92 Z M25 93 L25 96"
        {...LINE}
        fill={DECK.gold}
        fillOpacity={0.4}
      />
      <Circle cx={40} cy={92} r={4} {...LINE} />
      <Path d={star(40, 92, 3, 5, 0.4)} {...GOLD} />
      <Path d="M56 80 L56 95 M52 84 L60 84" {...LINE} />
      <Line x1={66} y1={93} x2={80} y2={93} {...LINE} strokeWidth={2} />
      {[
        [16, 22],
        [84, 22],
        [14, 40],
        [86, 40],
      ].map(([x, y]) => (
        <Circle
          key={`${x}-${y}`}
          cx={x}
          cy={y}
          r={3.4}
          fill={DECK.rose}
          stroke={DECK.gold}
          strokeWidth={0.6}
        />
      ))}
    </G>
  ),
  // 2 The High Priestess: seated between the dark and the light pillar, the veil behind, the moon at her feet
  (p) => (
    <G>
      <Rect x={22} y={34} width={56} height={78} {...MIST} />
      {[30, 42, 54, 66, 36, 48, 60].map((x, i) => (
        <Circle key={x} cx={x} cy={i < 4 ? 46 : 58} r={2.6} fill={DECK.rose} opacity={0.55} />
      ))}
      <Pillar x={12} dark />
      <Pillar x={78} />
      <Path d="M39 54 Q50 49 61 54 L68 114 Q50 120 32 114 Z" {...water(p)} stroke={DECK.gold} />
      <Path d="M50 56 L50 72 M44 62 L56 62" {...LINE} stroke={DECK.pale} />
      <Rect
        x={44}
        y={84}
        width={13}
        height={9}
        rx={2}
        fill={DECK.pale}
        stroke={DECK.gold}
        strokeWidth={0.8}
        transform="rotate(-12 50 88)"
      />
      <Head x={50} y={45} r={5.5} />
      <Circle cx={50} cy={35} r={3} {...GOLD} />
      <Path d="M44 32 A4 4 0 0 0 44 38 M56 32 A4 4 0 0 1 56 38" {...LINE} />
      <Path d="M40 122 A14 14 0 0 0 60 122 A10 10 0 0 1 40 122 Z" {...GOLD} />
    </G>
  ),
  // 3 The Empress: crowned with stars on her cushions, the shield of Venus, a field of wheat, the falling stream
  (p) => (
    <G>
      <Path d="M14 110 Q12 70 18 40 Q24 70 22 110 Z" {...MIST} />
      <Path d="M76 110 Q74 76 80 50 Q86 76 84 110 Z" {...MIST} />
      <Rect x={86} y={30} width={4} height={86} {...water(p)} />
      <Path
        d="M28 100 Q50 92 72 100 L74 110 L26 110 Z"
        fill={DECK.crimson}
        stroke={DECK.gold}
        strokeWidth={0.8}
      />
      <Path d="M38 52 Q50 47 62 52 L70 108 Q50 114 30 108 Z" {...pale(p)} />
      {[
        [44, 66],
        [56, 70],
        [48, 82],
        [60, 90],
        [40, 94],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={2} fill={DECK.rose} opacity={0.8} />
      ))}
      <Path d="M62 58 L68 30" {...LINE} strokeWidth={1.6} />
      <Circle cx={68} cy={28} r={3} {...GOLD} />
      <Head x={50} y={43} r={5.5} />
      {[-12, -6, 0, 6, 12].map((dx) => (
        <Path key={dx} d={star(50 + dx, 33 - (12 - Math.abs(dx)) * 0.25, 2.4, 6, 0.45)} {...GOLD} />
      ))}
      <Path d="M20 96 Q20 88 26 88 Q32 88 32 96 Q32 104 26 110 Q20 104 20 96 Z" {...DARK} />
      <Circle cx={26} cy={95} r={2.6} {...LINE} strokeWidth={0.9} />
      <Path d="M26 98 L26 104 M24 101 L28 101" {...LINE} strokeWidth={0.9} />
      {[14, 24, 34, 66, 76, 86].map((x) => (
        <G key={x}>
          <Path d={`M${x} 128 Q${x + 1} 120 ${x} 112`} {...THIN} />
          {[113, 117, 121].map((y) => (
            <Ellipse key={y} cx={x} cy={y} rx={1.4} ry={2.6} {...GOLD} />
          ))}
        </G>
      ))}
    </G>
  ),
  // 4 The Emperor: on his stone throne of rams before the mountains, with ankh sceptre and orb
  (p) => (
    <G>
      <Path d="M8 100 L22 66 L32 82 L48 52 L64 80 L76 62 L92 100 Z" {...hill(p)} />
      <Rect x={24} y={48} width={52} height={74} rx={2} {...DARK} />
      {[28, 72].map((x) => (
        <G key={x}>
          <Circle cx={x} cy={50} r={5} fill={DECK.pale} stroke={DECK.gold} strokeWidth={0.8} />
          <Path d={`M${x - 3} 50 A3 3 0 1 1 ${x + 1} 53`} {...THIN} stroke={DECK.dusk} />
        </G>
      ))}
      <Path
        d="M38 58 Q50 53 62 58 L68 116 L32 116 Z"
        fill={DECK.crimson}
        stroke={DECK.gold}
        strokeWidth={1}
      />
      <Path d="M42 60 L58 60 L56 78 L44 78 Z" fill={DECK.pale} opacity={0.7} />
      <Path d="M45 50 Q50 66 55 50 L55 56 Q50 70 45 56 Z" fill={DECK.pale} />
      <Head x={50} y={45} r={6} />
      <Crown x={50} y={38} w={13} />
      <Path d="M64 64 L68 40" {...LINE} strokeWidth={1.6} />
      <Ellipse cx={68.5} cy={36} rx={3} ry={4} {...LINE} strokeWidth={1.6} />
      <Line x1={64.5} y1={42} x2={72.5} y2={42} {...LINE} strokeWidth={1.6} />
      <Circle cx={34} cy={76} r={4} {...GOLD} />
      <Path d="M34 72 L34 68 M32 70 L36 70" {...LINE} strokeWidth={1} />
    </G>
  ),
  // 5 The Hierophant: the triple crown and cross, a hand raised in blessing, the crossed keys
  (p) => (
    <G>
      <Pillar x={12} />
      <Pillar x={78} />
      <Glow p={p} x={50} y={48} r={26} />
      <Path
        d="M36 56 Q50 50 64 56 L70 116 L30 116 Z"
        fill={DECK.crimson}
        stroke={DECK.gold}
        strokeWidth={1}
      />
      <Path d="M46 56 L54 56 L56 116 L44 116 Z" fill={DECK.pale} opacity={0.85} />
      <Path d="M50 64 L50 76 M46 70 L54 70" stroke={DECK.crimson} strokeWidth={1.2} />
      <Head x={50} y={46} r={5.5} />
      <Path
        d="M44 40 L56 40 L55 34 L45 34 Z M45.5 33 L54.5 33 L53.5 28 L46.5 28 Z M47 27 L53 27 L50 21 Z"
        {...GOLD}
      />
      <Path d="M38 60 L32 46" {...LINE} strokeWidth={1.8} />
      <Path d="M31 46 L30 41 M33 45 L33 40" {...LINE} />
      <Path d="M64 64 L64 22 M60 28 L68 28 M59 33 L69 33 M58 38 L70 38" {...LINE} />
      <Path d="M38 126 L62 110 M62 126 L38 110" {...LINE} strokeWidth={1.6} />
      <Circle cx={37} cy={110} r={3} {...LINE} />
      <Circle cx={63} cy={110} r={3} {...LINE} />
    </G>
  ),
  // 6 The Lovers: the angel in the sun above, the two figures below, the tree of fruit and the tree of flame
  (p) => (
    <G>
      <Sun p={p} x={50} y={22} r={7} />
      <Path
        d="M50 34 Q30 22 18 32 Q28 36 32 44 Q40 40 50 42 Q60 40 68 44 Q72 36 82 32 Q70 22 50 34 Z"
        {...pale(p)}
      />
      <Path d="M44 38 Q50 34 56 38 L58 54 Q50 58 42 54 Z" {...robe(p)} />
      <Head x={50} y={32} r={4.5} />
      <Path d="M42 120 L50 84 L58 120 Z" {...MIST} />
      <Circle cx={20} cy={70} r={10} fill={DECK.lilac} opacity={0.35} />
      <Path d="M20 80 L20 118" {...LINE} />
      {[
        [16, 66],
        [24, 72],
        [18, 75],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.8} fill={DECK.rose} />
      ))}
      <Path d="M20 100 Q14 94 20 88 Q26 82 20 78" stroke={DECK.lilac} strokeWidth={1} fill="none" />
      <Path d="M80 80 L80 118" {...LINE} />
      {[
        [74, 70],
        [80, 64],
        [86, 70],
        [77, 76],
        [83, 76],
      ].map(([x, y]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x} ${y + 4} Q${x - 3} ${y} ${x} ${y - 4} Q${x + 3} ${y} ${x} ${y + 4} Z`}
          {...ember(p)}
        />
      ))}
      <Path d="M28 84 Q32 82 36 84 L38 112 L26 112 Z" {...pale(p)} />
      <Head x={32} y={78} />
      <Path d="M27 74 Q32 68 37 74 L38 92 L34 86" fill={DECK.ember} opacity={0.8} />
      <Path d="M64 84 Q68 82 72 84 L74 112 L62 112 Z" {...pale(p)} />
      <Head x={68} y={78} />
      <Path d="M38 92 L46 84 M62 92 L54 84" {...THIN} />
    </G>
  ),
  // 7 The Chariot: the crowned driver under a canopy of stars, the two sphinxes before the city
  (p) => (
    <G>
      <Path
        d="M8 84 L8 74 L14 74 L14 78 L20 78 L20 70 L28 70 L28 78 L72 78 L72 70 L80 70 L80 78 L86 78 L86 74 L92 74 L92 84 Z"
        {...MIST}
      />
      <Path d="M26 40 Q50 24 74 40" {...LINE} />
      <Path d="M26 40 L26 66 M74 40 L74 66" {...LINE} />
      {[34, 42, 50, 58, 66].map((x, i) => (
        <Path
          key={x}
          d={star(x, 36 - (i === 2 ? 4 : i % 2 === 1 ? 2 : 0), 2.2, 6, 0.45)}
          {...GOLD}
        />
      ))}
      <Path
        d="M42 50 Q50 46 58 50 L60 66 L40 66 Z"
        fill={DECK.pale}
        stroke={DECK.gold}
        strokeWidth={0.9}
      />
      <Head x={50} y={44} />
      <Path d={star(50, 36, 3, 8, 0.5)} {...GOLD} />
      <Rect x={26} y={64} width={48} height={30} rx={2} {...robe(p)} />
      <Path d="M36 74 Q50 66 64 74" {...LINE} />
      <Circle cx={50} cy={82} r={4} {...LINE} />
      {[30, 70].map((x) => (
        <G key={x}>
          <Circle cx={x} cy={98} r={8} {...DARK} />
          <Path d={rayPath(x, 98, 1.5, 7, 8)} {...THIN} />
        </G>
      ))}
      <Path
        d="M16 124 Q16 112 26 112 L36 112 Q40 106 44 112 L44 124 Z"
        fill={DECK.night}
        stroke={DECK.gold}
        strokeWidth={0.9}
      />
      <Circle cx={40} cy={108} r={4} fill={DECK.night} stroke={DECK.gold} strokeWidth={0.9} />
      <Path d="M84 124 Q84 112 74 112 L64 112 Q60 106 56 112 L56 124 Z" {...pale(p)} />
      <Circle cx={60} cy={108} r={4} {...pale(p)} />
    </G>
  ),
  // 8 Justice: seated between the pillars, the upright sword in one hand and the scales in the other
  (p) => (
    <G>
      <Rect x={22} y={34} width={56} height={80} fill={DECK.crimson} opacity={0.3} />
      <Pillar x={12} />
      <Pillar x={78} />
      <Path
        d="M36 54 Q50 48 64 54 L70 116 L30 116 Z"
        fill={DECK.crimson}
        stroke={DECK.gold}
        strokeWidth={1}
      />
      <Path d="M44 56 L56 56 L55 74 L45 74 Z" fill={DECK.pale} opacity={0.6} />
      <Head x={50} y={44} r={5.5} />
      <Path d="M44 38 L44 33 L47 35 L50 31 L53 35 L56 33 L56 38 Z" {...GOLD} />
      <Path d="M38 60 L34 68" {...LINE} />
      <Line
        x1={34}
        y1={72}
        x2={34}
        y2={16}
        stroke={DECK.pale}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Line x1={29} y1={70} x2={39} y2={70} {...LINE} strokeWidth={1.8} />
      <Path d="M62 62 L66 74" {...LINE} />
      <Line x1={66} y1={74} x2={66} y2={80} {...LINE} />
      <Line x1={56} y1={80} x2={76} y2={80} {...LINE} />
      <Path d="M56 80 L52 92 M56 80 L60 92 M76 80 L72 92 M76 80 L80 92" {...THIN} />
      <Path d="M51 92 Q56 98 61 92 Z M71 92 Q76 98 81 92 Z" {...GOLD} />
    </G>
  ),
  // 9 The Hermit: on the snowy peak at night, the lantern with its star raised, the staff in his hand
  (p) => (
    <G>
      <Sparkles
        at={[
          [20, 20, 2.4],
          [80, 26, 2],
          [66, 16, 1.6],
        ]}
      />
      <Path d="M8 128 L28 98 L40 110 L60 82 L92 128 Z" {...hill(p)} />
      <Path
        d="M54 90 L60 82 L66 91 L62 88 L58 92 Z M24 104 L28 98 L33 105 L29 103 Z"
        fill={DECK.pale}
      />
      <Glow p={p} x={30} y={56} r={20} />
      <Path
        d="M52 36 Q60 30 66 38 L74 112 Q58 118 44 112 Z"
        fill={DECK.mist}
        stroke={DECK.gold}
        strokeWidth={1}
      />
      <Path
        d="M52 36 Q60 30 66 38 L64 52 Q58 46 52 52 Z"
        fill={DECK.ink}
        stroke={DECK.gold}
        strokeWidth={0.8}
      />
      <Circle cx={58} cy={47} r={4.2} {...HEAD} />
      <Path d="M55 50 Q58 62 61 50" fill={DECK.pale} />
      <Path d="M54 58 L36 52" {...LINE} strokeWidth={1.6} />
      <Line x1={32} y1={44} x2={32} y2={48} {...LINE} />
      <Path d="M26 50 L32 46 L38 50 Z" {...GOLD} />
      <Rect
        x={26}
        y={50}
        width={12}
        height={14}
        rx={2}
        fill={DECK.gold}
        fillOpacity={0.25}
        stroke={DECK.gold}
        strokeWidth={1}
      />
      <Path d={star(32, 57, 4.6, 6, 0.5)} fill={DECK.pale} />
      <Line x1={70} y1={56} x2={76} y2={124} {...LINE} strokeWidth={1.8} />
    </G>
  ),
  // 10 The Wheel of Fortune: the wheel in the clouds, the sphinx above, the snake and the jackal at its sides
  (p) => (
    <G>
      {[
        [10, 34],
        [70, 34],
      ].map(([x, y]) => (
        <Path key={x} d={cloud(x, y, 20)} {...MIST} />
      ))}
      <Circle cx={20} cy={26} r={3} {...HEAD} />
      <Path d="M76 28 L80 24 L84 28 M80 24 L80 30" {...THIN} />
      <Glow p={p} x={50} y={72} r={36} />
      <Circle cx={50} cy={72} r={27} {...robe(p)} strokeWidth={1.8} />
      <Circle cx={50} cy={72} r={19} {...LINE} />
      <Path d={rayPath(50, 72, 6, 19, 8)} {...LINE} />
      <Circle cx={50} cy={72} r={5} {...GOLD} />
      {around(8, 50, 72, 23, 23, Math.PI / 8).map(({ x, y }) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.5} {...GOLD} />
      ))}
      <Path d="M44 45 Q44 38 50 38 Q56 38 56 45 Z" {...GOLD} />
      <Circle cx={50} cy={35} r={3.4} {...GOLD} />
      <Line
        x1={56}
        y1={42}
        x2={60}
        y2={30}
        stroke={DECK.pale}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path
        d="M22 50 Q16 58 22 66 Q28 74 22 82 Q16 90 22 98"
        stroke={DECK.gold}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M21 98 L24 103 L19 102 Z" {...GOLD} />
      <Path
        d="M78 100 L78 84 Q78 78 82 78 L84 72 L86 78 Q88 80 86 84 L86 100 Z"
        fill={DECK.ember}
        stroke={DECK.gold}
        strokeWidth={0.8}
      />
      <Path
        d="M10 122 Q30 112 50 118 Q70 124 90 114"
        {...MIST}
        stroke={DECK.lilac}
        strokeWidth={6}
        opacity={0.25}
      />
    </G>
  ),
  // 11 Strength: a woman in white gently closing the lion's jaws, the lemniscate above her head
  (p) => (
    <G>
      <Ground p={p} y={120} />
      <Path d={infinity(40, 22, 16)} {...LINE} strokeWidth={1.5} />
      <Path
        d="M34 38 Q40 34 46 38 L56 92 Q42 98 28 92 Z"
        fill={DECK.pale}
        stroke={DECK.gold}
        strokeWidth={1}
      />
      {[36, 41, 46, 51].map((x, i) => (
        <Circle key={x} cx={x} cy={58 + i * 2} r={1.8} fill={DECK.rose} />
      ))}
      <Head x={40} y={31} />
      <Path d="M35 27 Q40 22 45 27" stroke={DECK.rose} strokeWidth={1.6} fill="none" />
      <Ellipse cx={66} cy={98} rx={22} ry={12} {...ember(p)} />
      <Path d="M86 94 Q94 88 90 80" {...LINE} />
      <Path d="M62 108 L60 118 M72 108 L72 118 M80 104 L82 116" {...LINE} strokeWidth={1.8} />
      <Circle cx={46} cy={86} r={13} fill={DECK.gold} opacity={0.85} />
      <Path
        d={rayPath(46, 86, 10, 15, 14)}
        stroke={DECK.ember}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={46} cy={86} r={9} {...ember(p)} />
      <Path d="M40 90 Q46 96 52 90" stroke={DECK.night} strokeWidth={1.4} fill="none" />
      <Circle cx={43} cy={83} r={1} fill={DECK.night} />
      <Circle cx={49} cy={83} r={1} fill={DECK.night} />
      <Path d="M44 52 L48 80 M50 60 L52 78" {...THIN} stroke={DECK.pale} />
    </G>
  ),
  // 12 The Hanged Man: hanging by one foot from the living tree, the other leg crossed, his head haloed
  (p) => (
    <G>
      <Path d="M22 22 L78 22" {...LINE} strokeWidth={3} />
      <Path d="M24 22 L24 124 M76 22 L76 124" {...LINE} strokeWidth={2.4} />
      {[
        [30, 18],
        [44, 17],
        [62, 18],
        [20, 40],
        [80, 48],
      ].map(([x, y]) => (
        <Ellipse key={`${x}-${y}`} cx={x} cy={y} rx={3} ry={1.6} fill={DECK.lilac} opacity={0.7} />
      ))}
      <Line x1={50} y1={22} x2={50} y2={32} {...LINE} />
      <Path
        d="M48 32 L50 62 L53 62 L52 32 Z"
        fill={DECK.crimson}
        stroke={DECK.gold}
        strokeWidth={0.8}
      />
      <Path
        d="M51 46 L62 52 L52 58"
        fill="none"
        stroke={DECK.crimson}
        strokeWidth={3}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M44 62 L58 62 L60 92 L42 92 Z"
        fill={url(p.water)}
        stroke={DECK.gold}
        strokeWidth={1}
      />
      <Path d="M44 70 L36 84 L44 90 M58 70 L66 84 L58 90" {...THIN} />
      <Glow p={p} x={51} y={100} r={14} />
      <Path d={rayPath(51, 100, 8, 12, 14)} {...THIN} />
      <Head x={51} y={100} r={5.5} />
    </G>
  ),
  // 13 Death: the armoured rider on the white horse with the banner of the rose, the sun rising between towers
  (p) => (
    <G>
      <Sun p={p} x={82} y={112} r={5} />
      <Rect x={72} y={92} width={5} height={24} {...DARK} />
      <Rect x={86} y={94} width={5} height={22} {...DARK} />
      <Path d="M8 116 Q40 112 92 116 L92 126 L8 126 Z" {...hill(p)} />
      <Path d="M24 86 Q28 74 40 76 L62 76 Q70 76 70 86 L70 92 Q50 98 28 92 Z" {...pale(p)} />
      <Path d="M28 84 L20 70 Q18 64 24 64 L30 70" {...pale(p)} />
      <Path
        d="M34 94 L32 116 M42 96 L44 114 M58 95 L56 116 M66 92 L70 112"
        {...LINE}
        strokeWidth={1.8}
        stroke={DECK.pale}
      />
      <Path d="M24 64 Q26 58 30 62" stroke={DECK.crimson} strokeWidth={2} fill="none" />
      <Path d="M44 56 Q50 52 56 56 L58 78 L42 78 Z" {...DARK} />
      <Circle cx={50} cy={50} r={5} fill={DECK.pale} stroke={DECK.gold} strokeWidth={0.9} />
      <Circle cx={48.2} cy={49.5} r={1} fill={DECK.night} />
      <Circle cx={51.8} cy={49.5} r={1} fill={DECK.night} />
      <Line x1={62} y1={30} x2={60} y2={84} {...LINE} strokeWidth={1.4} />
      <Path d="M62 30 L84 34 L80 42 L84 50 L62 46 Z" {...DARK} />
      {around(5, 72, 40, 2.6, 2.6).map(({ x, y }) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.8} fill={DECK.pale} />
      ))}
      <Path d="M12 124 L14 119 L17 122 L20 118 L22 124 Z" {...GOLD} />
    </G>
  ),
  // 14 Temperance: the winged angel pouring water from cup to cup, one foot in the pool, the road to the crowned sun
  (p) => (
    <G>
      <Path d="M58 124 Q70 112 66 104 Q62 96 76 88" {...THIN} />
      <Sun p={p} x={80} y={84} r={3.5} />
      <Path d="M8 118 Q30 110 50 118 L50 126 L8 126 Z" {...water(p)} />
      <Path d="M50 118 Q70 112 92 116 L92 126 L50 126 Z" {...hill(p)} />
      <Path
        d="M50 44 Q30 26 18 36 Q24 52 38 58 Z M50 44 Q70 26 82 36 Q76 52 62 58 Z"
        {...pale(p)}
      />
      <Path
        d="M42 46 Q50 42 58 46 L62 112 Q50 116 38 112 Z"
        fill={DECK.pale}
        stroke={DECK.gold}
        strokeWidth={1}
      />
      <Path d="M46 54 L54 54 L54 62 L46 62 Z M50 55 L53 61 L47 61 Z" {...THIN} />
      <Head x={50} y={36} r={5} />
      <Circle cx={50} cy={32.5} r={1.4} {...GOLD} />
      <Path d="M42 54 L34 60 M58 58 L66 72" {...LINE} />
      <Path d="M30 58 L38 58 L37 64 L31 64 Z M62 72 L70 72 L69 78 L63 78 Z" {...GOLD} />
      <Path
        d="M37 64 Q52 60 63 73"
        stroke={url(p.water)}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
      {[14, 22].map((x) => (
        <G key={x}>
          <Line x1={x} y1={116} x2={x} y2={102} {...THIN} />
          <Path d={`M${x} 102 Q${x - 4} 98 ${x} 94 Q${x + 4} 98 ${x} 102 Z`} fill={DECK.lilac} />
        </G>
      ))}
    </G>
  ),
  // 15 The Devil: the horned, bat-winged figure on his pedestal, the pentagram turned over him, two chained figures
  (p) => (
    <G>
      <Path d={star(50, 20, 7, 5, 0.4)} {...LINE} transform="rotate(180 50 20)" />
      <Path
        d="M42 44 Q26 30 12 38 Q18 44 16 52 Q24 48 28 56 Q34 50 42 56 Z M58 44 Q74 30 88 38 Q82 44 84 52 Q76 48 72 56 Q66 50 58 56 Z"
        {...DARK}
      />
      <Path d="M40 46 Q50 40 60 46 L62 88 L38 88 Z" {...ember(p)} />
      <Circle cx={50} cy={38} r={6} fill={DECK.ember} stroke={DECK.gold} strokeWidth={0.9} />
      <Path d="M45 34 Q40 26 42 22 Q45 28 47 32 M55 34 Q60 26 58 22 Q55 28 53 32" {...GOLD} />
      <Path d="M60 52 L68 44 M66 42 L70 40" {...LINE} />
      <Path d="M40 56 L34 74" {...LINE} />
      <Path d="M34 74 L32 80 Q30 84 33 86 Q36 84 34 80" {...ember(p)} />
      <Rect x={36} y={88} width={28} height={14} rx={1} {...DARK} />
      <Path
        d="M40 100 Q34 108 28 104 M60 100 Q66 108 72 104"
        stroke={DECK.gold}
        strokeWidth={1}
        strokeDasharray="2 1.5"
        fill="none"
      />
      {[26, 74].map((x) => (
        <G key={x}>
          <Path
            d={`M${x - 5} 124 L${x - 4} 102 Q${x} 98 ${x + 4} 102 L${x + 5} 124 Z`}
            {...pale(p)}
          />
          <Head x={x} y={96} r={4} />
        </G>
      ))}
      <Path
        d="M21 118 Q14 118 14 110 Q18 112 16 106"
        stroke={DECK.ember}
        strokeWidth={1.4}
        fill="none"
      />
      <Path d="M79 118 Q86 118 86 112" {...THIN} />
      <Circle cx={86} cy={110} r={2.4} fill={DECK.rose} />
    </G>
  ),
  // 16 The Tower: struck by lightning on its crag, the crown blown off, flames in the windows, two figures falling
  (p) => (
    <G>
      <Path d="M14 12 L32 30 L26 32 L46 44 L30 40 L36 38 Z" {...GOLD} />
      <Glow p={p} x={46} y={40} r={14} />
      <Path d="M22 128 L32 108 L38 112 L46 100 L56 108 L66 104 L78 128 Z" {...DARK} />
      <Path d="M40 104 L40 44 L43 40 L46 44 L50 38 L54 44 L57 40 L60 44 L60 104 Z" {...robe(p)} />
      <Rect x={46} y={54} width={8} height={10} rx={4} fill={DECK.night} />
      <Rect x={46} y={76} width={8} height={10} rx={4} fill={DECK.night} />
      {[
        [50, 58],
        [50, 80],
        [46, 38],
        [56, 36],
      ].map(([x, y]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x} ${y + 5} Q${x - 4} ${y} ${x} ${y - 6} Q${x + 4} ${y} ${x} ${y + 5} Z`}
          {...ember(p)}
        />
      ))}
      <G transform="rotate(28 70 26)">
        <Crown x={70} y={28} w={12} />
      </G>
      <G transform="rotate(160 24 80)">
        <Path d="M20 72 Q24 70 28 72 L30 90 L18 90 Z" {...pale(p)} />
        <Head x={24} y={66} r={4} />
      </G>
      <G transform="rotate(200 78 92)">
        <Path
          d="M74 84 Q78 82 82 84 L84 102 L72 102 Z"
          fill={DECK.crimson}
          stroke={DECK.gold}
          strokeWidth={0.8}
        />
        <Head x={78} y={78} r={4} />
      </G>
      {[
        [16, 50],
        [84, 54],
        [22, 104],
        [86, 76],
        [68, 114],
      ].map(([x, y]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x} ${y + 3} Q${x - 2} ${y} ${x} ${y - 3} Q${x + 2} ${y} ${x} ${y + 3} Z`}
          {...GOLD}
        />
      ))}
    </G>
  ),
  // 17 The Star: the great star and seven small ones, a kneeling woman pouring water into the pool and onto the land
  (p) => (
    <G>
      <Glow p={p} x={50} y={28} r={22} />
      <Path d={star(50, 28, 13, 8, 0.42)} {...GOLD} />
      {[
        [22, 20],
        [78, 20],
        [16, 38],
        [84, 38],
        [28, 50],
        [72, 50],
        [50, 56],
      ].map(([x, y]) => (
        <Path key={`${x}-${y}`} d={star(x, y, 4, 8, 0.42)} fill={DECK.pale} />
      ))}
      <Path d="M8 106 Q24 98 40 106 L44 126 L8 126 Z" {...hill(p)} />
      <Ellipse cx={66} cy={112} rx={26} ry={8} {...water(p)} />
      <Path d="M14 106 L14 78" {...LINE} />
      <Path d="M14 80 Q8 74 14 70 Q20 74 14 80 Z" fill={DECK.lilac} opacity={0.6} />
      <Path d="M16 68 L19 66 L22 68" {...THIN} />
      <Path d="M42 82 Q48 80 52 84 L56 98 L44 104 L36 100 Z" {...pale(p)} />
      <Path
        d="M44 104 L58 108 L62 112 M36 100 L32 106 L38 108"
        {...LINE}
        stroke={DECK.pale}
        strokeWidth={2}
      />
      <Head x={45} y={75} r={4.6} />
      <Path d="M41 72 Q40 82 38 88" stroke={DECK.gold} strokeWidth={1.4} fill="none" />
      <Path d="M52 86 L60 90 M44 86 L32 90" {...LINE} />
      <Path d="M60 86 Q64 84 66 88 L64 94 L60 92 Z" {...GOLD} />
      <Path d="M31 86 Q27 84 25 88 L27 94 L31 92 Z" {...GOLD} />
      <Path
        d="M65 93 Q68 100 66 108"
        stroke={url(p.water)}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M26 93 Q22 98 20 106 M26 94 Q24 100 26 106 M27 94 Q30 100 32 106"
        stroke={DECK.water}
        strokeWidth={1}
        fill="none"
      />
    </G>
  ),
  // 18 The Moon: the moon between two towers, the dog and the wolf howling, the crayfish leaving the pool
  (p) => (
    <G>
      <Glow p={p} x={50} y={32} r={24} />
      <Path d={rayPath(50, 32, 15, 20, 16)} {...THIN} />
      <Circle cx={50} cy={32} r={13} fill={DECK.pale} stroke={DECK.gold} strokeWidth={1} />
      <Path d="M47 20 A12.5 12.5 0 0 0 47 44 A10 10 0 0 1 47 20 Z" {...GOLD} />
      <Path d="M49 30 Q51 29 53 30 M49 37 Q51 39 54 37" {...THIN} stroke={DECK.dusk} />
      {[
        [36, 54],
        [50, 58],
        [64, 54],
      ].map(([x, y]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x} ${y + 3} Q${x - 2} ${y} ${x} ${y - 3} Q${x + 2} ${y} ${x} ${y + 3} Z`}
          {...GOLD}
        />
      ))}
      <Path
        d="M14 104 L14 66 L19 60 L24 66 L24 104 Z M76 104 L76 66 L81 60 L86 66 L86 104 Z"
        {...DARK}
      />
      <Rect x={17.5} y={72} width={3} height={5} rx={1.5} {...GOLD} />
      <Rect x={79.5} y={72} width={3} height={5} rx={1.5} {...GOLD} />
      <Path d="M8 104 Q50 96 92 104 L92 128 L8 128 Z" {...hill(p)} />
      <Path d="M50 118 Q44 110 52 104 Q58 98 50 92 Q46 88 50 80" {...THIN} />
      <Path d="M28 104 L28 96 Q28 92 32 92 L34 86 L36 90 Q40 92 38 96 L38 104 Z" {...pale(p)} />
      <Path
        d="M72 104 L72 96 Q72 92 68 92 L66 86 L64 90 Q60 92 62 96 L62 104 Z"
        fill={DECK.mist}
        stroke={DECK.gold}
        strokeWidth={0.9}
      />
      <Ellipse cx={50} cy={124} rx={20} ry={5} {...water(p)} />
      <Path d="M46 124 Q50 114 54 124 Z" {...ember(p)} />
      <Path d="M46 118 L42 114 M54 118 L58 114" {...LINE} stroke={DECK.ember} />
    </G>
  ),
  // 19 The Sun: the great sun over the garden wall and its sunflowers, a child on a white horse with a red banner
  (p) => (
    <G>
      <Glow p={p} x={50} y={34} r={32} />
      <Path d={rayPath(50, 34, 17, 27, 16)} {...LINE} strokeWidth={1.6} />
      <Path d={rayPath(50, 34, 17, 22, 16, Math.PI / 16)} {...THIN} />
      <Circle cx={50} cy={34} r={14} {...GOLD} />
      <Rect x={8} y={84} width={84} height={14} {...DARK} />
      <Path
        d="M8 91 L92 91 M20 84 L20 91 M36 84 L36 91 M52 84 L52 91 M68 84 L68 91 M84 84 L84 91 M28 91 L28 98 M44 91 L44 98 M60 91 L60 98 M76 91 L76 98"
        {...THIN}
      />
      {[16, 32, 68, 84].map((x) => (
        <G key={x}>
          <Circle cx={x} cy={78} r={5.4} {...GOLD} />
          <Circle cx={x} cy={78} r={2.4} fill={DECK.ink} />
        </G>
      ))}
      <Path
        d="M30 110 Q34 100 46 102 L62 102 Q70 102 70 110 L68 116 Q50 120 32 116 Z"
        {...pale(p)}
      />
      <Path d="M66 104 L74 92 Q78 90 80 94 L74 106" {...pale(p)} />
      <Path
        d="M36 116 L34 126 M44 118 L46 126 M58 118 L56 126 M66 114 L70 124"
        {...LINE}
        stroke={DECK.pale}
        strokeWidth={1.8}
      />
      <Path
        d="M46 98 L48 84 L54 84 L56 98 Z"
        fill={DECK.skin}
        stroke={DECK.gold}
        strokeWidth={0.8}
      />
      <Path d="M48 88 L38 80 M54 88 L62 82" {...LINE} stroke={DECK.skin} strokeWidth={1.6} />
      <Head x={51} y={78} r={4.6} />
      <Path d="M51 73 Q56 66 60 68" stroke={DECK.crimson} strokeWidth={1.4} fill="none" />
      <Line x1={38} y1={80} x2={36} y2={62} {...LINE} />
      <Path
        d="M36 62 Q26 60 18 66 Q24 70 20 76 Q28 72 37 74 Z"
        fill={DECK.crimson}
        stroke={DECK.gold}
        strokeWidth={0.6}
      />
    </G>
  ),
  // 20 Judgement: the angel sounding the trumpet with its banner, the risen figures standing in their coffins
  (p) => (
    <G>
      <Path d={cloud(14, 44, 72)} {...MIST} />
      <Path
        d="M50 30 Q30 14 16 24 Q24 36 40 40 Z M50 30 Q70 14 84 24 Q76 36 60 40 Z"
        fill={DECK.crimson}
        opacity={0.8}
        stroke={DECK.gold}
        strokeWidth={0.8}
      />
      <Path d="M44 30 Q50 26 56 30 L58 44 L42 44 Z" {...pale(p)} />
      <Head x={50} y={24} r={4.6} />
      <Path d="M56 34 L74 54 L78 50 Z" {...GOLD} />
      <Path d="M74 54 Q80 60 84 50 Z" {...GOLD} />
      <Rect
        x={62}
        y={44}
        width={10}
        height={10}
        fill={DECK.pale}
        stroke={DECK.gold}
        strokeWidth={0.6}
        transform="rotate(42 67 49)"
      />
      <Path
        d="M67 45 L67 53 M63 49 L71 49"
        stroke={DECK.crimson}
        strokeWidth={1.2}
        transform="rotate(42 67 49)"
      />
      <Path d="M8 96 L20 76 L30 96 Z M70 96 L82 72 L92 96 Z" {...MIST} />
      <Path d="M8 98 Q50 94 92 98 L92 128 L8 128 Z" {...water(p)} />
      {[26, 50, 74].map((x, i) => (
        <G key={x}>
          <Rect x={x - 9} y={110 - i * 2} width={18} height={8} rx={1} {...DARK} />
          <Path
            d={`M${x - 3} ${110 - i * 2} L${x - 3} ${98 - i * 2} Q${x} ${94 - i * 2} ${x + 3} ${98 - i * 2} L${x + 3} ${110 - i * 2}`}
            {...pale(p)}
          />
          <Head x={x} y={92 - i * 2} r={3.6} />
          <Path
            d={`M${x - 3} ${100 - i * 2} L${x - 8} ${88 - i * 2} M${x + 3} ${100 - i * 2} L${x + 8} ${88 - i * 2}`}
            {...LINE}
            stroke={DECK.skin}
            strokeWidth={1.6}
          />
        </G>
      ))}
    </G>
  ),
  // 21 The World: the dancer in the laurel wreath with her two wands, the four creatures at the corners
  (p) => (
    <G>
      <Glow p={p} x={50} y={70} r={38} />
      <Ellipse cx={50} cy={70} rx={25} ry={40} fill="none" stroke={DECK.leaf} strokeWidth={4} />
      {around(28, 50, 70, 25, 40).map(({ x, y, tilt }) => (
        <Ellipse
          key={`${x}-${y}`}
          cx={x}
          cy={y}
          rx={1.6}
          ry={3.6}
          fill={DECK.leaf}
          stroke={DECK.gold}
          strokeWidth={0.4}
          transform={`rotate(${tilt} ${x} ${y})`}
        />
      ))}
      <Path
        d="M44 28 L50 31 L56 28 L56 33 L50 30 L44 33 Z M44 107 L50 110 L56 107 L56 112 L50 109 L44 112 Z"
        fill={DECK.crimson}
      />
      <Path
        d="M46 52 Q50 49 54 52 L56 76 L44 76 Z"
        fill={DECK.skin}
        stroke={DECK.gold}
        strokeWidth={0.8}
      />
      <Path d="M44 52 Q60 60 52 76 Q64 86 56 96 L50 94 Q56 84 46 78 Q40 64 44 52 Z" {...robe(p)} />
      <Path d="M46 76 L44 98 M54 76 L50 88 L40 90" {...LINE} stroke={DECK.skin} strokeWidth={1.8} />
      <Head x={50} y={46} r={4.6} />
      <Path d="M46 56 L38 62 M54 56 L62 62" {...LINE} stroke={DECK.skin} strokeWidth={1.4} />
      <Line x1={37} y1={58} x2={39} y2={66} {...LINE} strokeWidth={1.6} />
      <Line x1={61} y1={58} x2={63} y2={66} {...LINE} strokeWidth={1.6} />
      <Circle cx={16} cy={22} r={4} {...HEAD} />
      <Path d="M10 26 Q16 30 22 26" {...THIN} />
      <Path d="M78 24 L84 20 L90 24 M84 20 L84 28" {...LINE} />
      <Circle cx={16} cy={118} r={4.6} fill={DECK.ember} stroke={DECK.gold} strokeWidth={0.8} />
      <Path d={rayPath(16, 118, 4.6, 7, 10)} {...THIN} />
      <Circle cx={84} cy={118} r={4} {...pale(p)} />
      <Path d="M79 114 Q80 110 82 113 M89 114 Q88 110 86 113" {...LINE} />
    </G>
  ),
];
