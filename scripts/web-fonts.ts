// The web build's font faces: each of the four IBM Plex Sans TTFs cut down to the letters of the
// app's six languages and written as WOFF2 (harfbuzz's subsetter, through subset-font), in
// segments by script: the Latin-1 letters that English, Spanish and Portuguese need, which the
// font loader asks for, and the Latin extensions and Cyrillic, which the page declares with
// their `unicode-range` so that the browser fetches one only when a text draws its letters.
// The page the build writes asks for the first segments as it opens, before any script has run.
// The native builds keep the TTFs.
// Run: tsx scripts/web-fonts.ts make (before the export), tsx scripts/web-fonts.ts preload dist
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';

const ROOT = resolve(__dirname, '..');
const FAMILY_DIR = join(ROOT, 'node_modules/@expo-google-fonts/ibm-plex-sans');
/** Where `src/app/startup/fontFaces.web.ts` finds the faces; made by every web build. */
export const WEB_FONT_DIR = join(ROOT, 'src/assets/fonts/web');
export const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'] as const;

type Range = readonly [number, number];

/**
 * Code points kept, by segment. The first: Basic Latin and Latin-1, general punctuation (dashes,
 * quotes, the ellipsis, the bullet), the euro and trade-mark signs, the arrows and the minus.
 * Then Latin Extended-A (Turkish, French's œ), the florin, the Romanian comma letters, the
 * spacing accents and the lira; and Cyrillic with Ukrainian's ghe, the rouble and the numero
 * sign. Pictographs (the texts' emoji) come from the system's emoji font anyway.
 */
export const SEGMENTS: readonly { name: string; ranges: readonly Range[] }[] = [
  {
    name: 'latin',
    ranges: [
      [0x20, 0x7e],
      [0xa0, 0xff],
      [0x2000, 0x206f],
      [0x20ac, 0x20ac],
      [0x2122, 0x2122],
      [0x2190, 0x2193],
      [0x2212, 0x2212],
    ],
  },
  {
    name: 'latin-ext',
    ranges: [
      [0x100, 0x17f],
      [0x192, 0x192],
      [0x218, 0x21b],
      [0x2c6, 0x2dd],
      [0x20ba, 0x20ba],
    ],
  },
  {
    name: 'cyrillic',
    ranges: [
      [0x400, 0x45f],
      [0x490, 0x491],
      [0x20bd, 0x20bd],
      [0x2116, 0x2116],
    ],
  },
];
const [FIRST, ...LATER] = SEGMENTS;

export const KEPT_RANGES: readonly Range[] = SEGMENTS.flatMap((segment) => segment.ranges);

/** The segment whose face draws the code point, or undefined when no face has it. */
export const segmentOf = (codePoint: number): string | undefined =>
  SEGMENTS.find((segment) =>
    segment.ranges.some(([first, last]) => codePoint >= first && codePoint <= last),
  )?.name;

export const isKept = (codePoint: number): boolean => segmentOf(codePoint) !== undefined;

const textOf = (ranges: readonly Range[]): string =>
  ranges
    .map(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)).join(''),
    )
    .join('');

const ttfOf = (face: string) => join(FAMILY_DIR, face, `IBMPlexSans_${face}.ttf`);
// The first segment keeps the face's own name: the font loader asks for it by that file.
const woff2Of = (face: string, segment: string) =>
  segment === FIRST.name
    ? join(WEB_FONT_DIR, `IBMPlexSans_${face}.woff2`)
    : join(WEB_FONT_DIR, 'segments', `IBMPlexSans_${face}-${segment}.woff2`);

const isFresh = async (made: string, source: string): Promise<boolean> => {
  try {
    return (await stat(made)).mtimeMs >= (await stat(source)).mtimeMs;
  } catch {
    return false;
  }
};

/**
 * Writes each face's segments as WOFF2 (kept when newer than their TTF and this script); the
 * sizes of the first segments, which a start loads.
 */
export const makeWebFonts = async (): Promise<number[]> => {
  await mkdir(join(WEB_FONT_DIR, 'segments'), { recursive: true });
  // Loaded here: its WebAssembly set-up is not needed to read the ranges.
  const { default: subsetFont } = await import('subset-font');
  const make = async (face: string, segment: (typeof SEGMENTS)[number]): Promise<number> => {
    const target = woff2Of(face, segment.name);
    if ((await isFresh(target, ttfOf(face))) && (await isFresh(target, __filename))) {
      return (await stat(target)).size;
    }
    // Unhinted: the hints are a fifth of the bytes, and only Windows at small sizes reads them.
    const woff2 = await subsetFont(await readFile(ttfOf(face)), textOf(segment.ranges), {
      targetFormat: 'woff2',
      noHinting: true,
    });
    await writeFile(target, woff2);
    return woff2.length;
  };
  const sizes = await Promise.all(
    FACES.map((face) => Promise.all(SEGMENTS.map((segment) => make(face, segment)))),
  );
  return sizes.map(([first]) => first);
};

const filesOf = async (dir: string): Promise<string[]> => {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
};

/** The page's preload tags for the build's WOFF2 faces, in the order of `FACES`. */
export const preloadTags = (paths: string[]): string[] =>
  FACES.map((face) => {
    const path = paths.find((candidate) =>
      new RegExp(`/IBMPlexSans_${face}(\\.[0-9a-f]+)?\\.woff2$`).test(candidate),
    );
    if (!path) throw new Error(`the build has no WOFF2 face IBMPlexSans_${face}`);
    // Fonts are fetched without credentials: a preload without `crossorigin` would be fetched twice.
    return `<link rel="preload" href="${path}" as="font" type="font/woff2" crossorigin>`;
  });

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

/** A CSS `unicode-range` value of the ranges. */
export const unicodeRange = (ranges: readonly Range[]): string =>
  ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');

/**
 * The page's faces for the later segments: the same family names as the font loader's faces,
 * which cover every letter and so take a letter first when they have it; the browser goes on to
 * these for the others and fetches a segment only when a text draws a letter of its range.
 * `files` maps a face and segment ("400Regular-cyrillic") to the file's address.
 */
export const segmentFaces = (files: ReadonlyMap<string, string>): string =>
  FACES.flatMap((face) =>
    LATER.map((segment) => {
      const path = files.get(`${face}-${segment.name}`);
      if (!path) throw new Error(`the build has no segment ${segment.name} of IBMPlexSans_${face}`);
      return `@font-face{font-family:"IBMPlexSans_${face}";src:url(${path}) format("woff2");unicode-range:${unicodeRange(segment.ranges)}}`;
    }),
  ).join('');

/**
 * Copies the later segments into the build at `dir` under names of their content, and writes
 * their faces and the preload tags of the first segments into the end of the page's head.
 */
export const preloadWebFonts = async (dir: string): Promise<string[]> => {
  const paths = (await filesOf(dir))
    .filter((path) => path.endsWith('.woff2'))
    .map((path) => `/${relative(dir, path).split(sep).join('/')}`);
  const tags = preloadTags(paths);
  await mkdir(join(dir, 'fonts'), { recursive: true });
  const files = new Map<string, string>();
  for (const face of FACES) {
    for (const segment of LATER) {
      const content = await readFile(woff2Of(face, segment.name));
      const name = `IBMPlexSans_${face}-${segment.name}.${createHash('md5').update(content).digest('hex')}.woff2`;
      await writeFile(join(dir, 'fonts', name), content);
      files.set(`${face}-${segment.name}`, `/fonts/${name}`);
    }
  }
  const pagePath = join(dir, 'index.html');
  const page = await readFile(pagePath, 'utf8');
  if (!page.includes('</head>')) throw new Error('index.html has no </head>');
  const faces = `<style id="font-segments">${segmentFaces(files)}</style>`;
  await writeFile(pagePath, page.replace('</head>', `${faces}${tags.join('')}</head>`));
  return tags;
};

if (require.main === module) {
  const [step, dir] = process.argv.slice(2);
  const run =
    step === 'make'
      ? makeWebFonts().then(
          (sizes) => `web font faces: ${sizes.map((s) => `${Math.round(s / 1024)} kB`).join(', ')}`,
        )
      : step === 'preload' && dir
        ? preloadWebFonts(dir).then((tags) => `font faces preloaded: ${tags.length}`)
        : undefined;
  if (!run) {
    console.error('usage: tsx scripts/web-fonts.ts make | preload <build directory>');
    process.exit(2);
  }
  run.then(console.log).catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
