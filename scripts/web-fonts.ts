// The web build's font faces: each of the four IBM Plex Sans TTFs cut down to the letters of the
// app's six languages and written as WOFF2 (harfbuzz's subsetter, through subset-font), about a
// sixth of the TTF's bytes; then the page the build writes asks for them as it opens, before any
// script has run. The native builds keep the TTFs.
// Run: tsx scripts/web-fonts.ts make (before the export), tsx scripts/web-fonts.ts preload dist
import { mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';

const ROOT = resolve(__dirname, '..');
const FAMILY_DIR = join(ROOT, 'node_modules/@expo-google-fonts/ibm-plex-sans');
/** Where `src/app/startup/fontFaces.web.ts` finds the faces; made by every web build. */
export const WEB_FONT_DIR = join(ROOT, 'src/assets/fonts/web');
export const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'] as const;

/**
 * Code points kept, first to last: Basic Latin with Latin-1 and Latin Extended-A (French,
 * Spanish, Portuguese and Turkish letters), the florin and the Romanian comma letters, the
 * spacing accents, Cyrillic with Ukrainian's ghe, general punctuation (dashes, quotes, the
 * ellipsis, the bullet), the euro, lira and rouble signs, the numero and trade-mark signs, the
 * arrows and the minus. Pictographs (the texts' emoji) come from the system's emoji font anyway.
 */
export const KEPT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x192, 0x192],
  [0x218, 0x21b],
  [0x2c6, 0x2dd],
  [0x400, 0x45f],
  [0x490, 0x491],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20ba, 0x20ba],
  [0x20bd, 0x20bd],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

export const isKept = (codePoint: number): boolean =>
  KEPT_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);

const keptText = (): string =>
  KEPT_RANGES.map(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)).join(''),
  ).join('');

const ttfOf = (face: string) => join(FAMILY_DIR, face, `IBMPlexSans_${face}.ttf`);
const woff2Of = (face: string) => join(WEB_FONT_DIR, `IBMPlexSans_${face}.woff2`);

const isFresh = async (made: string, source: string): Promise<boolean> => {
  try {
    return (await stat(made)).mtimeMs >= (await stat(source)).mtimeMs;
  } catch {
    return false;
  }
};

/** Writes the four WOFF2 faces (kept when newer than their TTF and this script); their sizes. */
export const makeWebFonts = async (): Promise<number[]> => {
  await mkdir(WEB_FONT_DIR, { recursive: true });
  // Loaded here: its WebAssembly set-up is not needed to read the ranges.
  const { default: subsetFont } = await import('subset-font');
  const text = keptText();
  return Promise.all(
    FACES.map(async (face) => {
      const target = woff2Of(face);
      if ((await isFresh(target, ttfOf(face))) && (await isFresh(target, __filename))) {
        return (await stat(target)).size;
      }
      // Unhinted: the hints are a fifth of the bytes, and only Windows at small sizes reads them.
      const woff2 = await subsetFont(await readFile(ttfOf(face)), text, {
        targetFormat: 'woff2',
        noHinting: true,
      });
      await writeFile(target, woff2);
      return woff2.length;
    }),
  );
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

/** Adds the preload tags to the end of the head of the page of the build at `dir`. */
export const preloadWebFonts = async (dir: string): Promise<string[]> => {
  const paths = (await filesOf(dir))
    .filter((path) => path.endsWith('.woff2'))
    .map((path) => `/${relative(dir, path).split(sep).join('/')}`);
  const tags = preloadTags(paths);
  const pagePath = join(dir, 'index.html');
  const page = await readFile(pagePath, 'utf8');
  if (!page.includes('</head>')) throw new Error('index.html has no </head>');
  await writeFile(pagePath, page.replace('</head>', `${tags.join('')}</head>`));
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
