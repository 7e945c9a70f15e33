// The twelve astrologer portraits: one illustrated bust per persona, all built from the same
// face, hair and clothing pieces so the cast reads as one set.

const SIZE = 512;
/**
 * The midline, half of SIZE. Mirrored parts sit at CX + side * offset, with side -1 for the
 * picture's left and 1 for its right.
 */
const CX = 256;
const CY = 236; // the face's middle, between the eyes and the mouth

/**
 * Mixes a colour towards black for a negative amount and towards white otherwise: shade('#808080',
 * 0.5) moves each channel from 128 to 191.5, rounded to 192, giving '#c0c0c0', and -0.5 gives
 * '#404040'. The colour has to be '#' and six hex digits, since channels are cut out by bit
 * position, and the amount has to stay within -1 and 1.
 */
const shade = (hex, amount) => {
  const n = parseInt(hex.slice(1), 16);
  const channel = (shift) => {
    const v = (n >> shift) & 255;
    const t = amount < 0 ? 0 : 255;
    return Math.round(v + (t - v) * Math.abs(amount));
  };
  return `#${[16, 8, 0].map((s) => channel(s).toString(16).padStart(2, '0')).join('')}`;
};

/**
 * A four-pointed star. Its tips lie r from the centre and its sides are pulled in towards control
 * points k off the centre on both axes, so a smaller factor gives thinner rays: r 14 makes k 3.92.
 */
const star = (x, y, r, fill, opacity = 1) => {
  const k = r * 0.28;
  return `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r}Z" fill="${fill}" opacity="${opacity}"/>`;
};

// A seeded scatter of small stars, the same for the same persona.
const scatter = (seed, count) => {
  // A linear congruential generator: after each step s is a remainder in 0 to 233279, so next()
  // gives a fraction below 1. Seed 1 starts at 58598, steps to 127215 and gives 0.545, an x of
  // about 279.2.
  let s = seed * 9301 + 49297;
  const next = () => (s = (s * 9301 + 49297) % 233280) / 233280;
  // Each star takes four draws in the order x, y, r, o; another draw or a new order would move the
  // stars. The 0.7 keeps them above y 358.4.
  return Array.from({ length: count }, () => ({
    x: next() * SIZE,
    y: next() * SIZE * 0.7,
    r: 1 + next() * 2.2,
    o: 0.35 + next() * 0.6,
  }));
};

// A disc of one colour that fades out towards its rim.
const fadingDisc = (id, colour, alpha) =>
  `<radialGradient id="${id}" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="${colour}" stop-opacity="${alpha}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;

/**
 * The gradient is measured on the box of the shape it fills, so a small shape such as the bun's
 * knot runs through the whole range of colour, as the large hair shapes do.
 */
const downwards = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/**
 * Besides painting the backdrop, this defines the gradients that later layers use by id: cloth,
 * hair, blush and skinShade. Renaming one here means renaming it there. skinShade is clear from
 * 35% to 75% of the face's width and darkens towards both sides, so it works as a second fill over
 * the plain skin.
 */
const background = (p) => `
  <defs>
    <radialGradient id="bg" cx="50%" cy="38%" r="75%">
      <stop offset="0" stop-color="${shade(p.bg, 0.28)}"/>
      <stop offset="0.55" stop-color="${p.bg}"/>
      <stop offset="1" stop-color="${shade(p.bg, -0.55)}"/>
    </radialGradient>
    ${fadingDisc('halo', p.glow, 0.55)}
    <linearGradient id="skinShade" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${shade(p.skin, -0.18)}" stop-opacity="0.55"/>
      <stop offset="0.35" stop-color="${p.skin}" stop-opacity="0"/>
      <stop offset="0.75" stop-color="${p.skin}" stop-opacity="0"/>
      <stop offset="1" stop-color="${shade(p.skin, -0.22)}" stop-opacity="0.6"/>
    </linearGradient>
    ${downwards('cloth', shade(p.cloth, 0.12), shade(p.cloth, -0.35))}
    ${downwards('hair', shade(p.hair, 0.12), shade(p.hair, -0.25))}
    ${fadingDisc('blush', p.blush ?? '#FF7F9E', 0.38)}
  </defs>
  <rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>
  <circle cx="${CX}" cy="${CY - 10}" r="200" fill="url(#halo)"/>
  <circle cx="${CX}" cy="${CY - 10}" r="186" fill="none" stroke="${p.glow}" stroke-opacity="0.35" stroke-width="2"/>
  <circle cx="${CX}" cy="${CY - 10}" r="206" fill="none" stroke="${p.glow}" stroke-opacity="0.18" stroke-width="1.5" stroke-dasharray="2 7"/>
  ${scatter(p.n, 26)
    .map(
      (s) =>
        `<circle cx="${s.x.toFixed(1)}" cy="${s.y.toFixed(1)}" r="${s.r.toFixed(1)}" fill="#FFFFFF" opacity="${s.o.toFixed(2)}"/>`,
    )
    .join('')}
  ${star(86, 92, 14, '#FFE3A3', 0.9)}${star(430, 140, 10, '#FFE3A3', 0.8)}${star(404, 70, 6, '#FFFFFF', 0.7)}`;

// The face outline: a rounded crown that narrows to a soft chin.
const faceOutline = (w, jaw) =>
  `M${CX - w} ${CY - 18} C${CX - w} ${CY - 112} ${CX + w} ${CY - 112} ${CX + w} ${CY - 18} ` +
  `C${CX + w} ${CY + 40} ${CX + w * jaw} ${CY + 96} ${CX} ${CY + 104} ` +
  `C${CX - w * jaw} ${CY + 96} ${CX - w} ${CY + 40} ${CX - w} ${CY - 18}Z`;

const body = (p) => {
  // The second path is the chin's shadow on the neck. The face is painted later and covers most of
  // it: at the midline the shadow ends at CY + 105 and the chin at CY + 104.
  const neck = `<path d="M${CX - 30} ${CY + 60} L${CX - 32} ${CY + 150} Q${CX} ${CY + 172} ${CX + 32} ${CY + 150} L${CX + 30} ${CY + 60}Z" fill="${shade(p.skin, -0.08)}"/>
    <path d="M${CX - 31} ${CY + 88} Q${CX} ${CY + 122} ${CX + 31} ${CY + 88} L${CX + 31} ${CY + 70} L${CX - 31} ${CY + 70}Z" fill="${shade(p.skin, -0.28)}" opacity="0.55"/>`;
  // A quadratic curve gets halfway to its control point at its middle, so the collar, from CY +
  // 140 with control CY + 176, dips to CY + 158. The trim below uses the same heights and has to
  // change with it.
  const shoulders = `M40 ${SIZE} C48 ${CY + 190} 120 ${CY + 150} ${CX - 44} ${CY + 140} Q${CX} ${CY + 176} ${CX + 44} ${CY + 140} C${SIZE - 120} ${CY + 150} ${SIZE - 48} ${CY + 190} ${SIZE - 40} ${SIZE}Z`;
  // All four necklines are built on each call and one is picked, so the shirt's colours need their
  // fallback even for personas without one. The name has to be one of these keys, or the word
  // undefined lands in the SVG. vee and round are patches of the neck's skin tone laid over the
  // cloth.
  const neckline = {
    vee: `<path d="M${CX - 46} ${CY + 140} L${CX} ${CY + 214} L${CX + 46} ${CY + 140} Q${CX} ${CY + 170} ${CX - 46} ${CY + 140}Z" fill="${shade(p.skin, -0.08)}"/>`,
    round: `<path d="M${CX - 50} ${CY + 141} Q${CX} ${CY + 200} ${CX + 50} ${CY + 141} Q${CX} ${CY + 168} ${CX - 50} ${CY + 141}Z" fill="${shade(p.skin, -0.08)}"/>`,
    turtle: `<path d="M${CX - 38} ${CY + 120} Q${CX} ${CY + 140} ${CX + 38} ${CY + 120} L${CX + 44} ${CY + 160} Q${CX} ${CY + 180} ${CX - 44} ${CY + 160}Z" fill="${shade(p.cloth, 0.1)}"/>
      <path d="M${CX - 40} ${CY + 134} Q${CX} ${CY + 152} ${CX + 40} ${CY + 134}" stroke="${shade(p.cloth, -0.3)}" stroke-width="2" fill="none"/>
      <path d="M${CX - 42} ${CY + 147} Q${CX} ${CY + 166} ${CX + 42} ${CY + 147}" stroke="${shade(p.cloth, -0.3)}" stroke-width="2" fill="none"/>`,
    shirt: `<path d="M${CX - 40} ${CY + 138} L${CX} ${CY + 200} L${CX + 40} ${CY + 138} Q${CX} ${CY + 162} ${CX - 40} ${CY + 138}Z" fill="${p.shirt ?? '#F4F1FF'}"/>
      <path d="M${CX - 42} ${CY + 136} L${CX - 6} ${CY + 186} L${CX - 22} ${CY + 196} L${CX - 56} ${CY + 146}Z" fill="${shade(p.shirt ?? '#F4F1FF', -0.1)}"/>
      <path d="M${CX + 42} ${CY + 136} L${CX + 6} ${CY + 186} L${CX + 22} ${CY + 196} L${CX + 56} ${CY + 146}Z" fill="${shade(p.shirt ?? '#F4F1FF', -0.1)}"/>
      ${p.tie ? `<path d="M${CX - 8} ${CY + 178} L${CX + 8} ${CY + 178} L${CX + 12} ${CY + 250} L${CX} ${CY + 266} L${CX - 12} ${CY + 250}Z" fill="${p.tie}"/>` : ''}
      <path d="M${CX - 48} ${CY + 146} L${CX - 10} ${CY + 276} M${CX + 48} ${CY + 146} L${CX + 10} ${CY + 276}" stroke="${shade(p.cloth, -0.4)}" stroke-width="3" fill="none"/>`,
  }[p.neckline ?? 'round'];
  const trim = p.trim
    ? `<path d="M${CX - 46} ${CY + 140} Q${CX} ${CY + 176} ${CX + 46} ${CY + 140}" stroke="${p.trim}" stroke-width="5" fill="none" stroke-linecap="round"/>`
    : '';
  return `${neck}<path d="${shoulders}" fill="url(#cloth)"/>${neckline}${trim}`;
};

/**
 * The ear's centre lies 2 inside the face's half width and the face is painted afterwards, so the
 * inner part is hidden and the ear looks attached. Multiplying by side makes the fold bow outwards
 * on both.
 */
const ears = (p, w) =>
  [-1, 1]
    .map(
      (
        side,
      ) => `<ellipse cx="${CX + side * (w - 2)}" cy="${CY + 6}" rx="13" ry="21" fill="${shade(p.skin, -0.06)}"/>
      <path d="M${CX + side * (w + 2)} ${CY - 6} q${side * 5} 12 0 24" stroke="${shade(p.skin, -0.3)}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
    )
    .join('');

const eyes = (p) => {
  // The eyes sit 30 either side of the midline, at x 226 and 286 on y 240. The glasses in
  // accessories use the same 30, so the two have to move together.
  const eye = (side) => {
    const x = CX + side * 30;
    const y = CY + 4;
    const lash = p.lashes
      ? `<path d="M${x + side * 13} ${y - 3} l${side * 6} -5" stroke="#1D1326" stroke-width="3" stroke-linecap="round"/>`
      : '';
    // The iris is set 1 outwards on each side, but the highlight's -2.6 is not mirrored, so both
    // eyes catch the light on the same side.
    return `<ellipse cx="${x}" cy="${y}" rx="14" ry="9" fill="#FFFFFF"/>
      <circle cx="${x + side * 1}" cy="${y + 1}" r="7.5" fill="${p.iris}"/>
      <circle cx="${x + side * 1}" cy="${y + 1}" r="3.6" fill="#140C1E"/>
      <circle cx="${x + side * 1 - 2.6}" cy="${y - 2}" r="2.2" fill="#FFFFFF"/>
      <path d="M${x - 15} ${y + 1} Q${x} ${y - 15} ${x + 15} ${y + 1}" stroke="#1D1326" stroke-width="${p.lashes ? 3.4 : 2.6}" fill="none" stroke-linecap="round"/>
      ${lash}
      <path d="M${x - 10} ${y + 11} Q${x} ${y + 15} ${x + 10} ${y + 11}" stroke="${shade(p.skin, -0.22)}" stroke-width="1.6" fill="none" stroke-linecap="round" opacity="0.7"/>`;
  };
  const brow = (side) => {
    const x = CX + side * 30;
    const y = CY - 20 - (p.browLift ?? 0);
    // The inner end, 16 towards the nose, is 2 lower than the outer one. The colour is the hair's
    // unless the persona names its own, and is darkened by 15% either way.
    return `<path d="M${x - side * 16} ${y + 4} Q${x} ${y - 7} ${x + side * 17} ${y + 2}" stroke="${shade(p.brow ?? p.hair, -0.15)}" stroke-width="${p.browWeight ?? 5}" fill="none" stroke-linecap="round"/>`;
  };
  return eye(-1) + eye(1) + brow(-1) + brow(1);
};

const features = (p) => {
  const nose = `<path d="M${CX - 2} ${CY + 14} Q${CX - 9} ${CY + 36} ${CX - 6} ${CY + 40} Q${CX} ${CY + 44} ${CX + 7} ${CY + 40}" stroke="${shade(p.skin, -0.3)}" stroke-width="2.6" fill="none" stroke-linecap="round"/>`;
  const lips = p.lips ?? shade(p.skin, -0.35);
  // The lips lie between two curves with shared ends: at the midline the upper is at CY + 63 and
  // the lower at CY + 70. beard repeats this outline and the lip colour's fallback.
  const mouth = `<path d="M${CX - 22} ${CY + 60} Q${CX} ${CY + 80} ${CX + 22} ${CY + 60} Q${CX} ${CY + 66} ${CX - 22} ${CY + 60}Z" fill="${lips}"/>
    <path d="M${CX - 22} ${CY + 60} Q${CX} ${CY + 68} ${CX + 22} ${CY + 60}" stroke="${shade(lips, -0.35)}" stroke-width="2" fill="none" stroke-linecap="round"/>
    <path d="M${CX - 8} ${CY + 74} Q${CX} ${CY + 77} ${CX + 8} ${CY + 74}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2" fill="none" stroke-linecap="round"/>`;
  const cheeks = [-1, 1]
    .map(
      (side) =>
        `<ellipse cx="${CX + side * 44}" cy="${CY + 38}" rx="20" ry="13" fill="url(#blush)"/>`,
    )
    .join('');
  // The blush comes first, so the nose and mouth are drawn over it.
  return cheeks + nose + mouth;
};

/**
 * Three looks from one outline: stubble is a faint wash, trim nearly solid, and another non-empty
 * kind gets the full beard.
 */
const beard = (p, w, kind) => {
  if (!kind) return '';
  const colour = p.beard ?? p.hair;
  // Runs from beside the ears down to CY + 132, past the chin at CY + 104, and back over the upper
  // lip at CY + 50, so it covers the mouth that features has painted.
  const full = `M${CX - w + 2} ${CY + 4} C${CX - w + 6} ${CY + 70} ${CX - 40} ${CY + 128} ${CX} ${CY + 132} C${CX + 40} ${CY + 128} ${CX + w - 6} ${CY + 70} ${CX + w - 2} ${CY + 4} C${CX + w - 14} ${CY + 46} ${CX + 30} ${CY + 48} ${CX} ${CY + 50} C${CX - 30} ${CY + 48} ${CX - w + 14} ${CY + 46} ${CX - w + 2} ${CY + 4}Z`;
  // Nothing is cut out: the lips are painted again on top of the beard. Stubble goes without,
  // since the first mouth shows through it.
  const mouthHole = `<path d="M${CX - 22} ${CY + 60} Q${CX} ${CY + 80} ${CX + 22} ${CY + 60} Q${CX} ${CY + 66} ${CX - 22} ${CY + 60}Z" fill="${p.lips ?? shade(p.skin, -0.35)}"/>`;
  const moustache = `<path d="M${CX - 30} ${CY + 60} Q${CX - 16} ${CY + 42} ${CX} ${CY + 50} Q${CX + 16} ${CY + 42} ${CX + 30} ${CY + 60} Q${CX + 14} ${CY + 54} ${CX} ${CY + 58} Q${CX - 14} ${CY + 54} ${CX - 30} ${CY + 60}Z" fill="${shade(colour, -0.1)}"/>`;
  if (kind === 'stubble') return `<path d="${full}" fill="${colour}" opacity="0.28"/>`;
  if (kind === 'trim')
    return `<path d="${full}" fill="${colour}" opacity="0.92"/>${mouthHole}${moustache}`;
  // The hair gradient at half strength tints the beard, so a separate beard colour still takes on
  // some of the hair's.
  return `<path d="${full}" fill="${colour}"/><path d="${full}" fill="url(#hair)" opacity="0.5"/>${mouthHole}${moustache}`;
};

// Hair behind the head and hair over it, by style.
const HAIR = {
  longWavy: {
    // A style's back and front give path data, which hairLayers wraps in markup. Offsets are added
    // to w, the face's half width, so the hair grows with the face: at w 72 these ends reach 118
    // to each side of the midline.
    back: (w) =>
      `M${CX - w - 24} ${CY - 30} C${CX - w - 40} ${CY - 140} ${CX + w + 40} ${CY - 140} ${CX + w + 24} ${CY - 30} C${CX + w + 40} ${CY + 50} ${CX + w + 10} ${CY + 110} ${CX + w + 46} ${CY + 176} C${CX + 60} ${CY + 200} ${CX - 60} ${CY + 200} ${CX - w - 46} ${CY + 176} C${CX - w - 10} ${CY + 110} ${CX - w - 40} ${CY + 50} ${CX - w - 24} ${CY - 30}Z`,
    // Goes up round the outside and comes back along the hairline, leaving the forehead free. The
    // hairline's parting at CY - 62 is below the face's crown at CY - 88.5, so the hair overlaps
    // the top of the face.
    front: (w) =>
      `M${CX - w - 6} ${CY - 4} C${CX - w - 14} ${CY - 120} ${CX + w + 14} ${CY - 130} ${CX + w + 8} ${CY - 4} C${CX + w - 6} ${CY - 50} ${CX + 30} ${CY - 70} ${CX - 6} ${CY - 62} C${CX - 40} ${CY - 40} ${CX - w + 6} ${CY - 40} ${CX - w - 6} ${CY - 4}Z`,
    strands: (w) => [
      `M${CX + w + 8} ${CY + 10} C${CX + w + 24} ${CY + 70} ${CX + w + 4} ${CY + 110} ${CX + w + 30} ${CY + 160}`,
      `M${CX - w - 8} ${CY + 10} C${CX - w - 24} ${CY + 70} ${CX - w - 4} ${CY + 110} ${CX - w - 30} ${CY + 160}`,
    ],
  },
  straightLong: {
    // The straight ends at CY + 190 stay hidden: the body is painted over them, and at w 72 the
    // cloth there begins at about CY + 150.
    back: (w) =>
      `M${CX - w - 18} ${CY - 30} C${CX - w - 30} ${CY - 140} ${CX + w + 30} ${CY - 140} ${CX + w + 18} ${CY - 30} L${CX + w + 24} ${CY + 190} L${CX - w - 24} ${CY + 190}Z`,
    front: (w) =>
      `M${CX - w - 6} ${CY + 30} C${CX - w - 16} ${CY - 124} ${CX + w + 16} ${CY - 124} ${CX + w + 6} ${CY + 30} C${CX + w - 4} ${CY - 30} ${CX + 14} ${CY - 58} ${CX + 4} ${CY - 78} C${CX - 10} ${CY - 56} ${CX - w + 4} ${CY - 30} ${CX - w - 6} ${CY + 30}Z`,
    // Both start from the parting in front, CX + 4, CY - 78, and have to move with it.
    strands: (w) => [
      `M${CX + 4} ${CY - 78} C${CX + 30} ${CY - 60} ${CX + w - 10} ${CY - 30} ${CX + w} ${CY + 20}`,
      `M${CX + 4} ${CY - 78} C${CX - 24} ${CY - 60} ${CX - w + 10} ${CY - 30} ${CX - w} ${CY + 20}`,
    ],
  },
  short: {
    // An empty string makes hairLayers leave the back layer out.
    back: () => '',
    front: (w) =>
      `M${CX - w - 2} ${CY - 2} C${CX - w - 10} ${CY - 90} ${CX - 40} ${CY - 124} ${CX + 10} ${CY - 120} C${CX + 70} ${CY - 118} ${CX + w + 12} ${CY - 80} ${CX + w + 2} ${CY - 2} C${CX + w - 6} ${CY - 40} ${CX + w - 14} ${CY - 56} ${CX + 40} ${CY - 66} C${CX} ${CY - 74} ${CX - 40} ${CY - 62} ${CX - w + 8} ${CY - 48} C${CX - w + 2} ${CY - 30} ${CX - w} ${CY - 16} ${CX - w - 2} ${CY - 2}Z`,
    strands: (w) => [
      `M${CX - 20} ${CY - 110} C${CX + 10} ${CY - 96} ${CX + 40} ${CY - 92} ${CX + w - 4} ${CY - 60}`,
    ],
  },
  sidePart: {
    back: () => '',
    front: (w) =>
      `M${CX - w - 2} ${CY} C${CX - w - 12} ${CY - 96} ${CX - 30} ${CY - 124} ${CX + 20} ${CY - 118} C${CX + 80} ${CY - 112} ${CX + w + 10} ${CY - 70} ${CX + w + 2} ${CY} C${CX + w - 4} ${CY - 40} ${CX + w - 10} ${CY - 64} ${CX + 30} ${CY - 72} C${CX - 10} ${CY - 80} ${CX - 34} ${CY - 90} ${CX - 30} ${CY - 98} C${CX - 46} ${CY - 70} ${CX - w + 4} ${CY - 50} ${CX - w - 2} ${CY}Z`,
    // Starts where the two hairline curves of front meet, at the parting.
    strands: () => [
      `M${CX - 30} ${CY - 98} C${CX + 10} ${CY - 100} ${CX + 50} ${CY - 90} ${CX + 70} ${CY - 60}`,
    ],
  },
  bun: {
    back: () => '',
    front: (w) =>
      `M${CX - w - 4} ${CY + 4} C${CX - w - 12} ${CY - 118} ${CX + w + 12} ${CY - 118} ${CX + w + 4} ${CY + 4} C${CX + w - 4} ${CY - 46} ${CX + 30} ${CY - 70} ${CX} ${CY - 72} C${CX - 30} ${CY - 70} ${CX - w + 4} ${CY - 46} ${CX - w - 4} ${CY + 4}Z`,
    // extra returns finished markup, painted after the front and the strands. The knot spans CY -
    // 142 to CY - 70, so it overlaps the crown and does not float above it.
    extra: (w, p) =>
      `<circle cx="${CX + 6}" cy="${CY - 106}" r="36" fill="url(#hair)"/><path d="M${CX - 22} ${CY - 110} Q${CX + 6} ${CY - 134} ${CX + 34} ${CY - 104}" stroke="${shade(p.hair, 0.25)}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.6"/>`,
    strands: () => [
      `M${CX} ${CY - 72} C${CX} ${CY - 90} ${CX + 2} ${CY - 100} ${CX + 4} ${CY - 112}`,
    ],
  },
  afro: {
    back: (w) => {
      const puffs = [];
      for (let i = 0; i < 14; i += 1) {
        // The angles run from 0.92 to 2.08 of pi, from just below level on the left, over the top,
        // to just below level on the right. Dividing by 13 puts the fourteenth puff on the end of
        // the range.
        const a = Math.PI * (0.92 + (i / 13) * 1.16);
        // A circle of radius 40 made of two half arcs. The path starts on the rim, hence the 40
        // added to the centre's x. At w 70 the centres lie up to 110 sideways and 114 upwards from
        // CX, CY - 44.
        puffs.push(
          `M${CX + Math.cos(a) * (w + 40) + 40} ${CY - 44 + Math.sin(a) * (w + 44)} a40 40 0 1 0 -80 0 a40 40 0 1 0 80 0Z`,
        );
      }
      return `M${CX - w - 54} ${CY - 40} C${CX - w - 60} ${CY - 180} ${CX + w + 60} ${CY - 180} ${CX + w + 54} ${CY - 40} C${CX + w + 62} ${CY + 40} ${CX + w + 30} ${CY + 70} ${CX + w + 10} ${CY + 60} L${CX - w - 10} ${CY + 60} C${CX - w - 30} ${CY + 70} ${CX - w - 62} ${CY + 40} ${CX - w - 54} ${CY - 40}Z ${puffs.join(' ')}`;
    },
    front: (w) =>
      `M${CX - w - 4} ${CY - 6} C${CX - w - 8} ${CY - 100} ${CX + w + 8} ${CY - 100} ${CX + w + 4} ${CY - 6} C${CX + w - 8} ${CY - 54} ${CX + 30} ${CY - 66} ${CX} ${CY - 66} C${CX - 30} ${CY - 66} ${CX - w + 8} ${CY - 54} ${CX - w - 4} ${CY - 6}Z`,
    // The list may be empty but not left out: hairLayers calls strands without a check, while
    // extra is optional.
    strands: () => [],
  },
  bob: {
    back: (w) =>
      `M${CX - w - 22} ${CY - 30} C${CX - w - 34} ${CY - 140} ${CX + w + 34} ${CY - 140} ${CX + w + 22} ${CY - 30} C${CX + w + 26} ${CY + 40} ${CX + w + 22} ${CY + 80} ${CX + w + 30} ${CY + 96} Q${CX + w} ${CY + 110} ${CX + w - 20} ${CY + 96} L${CX - w + 20} ${CY + 96} Q${CX - w} ${CY + 110} ${CX - w - 30} ${CY + 96} C${CX - w - 22} ${CY + 80} ${CX - w - 26} ${CY + 40} ${CX - w - 22} ${CY - 30}Z`,
    // The straight line at CY - 36 is the fringe. It ends a little above the brows, which are
    // painted earlier and would be covered if it came lower.
    front: (w) =>
      `M${CX - w - 10} ${CY + 40} C${CX - w - 22} ${CY - 130} ${CX + w + 22} ${CY - 130} ${CX + w + 10} ${CY + 40} C${CX + w - 2} ${CY - 10} ${CX + w - 6} ${CY - 30} ${CX + w - 10} ${CY - 36} L${CX - w + 10} ${CY - 36} C${CX - w + 6} ${CY - 30} ${CX - w + 2} ${CY - 10} ${CX - w - 10} ${CY + 40}Z`,
    // These rise from the fringe's edge at CY - 36, so they have to move with it.
    strands: (w) => [
      `M${CX - 30} ${CY - 36} L${CX - 26} ${CY - 80}`,
      `M${CX + 10} ${CY - 36} L${CX + 12} ${CY - 84}`,
      `M${CX + 46} ${CY - 36} L${CX + 44} ${CY - 76}`,
      `M${CX - w + 14} ${CY - 36} L${CX - w + 24} ${CY - 70}`,
    ],
  },
  chinWavy: {
    back: (w) =>
      `M${CX - w - 22} ${CY - 30} C${CX - w - 34} ${CY - 140} ${CX + w + 34} ${CY - 140} ${CX + w + 22} ${CY - 30} C${CX + w + 34} ${CY + 20} ${CX + w + 14} ${CY + 60} ${CX + w + 24} ${CY + 86} L${CX - w - 24} ${CY + 86} C${CX - w - 14} ${CY + 60} ${CX - w - 34} ${CY + 20} ${CX - w - 22} ${CY - 30}Z`,
    front: (w) =>
      `M${CX - w - 8} ${CY + 10} C${CX - w - 20} ${CY - 126} ${CX + w + 20} ${CY - 126} ${CX + w + 8} ${CY + 10} C${CX + w} ${CY - 40} ${CX + 40} ${CY - 58} ${CX + 12} ${CY - 70} C${CX - 12} ${CY - 40} ${CX - w + 10} ${CY - 50} ${CX - w - 8} ${CY + 10}Z`,
    strands: (w) => [
      `M${CX + 12} ${CY - 70} C${CX + 40} ${CY - 60} ${CX + w} ${CY - 40} ${CX + w + 6} ${CY}`,
    ],
  },
  braid: {
    // This backs the head, down to CY + 50; the plait itself comes from extra.
    back: (w) =>
      `M${CX - w - 16} ${CY - 30} C${CX - w - 28} ${CY - 140} ${CX + w + 28} ${CY - 140} ${CX + w + 16} ${CY - 30} C${CX + w + 20} ${CY + 20} ${CX + w + 6} ${CY + 40} ${CX + w} ${CY + 50} L${CX - w} ${CY + 50} C${CX - w - 6} ${CY + 40} ${CX - w - 20} ${CY + 20} ${CX - w - 16} ${CY - 30}Z`,
    front: (w) =>
      `M${CX - w - 6} ${CY + 6} C${CX - w - 16} ${CY - 122} ${CX + w + 16} ${CY - 122} ${CX + w + 6} ${CY + 6} C${CX + w - 6} ${CY - 50} ${CX + 20} ${CY - 72} ${CX - 18} ${CY - 70} C${CX - 40} ${CY - 52} ${CX - w + 4} ${CY - 40} ${CX - w - 6} ${CY + 6}Z`,
    // The band needs p.accent, which has no fallback. As part of the front layer the plait hangs
    // over the shoulder, not behind it.
    extra: (w, p) =>
      Array.from({ length: 6 }, (_, i) => {
        // Each link is 30 lower and 3 further in than the last. A link is 38 tall, so neighbours
        // overlap by 8 with the later on top. At w 72 they run from 334, 276 to 319, 426.
        const x = CX + w + 6 - i * 3;
        const y = CY + 40 + i * 30;
        return `<ellipse cx="${x}" cy="${y}" rx="20" ry="19" fill="url(#hair)" stroke="${shade(p.hair, -0.3)}" stroke-width="2"/>`;
      }).join('') +
      `<path d="M${CX + w - 8} ${CY + 220} l10 28 l-22 0z" fill="${shade(p.hair, -0.1)}"/><rect x="${CX + w - 16}" y="${CY + 206}" width="22" height="9" rx="4" fill="${p.accent}"/>`,
    strands: () => [
      `M${CX - 18} ${CY - 70} C${CX + 20} ${CY - 80} ${CX + 60} ${CY - 70} ${CX + 70} ${CY - 40}`,
    ],
  },
  bald: {
    back: () => '',
    // Two closed shapes in one path, a mirrored patch at each temple, leave the crown bare.
    front: (w) =>
      `M${CX - w - 2} ${CY - 2} C${CX - w - 4} ${CY - 30} ${CX - w + 2} ${CY - 50} ${CX - w + 8} ${CY - 58} L${CX - w + 12} ${CY - 20} C${CX - w + 8} ${CY - 12} ${CX - w + 4} ${CY - 6} ${CX - w - 2} ${CY - 2}Z M${CX + w + 2} ${CY - 2} C${CX + w + 4} ${CY - 30} ${CX + w - 2} ${CY - 50} ${CX + w - 8} ${CY - 58} L${CX + w - 12} ${CY - 20} C${CX + w - 8} ${CY - 12} ${CX + w - 4} ${CY - 6} ${CX + w + 2} ${CY - 2}Z`,
    strands: () => [],
  },
};

/**
 * p.style has to be a key of HAIR. The layers are returned apart because the body, ears and face
 * are painted between them.
 */
const hairLayers = (p, w) => {
  const style = HAIR[p.style];
  const back = style.back(w, p);
  const strands = style
    .strands(w)
    .map(
      (d) =>
        `<path d="${d}" stroke="${shade(p.hair, 0.3)}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.55"/>`,
    )
    .join('');
  return {
    back: back ? `<path d="${back}" fill="url(#hair)"/>` : '',
    front: `<path d="${style.front(w, p)}" fill="url(#hair)"/>${strands}${style.extra ? style.extra(w, p) : ''}`,
  };
};

/**
 * Pieces are painted in the order they are pushed. Earrings hang at w - 2, the middle of the ear,
 * near the lobe's end at CY + 27.
 */
const accessories = (p, w) => {
  const parts = [];
  if (p.earrings === 'star')
    for (const side of [-1, 1]) parts.push(star(CX + side * (w - 2), CY + 40, 9, '#FFD98A'));
  if (p.earrings === 'hoop')
    for (const side of [-1, 1])
      parts.push(
        `<circle cx="${CX + side * (w - 2)}" cy="${CY + 44}" r="12" fill="none" stroke="#FFD98A" stroke-width="3.5"/>`,
      );
  if (p.earrings === 'drop')
    for (const side of [-1, 1])
      parts.push(
        `<circle cx="${CX + side * (w - 2)}" cy="${CY + 30}" r="3.5" fill="#FFE8B8"/><path d="M${CX + side * (w - 2)} ${CY + 34} l-6 12 l6 8 l6 -8z" fill="${p.accent}"/>`,
      );
  // The chain dips to CY + 170, where the moon begins. The moon is two arcs between points 26
  // apart: the outer has radius 16, while 12 is too small to span them, so SVG widens it to 13, a
  // half circle.
  if (p.pendant === 'moon')
    parts.push(
      `<path d="M${CX - 60} ${CY + 140} Q${CX} ${CY + 200} ${CX + 60} ${CY + 140}" stroke="#FFD98A" stroke-width="2" fill="none"/><path d="M${CX + 8} ${CY + 170} a16 16 0 1 0 0 26 a12 12 0 1 1 0 -26z" fill="#FFE3A3"/>`,
    );
  if (p.pendant === 'star')
    parts.push(
      `<path d="M${CX - 50} ${CY + 142} Q${CX} ${CY + 194} ${CX + 50} ${CY + 142}" stroke="#FFD98A" stroke-width="2" fill="none"/>${star(CX, CY + 182, 12, '#FFE3A3')}`,
    );
  // Each lens is 44 wide round the eye's centre, so they span 204 to 248 and 264 to 308, and the
  // bridge fills the 16 between. A corner radius of 16, half the height, rounds the ends fully.
  if (p.glasses)
    parts.push(
      [-1, 1]
        .map(
          (side) =>
            `<rect x="${CX + side * 30 - 22}" y="${CY - 12}" width="44" height="32" rx="${p.glasses === 'round' ? 16 : 9}" fill="#FFFFFF" fill-opacity="0.12" stroke="${p.glasses === 'round' ? '#C9A45C' : '#2A2438'}" stroke-width="3.5"/>`,
        )
        .join('') +
        `<path d="M${CX - 8} ${CY} Q${CX} ${CY - 6} ${CX + 8} ${CY}" stroke="${p.glasses === 'round' ? '#C9A45C' : '#2A2438'}" stroke-width="3.5" fill="none"/>`,
    );
  if (p.headband)
    parts.push(
      `<path d="M${CX - w - 4} ${CY - 44} C${CX - w + 10} ${CY - 104} ${CX + w - 10} ${CY - 104} ${CX + w + 4} ${CY - 44}" stroke="${p.headband}" stroke-width="14" fill="none" stroke-linecap="round"/>${star(CX, CY - 92, 8, '#FFE3A3')}`,
    );
  if (p.flower)
    parts.push(
      Array.from({ length: 5 }, (_, i) => {
        // Petals stand 72 degrees apart, the first to the right. With centres 11 out and radius 9
        // they leave a gap in the middle, which the disc covers.
        const a = (i / 5) * Math.PI * 2;
        return `<ellipse cx="${CX - 58 + Math.cos(a) * 11}" cy="${CY - 92 + Math.sin(a) * 11}" rx="9" ry="9" fill="${p.flower}"/>`;
      }).join('') + `<circle cx="${CX - 58}" cy="${CY - 92}" r="6" fill="#FFE3A3"/>`,
    );
  if (p.bowtie)
    parts.push(
      `<path d="M${CX} ${CY + 160} l-26 -14 l0 28z M${CX} ${CY + 160} l26 -14 l0 28z" fill="${p.bowtie}"/><circle cx="${CX}" cy="${CY + 160}" r="6" fill="${shade(p.bowtie, -0.3)}"/>`,
    );
  return parts.join('');
};

/** The SVG of one persona's portrait, SIZE pixels square. */
export const portraitSvg = (p) => {
  // Half the face's width, shared by the parts that have to meet its edge: 72 puts the sides at x
  // 184 and 328. jaw scales it for the chin's control points, so 0.5 sets them 36 from the midline
  // and a larger value gives a broader chin.
  const w = p.faceWidth ?? 72;
  const hair = hairLayers(p, w);
  // The order is the layering: hair behind, then body and ears, the face over the ears' inner
  // parts, the beard over the mouth, and the front hair over the brow. The group is enlarged about
  // CX, 300, so the body's lower edge moves from 512 to 541.7, beyond the picture, and the face's
  // middle from 236 to 227, close to the halo's centre at 226, which is not scaled.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  ${background(p)}
  <g transform="translate(${CX} 300) scale(1.14) translate(${-CX} -300)">
    ${hair.back}
    ${body(p)}
    ${ears(p, w)}
    <path d="${faceOutline(w, p.jaw ?? 0.5)}" fill="${p.skin}"/>
    <path d="${faceOutline(w, p.jaw ?? 0.5)}" fill="url(#skinShade)"/>
    ${features(p)}
    ${beard(p, w, p.beardKind)}
    ${eyes(p)}
    ${hair.front}
    ${accessories(p, w)}
  </g>
</svg>`;
};

// Persona n is the n-th entry, following the app's persona texts (name and title).
export const PORTRAITS = [
  {
    n: 1,
    who: 'Selena, astrologer and tarot reader',
    bg: '#4B2A8C',
    glow: '#C9A7FF',
    skin: '#F2CDB4',
    hair: '#7A3B2E',
    style: 'longWavy',
    iris: '#4E7A5A',
    cloth: '#6D3FD0',
    neckline: 'vee',
    lashes: true,
    lips: '#C4566E',
    earrings: 'star',
    pendant: 'star',
  },
  {
    n: 2,
    who: 'Orion, Vedic astrologer',
    bg: '#1F3A6B',
    glow: '#8FC3FF',
    skin: '#A8704B',
    hair: '#1E1512',
    style: 'short',
    iris: '#3B2416',
    cloth: '#D9892B',
    neckline: 'round',
    trim: '#FFD98A',
    beardKind: 'trim',
    blush: '#C0584A',
    jaw: 0.58,
  },
  {
    n: 3,
    who: 'Luna, lunar cycles expert',
    bg: '#182A5C',
    glow: '#B8C8FF',
    skin: '#F6DCCB',
    hair: '#CFC6F0',
    brow: '#A79CC9',
    style: 'straightLong',
    iris: '#5A78B8',
    cloth: '#243C88',
    neckline: 'round',
    lashes: true,
    lips: '#C9667E',
    pendant: 'moon',
    earrings: 'drop',
    accent: '#B8C8FF',
  },
  {
    n: 4,
    who: 'Marcus, career and finance astrologer',
    bg: '#233A4F',
    glow: '#9FD6C8',
    skin: '#D9A07A',
    hair: '#4A2E1E',
    style: 'sidePart',
    iris: '#5B3B22',
    cloth: '#2E3D66',
    neckline: 'shirt',
    shirt: '#EEF2FF',
    tie: '#7F48F5',
    glasses: 'square',
    beardKind: 'stubble',
    jaw: 0.6,
  },
  {
    n: 5,
    who: 'Aurora, love and relationship guide',
    bg: '#6B2A62',
    glow: '#FFB3D9',
    skin: '#F7D3BF',
    hair: '#E6BB6C',
    style: 'chinWavy',
    iris: '#3F8FB0',
    cloth: '#D6517F',
    neckline: 'vee',
    lashes: true,
    lips: '#D04C6E',
    earrings: 'hoop',
    blush: '#FF6F95',
  },
  {
    n: 6,
    who: 'Elias, numerologist',
    bg: '#2D2A5C',
    glow: '#E8D59A',
    skin: '#EDC3A2',
    hair: '#B9B4C4',
    style: 'short',
    iris: '#5E6E8A',
    cloth: '#6B5A48',
    neckline: 'vee',
    beardKind: 'full',
    beard: '#C9C4D2',
    glasses: 'round',
    browWeight: 6,
    jaw: 0.55,
  },
  {
    n: 7,
    who: 'Mira, psychic and intuitive reader',
    bg: '#3D1E6B',
    glow: '#D39BFF',
    skin: '#7A4A32',
    hair: '#1C1210',
    style: 'afro',
    iris: '#3A2216',
    cloth: '#8E3FD1',
    neckline: 'round',
    trim: '#FFD98A',
    lashes: true,
    lips: '#8E3A4A',
    earrings: 'hoop',
    headband: '#E0A63A',
    blush: '#B0484A',
    faceWidth: 70,
  },
  {
    n: 8,
    who: 'Dante, dream interpreter',
    bg: '#15193F',
    glow: '#7FA2FF',
    skin: '#EBCDB8',
    hair: '#231A2E',
    style: 'sidePart',
    iris: '#2E5A4A',
    cloth: '#262338',
    neckline: 'turtle',
    beardKind: 'stubble',
    browWeight: 6,
    jaw: 0.6,
  },
  {
    n: 9,
    who: 'Iris, spiritual coach',
    bg: '#1E4A4A',
    glow: '#A8F0D8',
    skin: '#F0D2B4',
    hair: '#15131C',
    style: 'bun',
    iris: '#3A2616',
    cloth: '#5FB59A',
    neckline: 'vee',
    lashes: true,
    lips: '#C85E70',
    flower: '#FF9EC0',
    earrings: 'drop',
    accent: '#A8F0D8',
  },
  {
    n: 10,
    who: 'Victor, classical astrologer',
    bg: '#3A2A1E',
    glow: '#F3C77A',
    skin: '#8C5A3C',
    hair: '#1A1412',
    style: 'bald',
    iris: '#2E1C12',
    cloth: '#3C2F5E',
    neckline: 'shirt',
    shirt: '#F6EEDD',
    beardKind: 'full',
    beard: '#2A201C',
    bowtie: '#C13232',
    browWeight: 6,
    jaw: 0.62,
    faceWidth: 74,
  },
  {
    n: 11,
    who: 'Nova, modern astrologer',
    bg: '#2A1E6B',
    glow: '#FF9EE6',
    skin: '#FBE0CF',
    hair: '#C667D9',
    brow: '#8E4AA0',
    style: 'bob',
    iris: '#6A4FB8',
    cloth: '#4A77C9',
    neckline: 'round',
    trim: '#9FC2F5',
    lashes: true,
    lips: '#E0507A',
    earrings: 'star',
  },
  {
    n: 12,
    who: 'Sofia, family and home astrologer',
    bg: '#5A3020',
    glow: '#FFC98A',
    skin: '#DDAE88',
    hair: '#5A3522',
    style: 'braid',
    iris: '#6B4A24',
    cloth: '#C7743A',
    neckline: 'vee',
    lashes: true,
    lips: '#B5505E',
    earrings: 'drop',
    accent: '#FFC98A',
    blush: '#E0707A',
  },
];
