// The app's own larger pictures: the welcome background, the product logo, the splash, the
// update prompt's card and the tiled pattern of the Chinese-zodiac panel. Night violet, gold and lilac, like the icons.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * ES modules have no require of their own, so one is made here from this file's location. fontFace
 * needs it for require.resolve, which finds a font inside the installed package wherever
 * node_modules happens to sit.
 */
const require = createRequire(import.meta.url);

/**
 * Builds one font-face rule with the whole TTF inside it as base64, so the SVG carries its own
 * lettering and the browser has no file or address to load while it draws. The weight must match
 * the file, since text picks its face by that number. A missing font file throws here.
 */
const fontFace = (weight, file) => {
  const data = readFileSync(require.resolve(`@expo-google-fonts/ibm-plex-sans/${file}`)).toString(
    'base64',
  );
  return `@font-face{font-family:Plex;font-weight:${weight};src:url(data:font/ttf;base64,${data})}`;
};

/**
 * Built once when the module loads, so importing any picture from here reads both font files. A
 * picture with text must place this style in its own SVG, as the logo and the splash do; otherwise
 * the family name Plex means nothing to the browser.
 */
const FONTS = `<style>${fontFace(600, '600SemiBold/IBMPlexSans_600SemiBold.ttf')}${fontFace(700, '700Bold/IBMPlexSans_700Bold.ttf')}</style>`;

/**
 * Flat colours for sparkles, rings and wheels. The emblem's gold and the lettering are gradients
 * with their own hex values in logoDefs, so a change here does not reach them.
 */
const GOLD = '#F3C77A';
const LILAC = '#B9A8FF';

// Seeded, so a picture is the same on every run.
const random = (seed) => {
  // The state stays between 1 and 2147483646 as long as the seed starts there. A seed of 0 would
  // give 0 on every call and pile all stars on one spot.
  let s = seed;
  // Each call moves the state on and returns it as a fraction between 0 and 1. Seed 7 first
  // becomes 117649, which gives about 0.00005. The product stays below 2^53, so the arithmetic is
  // exact and the sequence repeats on any machine.
  return () => (s = (s * 16807) % 2147483647) / 2147483647;
};

/**
 * Draws a four-pointed star from four curves that join the tips at distance r from the centre. The
 * fill may be a colour or a gradient reference such as the emblem's url(#gold), whose definition
 * the surrounding SVG must then hold.
 */
const sparkle = (x, y, r, fill, opacity = 1) => {
  // How far the control points lie from the centre on both axes, which sets how pinched the star
  // is. With r 18, k is 3.96, so the sides bend deep inwards. At half of r the sides would be
  // straight and the star a plain diamond.
  const k = r * 0.22;
  return `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r}Z" fill="${fill}" opacity="${opacity}"/>`;
};

/**
 * Scatters count white dots over the full width, between top and bottom. Each star takes four
 * numbers from the sequence, in the order x, y, radius, opacity. Adding, dropping or reordering a
 * draw shifts all the stars after it, so the picture changes even with the same seed.
 */
const starField = (seed, width, height, count, { top = 0, bottom = height } = {}) => {
  const next = random(seed);
  return Array.from({ length: count }, () => {
    const x = next() * width;
    const y = top + next() * (bottom - top);
    // Cubing the draw makes small stars common and large ones rare: a draw of 0.5 gives a radius
    // of 0.925, and only draws close to 1 come near the upper limit of 3.2.
    const r = 0.6 + next() ** 3 * 2.6;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="#FFFFFF" opacity="${(0.3 + next() * 0.7).toFixed(2)}"/>`;
  }).join('');
};

// The sign glyphs as simple strokes, small enough to ring a wheel.
const GLYPHS = [
  'M-6 4 C-6 -6 -1 -6 0 2 C1 -6 6 -6 6 4 M0 2 L0 8', // aries
  'M-6 -7 C-4 -2 4 -2 6 -7 M0 8 A5 5 0 1 1 0.1 8', // taurus
  'M-6 -7 L6 -7 M-6 7 L6 7 M-3 -7 L-3 7 M3 -7 L3 7', // gemini
  'M-7 -2 A3 3 0 1 1 -1 -2 M-7 -2 C-5 -8 5 -8 7 -4 M7 2 A3 3 0 1 1 1 2 M7 2 C5 8 -5 8 -7 4', // cancer
  'M-5 4 A3 3 0 1 1 -4.9 4 M-2 3 C-6 -8 6 -9 4 0 C2 6 6 8 8 5', // leo
  'M-7 -6 L-7 6 M-7 -4 C-5 -8 -2 -6 -2 -2 L-2 6 M-2 -4 C0 -8 3 -6 3 -2 L3 6 C6 6 8 2 5 0', // virgo
  'M-8 6 L8 6 M-8 2 L-3 2 C-5 -8 5 -8 3 2 L8 2', // libra
  'M-7 -6 L-7 6 M-7 -4 C-5 -8 -2 -6 -2 -2 L-2 6 M-2 -4 C0 -8 3 -6 3 -2 L3 6 L7 4', // scorpio
  'M-7 7 L7 -7 M1 -7 L7 -7 L7 -1 M-5 -1 L1 5', // sagittarius
  'M-7 -6 L-3 5 L-1 -4 C1 -8 5 -6 4 0 C3 6 -1 6 1 2 C3 -1 8 2 6 7', // capricorn
  'M-8 -2 L-4 -5 L0 -2 L4 -5 L8 -2 M-8 4 L-4 1 L0 4 L4 1 L8 4', // aquarius
  'M-6 -7 C-1 -3 -1 3 -6 7 M6 -7 C1 -3 1 3 6 7 M-4 0 L4 0', // pisces
];

/**
 * Draws the wheel as line work round (cx, cy), with its rings inset from r by fixed amounts, not
 * in proportion. The innermost, dashed ring has radius r - 120, so r must be above 120; the
 * smallest wheel drawn here, 250, leaves it 130.
 */
const zodiacWheel = (cx, cy, r, stroke, opacity) => {
  // Seventy-two ticks stand 5 degrees apart.
  const ticks = Array.from({ length: 72 }, (_, i) => {
    const a = (i / 72) * Math.PI * 2;
    // Each sixth tick falls on a 30-degree sign boundary and is 16 long, so it just reaches the
    // second ring at r - 16; the others are 7 long. For r 470 the inner ends lie at 454 and 463.
    const inner = r - (i % 6 === 0 ? 16 : 7);
    return `<line x1="${(cx + Math.cos(a) * inner).toFixed(1)}" y1="${(cy + Math.sin(a) * inner).toFixed(1)}" x2="${(cx + Math.cos(a) * r).toFixed(1)}" y2="${(cy + Math.sin(a) * r).toFixed(1)}"/>`;
  }).join('');
  const glyphs = GLYPHS.map((d, i) => {
    // The half step puts a glyph in the middle of its 30-degree sector, and the quarter turn taken
    // off starts the count at the top. Glyph 0 therefore sits 15 degrees past the top, and the
    // rest follow clockwise because y grows downwards.
    const a = ((i + 0.5) / 12) * Math.PI * 2 - Math.PI / 2;
    // Close to the middle of the band between the rings at r - 16 and r - 74, so a glyph touches
    // neither.
    const gr = r - 44;
    // The scale also multiplies the line width: 1.3 becomes 2.21 on the picture, close to the 2 of
    // the rings. Translate has to come before scale, or the distance from the origin would be
    // enlarged as well.
    return `<path d="${d}" transform="translate(${(cx + Math.cos(a) * gr).toFixed(1)} ${(cy + Math.sin(a) * gr).toFixed(1)}) scale(1.7)" stroke-width="1.3"/>`;
  }).join('');
  // Twelve dividers cross the glyph band only, from r - 74 to r - 16. They lie at the same angles
  // as the long ticks, so each spoke and tick read as one line out to the rim.
  const spokes = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
    return `<line x1="${(cx + Math.cos(a) * (r - 74)).toFixed(1)}" y1="${(cy + Math.sin(a) * (r - 74)).toFixed(1)}" x2="${(cx + Math.cos(a) * (r - 16)).toFixed(1)}" y2="${(cy + Math.sin(a) * (r - 16)).toFixed(1)}"/>`;
  }).join('');
  // Stroke colour, opacity and width are set once on the group and inherited. Only the glyphs give
  // their own width, to allow for their scale.
  return `<g fill="none" stroke="${stroke}" stroke-opacity="${opacity}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="${cx}" cy="${cy}" r="${r}"/><circle cx="${cx}" cy="${cy}" r="${r - 16}"/><circle cx="${cx}" cy="${cy}" r="${r - 74}"/>
    <circle cx="${cx}" cy="${cy}" r="${r - 120}" stroke-dasharray="3 9"/>
    ${ticks}${spokes}${glyphs}
  </g>`;
};

/** The welcome screen's full-screen background, 1080 × 2340 (tall phones; drawn to cover). */
export const welcomeBackgroundSvg = () => {
  // The canvas size alone. Most shapes below have literal coordinates for 1080 × 2340, so a new
  // size here would not move or stretch the wheel, planet and hills with it.
  const W = 1080;
  const H = 2340;
  // Later shapes cover earlier ones: sky, nebulae, stars, wheel, planet, moon, then the hills. The
  // wheel is drawn twice at the same place, blurred below and sharp on top, which gives the glow.
  // The far hills' curve also appears twice, as a filled shape and as its lit edge, so both paths
  // must change together.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0D0C26"/><stop offset="0.45" stop-color="#1E1650"/>
      <stop offset="0.8" stop-color="#45289A"/><stop offset="1" stop-color="#7F48F5"/>
    </linearGradient>
    <radialGradient id="nebulaA" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#A864FF" stop-opacity="0.5"/><stop offset="1" stop-color="#A864FF" stop-opacity="0"/></radialGradient>
    <radialGradient id="nebulaB" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#5C99FB" stop-opacity="0.38"/><stop offset="1" stop-color="#5C99FB" stop-opacity="0"/></radialGradient>
    <radialGradient id="nebulaC" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#FF9EE6" stop-opacity="0.3"/><stop offset="1" stop-color="#FF9EE6" stop-opacity="0"/></radialGradient>
    <radialGradient id="planet" cx="35%" cy="30%" r="75%"><stop offset="0" stop-color="#E0C1FF"/><stop offset="0.5" stop-color="#8E63F0"/><stop offset="1" stop-color="#2B1A66"/></radialGradient>
    <radialGradient id="planetGlow" cx="50%" cy="50%" r="50%"><stop offset="0.55" stop-color="#C899FF" stop-opacity="0.45"/><stop offset="1" stop-color="#C899FF" stop-opacity="0"/></radialGradient>
    <linearGradient id="hills" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2A1B5C"/><stop offset="1" stop-color="#120C30"/></linearGradient>
    <linearGradient id="hillsNear" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1B1240"/><stop offset="1" stop-color="#0D0A22"/></linearGradient>
    <filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="40"/></filter>
    <filter id="glowLine" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="3"/></filter>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <ellipse cx="260" cy="520" rx="520" ry="360" fill="url(#nebulaA)"/>
  <ellipse cx="880" cy="1020" rx="500" ry="420" fill="url(#nebulaB)"/>
  <ellipse cx="420" cy="1560" rx="620" ry="360" fill="url(#nebulaC)"/>
  <path d="M-100 1300 C200 1100 500 1250 760 1000 S1100 760 1200 800" stroke="#E0C1FF" stroke-opacity="0.16" stroke-width="160" fill="none" filter="url(#blur)"/>
  ${starField(7, W, H, 260, { bottom: H * 0.86 })}
  ${sparkle(170, 360, 22, GOLD, 0.95)}${sparkle(930, 250, 16, '#FFFFFF', 0.8)}${sparkle(850, 1460, 20, GOLD, 0.85)}
  ${sparkle(120, 1180, 14, '#FFFFFF', 0.7)}${sparkle(640, 160, 10, GOLD, 0.8)}${sparkle(990, 1840, 12, '#FFFFFF', 0.6)}
  <g filter="url(#glowLine)" opacity="0.6">${zodiacWheel(540, 1230, 470, LILAC, 0.9)}</g>
  ${zodiacWheel(540, 1230, 470, '#E0C1FF', 0.55)}
  <circle cx="860" cy="600" r="150" fill="url(#planetGlow)"/>
  <circle cx="860" cy="600" r="92" fill="url(#planet)"/>
  <ellipse cx="860" cy="606" rx="156" ry="34" fill="none" stroke="${GOLD}" stroke-opacity="0.75" stroke-width="6" transform="rotate(-16 860 606)"/>
  <path d="M214 840 a60 60 0 1 0 46 96 a48 48 0 1 1 -46 -96z" fill="${GOLD}" opacity="0.9"/>
  <path d="M0 2000 C160 1930 300 1960 440 1900 C600 1830 760 1900 900 1860 C980 1840 1040 1850 1080 1860 L1080 ${H} L0 ${H}Z" fill="url(#hills)"/>
  <path d="M0 2120 C180 2060 360 2100 540 2060 C720 2020 900 2080 1080 2040 L1080 ${H} L0 ${H}Z" fill="url(#hillsNear)"/>
  <path d="M0 2000 C160 1930 300 1960 440 1900 C600 1830 760 1900 900 1860 C980 1840 1040 1850 1080 1860" stroke="#C899FF" stroke-opacity="0.45" stroke-width="3" fill="none"/>
</svg>`;
};

/**
 * The moon-and-star sign, with all sizes taken from r so that it scales as a whole: the ring is 8
 * wide at r 100 and 12 at r 150. It paints with the gradients gold and lilac, so the SVG around it
 * must include logoDefs. The moon is the gap between two arcs that both bulge left. At r 100 the
 * inner arc asks for radius 50 across a gap of 120, and SVG widens that to 60, a half circle.
 */
const emblem = (cx, cy, r) => `
  <g>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="url(#gold)" stroke-width="${r * 0.08}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="${LILAC}" stroke-opacity="0.7" stroke-width="${r * 0.03}" stroke-dasharray="${r * 0.04} ${r * 0.1}"/>
    <path d="M${cx + r * 0.18} ${cy - r * 0.6} a${r * 0.62} ${r * 0.62} 0 1 0 0 ${r * 1.2} a${r * 0.5} ${r * 0.5} 0 1 1 0 ${-r * 1.2}z" fill="url(#lilac)"/>
    ${sparkle(cx + r * 0.34, cy - r * 0.08, r * 0.34, 'url(#gold)')}
    ${sparkle(cx + r * 0.02, cy + r * 0.36, r * 0.12, '#FFFFFF', 0.9)}
  </g>`;

/**
 * Kept without its own defs element, so that a picture can add further gradients beside these, as
 * the splash does. The halo filter's area reaches past the shape's box because the blur spreads
 * outwards and would otherwise be cut off in a straight edge.
 */
const logoDefs = `
  <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE3A3"/><stop offset="1" stop-color="#E8A94E"/></linearGradient>
  <linearGradient id="lilac" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F1E4FF"/><stop offset="1" stop-color="#A864FF"/></linearGradient>
  <linearGradient id="word" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#E0C1FF"/><stop offset="0.5" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFE3A3"/></linearGradient>
  <filter id="halo" x="-20%" y="-40%" width="140%" height="180%"><feGaussianBlur stdDeviation="10"/></filter>`;

/** The product logo: the moon-and-star emblem and the name, 900 × 300 on transparent ground. */
export const logoSvg =
  () => `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="300" viewBox="0 0 900 300">
  ${FONTS}<defs>${logoDefs}</defs>
  <g opacity="0.55" filter="url(#halo)">${emblem(150, 150, 100)}<text x="280" y="188" font-family="Plex" font-weight="700" font-size="128" fill="#A864FF">Vavazidaz</text></g>
  ${emblem(150, 150, 100)}
  <text x="280" y="188" font-family="Plex" font-weight="700" font-size="128" fill="url(#word)" letter-spacing="1">Vavazidaz</text>
  ${sparkle(862, 84, 18, GOLD)}
</svg>`;

/** The splash: emblem and name in the middle of the app's night gradient, 1080 × 2340. */
export const splashSvg = () => {
  // Emblem, glow and wheel share the literal centre (540, 1080): the middle across, but 90 above
  // the middle of the height, which leaves room for the name below.
  const W = 1080;
  const H = 2340;
  // The radii are nested: the emblem's 150 fits within the wheel's dashed ring at 330 - 120 = 210.
  // Moving the group means changing the same centre in the glow, the wheel and both emblems.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  ${FONTS}<defs>${logoDefs}
    <linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#11112A"/><stop offset="1" stop-color="#3B2480"/></linearGradient>
    <radialGradient id="centreGlow" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#A864FF" stop-opacity="0.45"/><stop offset="1" stop-color="#A864FF" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#night)"/>
  ${starField(11, W, H, 160)}
  <circle cx="540" cy="1080" r="420" fill="url(#centreGlow)"/>
  ${zodiacWheel(540, 1080, 330, LILAC, 0.35)}
  <g opacity="0.6" filter="url(#halo)">${emblem(540, 1080, 150)}</g>
  ${emblem(540, 1080, 150)}
  <text x="540" y="1400" text-anchor="middle" font-family="Plex" font-weight="700" font-size="124" fill="url(#word)" letter-spacing="2">Vavazidaz</text>
</svg>`;
};

/** One tile of the Chinese-zodiac panel's pattern: gold clouds and lattice, faint, 240 × 240. */
export const chinesePatternSvg = () => {
  // Drawn round its own origin, about 40 to either side, then moved and scaled into place; the
  // scale thickens the stroke too. At (60, 60) it spans roughly x 20 to 98, so no cloud crosses
  // the tile's edge.
  const cloud = (
    x,
    y,
    s,
  ) => `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="#EBCCA0" stroke-width="3" stroke-linecap="round">
    <path d="M-34 8 C-34 -6 -18 -10 -12 -2 C-10 -18 12 -20 16 -4 C24 -12 38 -4 32 8 Z"/>
    <path d="M-12 -2 C-8 4 0 4 2 -2 C3 -6 -2 -8 -4 -5"/>
    <path d="M16 -4 C18 2 24 4 27 1"/>
    <path d="M-40 16 L38 16"/>
  </g>`;
  // Two squares turned by 45 degrees about their shared centre; the larger one's corners reach
  // about 20 from it.
  const knot = (
    x,
    y,
  ) => `<g transform="translate(${x} ${y})" fill="none" stroke="#EBCCA0" stroke-width="2.5">
    <rect x="-14" y="-14" width="28" height="28" transform="rotate(45)"/><rect x="-7" y="-7" width="14" height="14" transform="rotate(45)"/>
  </g>`;
  // The edges must match for the tile to repeat without a seam. Each corner holds a knot of which
  // a quarter shows, and four neighbouring tiles complete it. The 28-long strokes at the middle of
  // the edges meet their neighbours as lines of 56. The opacity is on the group, so crossing
  // strokes do not get darker.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <g opacity="0.16">
    ${cloud(60, 60, 1)}${cloud(180, 180, 1)}
    ${knot(180, 60)}${knot(60, 180)}
    ${knot(0, 0)}${knot(240, 0)}${knot(0, 240)}${knot(240, 240)}
    <path d="M120 0 L120 28 M120 212 L120 240 M0 120 L28 120 M212 120 L240 120" stroke="#EBCCA0" stroke-width="2.5"/>
    <circle cx="120" cy="120" r="10" fill="none" stroke="#EBCCA0" stroke-width="2.5"/>
  </g>
</svg>`;
};

/** The update prompt's card: a violet night with a faint wheel and a few sparkles, 640 × 600. */
const CARD_DEFS = `<defs>
    <linearGradient id="card" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#2B2366"/><stop offset="0.5" stop-color="#5B3FC4"/><stop offset="1" stop-color="#2B2366"/>
    </linearGradient>
    <radialGradient id="glow" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#A864FF" stop-opacity="0.5"/><stop offset="1" stop-color="#A864FF" stop-opacity="0"/></radialGradient>
    <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#11112A" stop-opacity="0"/><stop offset="1" stop-color="#11112A" stop-opacity="0.45"/></linearGradient>
  </defs>`;

/**
 * The wheel's centre is at y 150 with radius 250, so its top 100 units fall outside the card and
 * are cropped. The fade lies over the wheel and the stars, darkening them towards the bottom, and
 * the sparkles come after it to stay bright.
 */
export const updateModalBackgroundSvg = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="600" viewBox="0 0 640 600">
  ${CARD_DEFS}
  <rect width="640" height="600" fill="url(#card)"/>
  <ellipse cx="320" cy="170" rx="300" ry="210" fill="url(#glow)"/>
  ${zodiacWheel(320, 150, 250, LILAC, 0.14)}
  ${starField(23, 640, 600, 70)}
  <rect width="640" height="600" fill="url(#fade)"/>
  ${sparkle(34, 34, 12, GOLD, 0.9)}${sparkle(608, 40, 9, '#FFFFFF', 0.75)}${sparkle(606, 566, 12, GOLD, 0.7)}
  ${sparkle(30, 560, 8, '#FFFFFF', 0.6)}
</svg>`;
