/*
 * Checks the parts of web-fonts.ts that need no font file: which code points are kept, which
 * segment holds each, and the CSS and preload tags built from them. The first test reads the app's
 * real sources, so a new text can make it fail; the others use fixed characters and invented file
 * addresses. Nothing is subset or written here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { FACES, isKept, preloadTags, segmentFaces, segmentOf, unicodeRange } from './web-fonts';

const ROOT = resolve(__dirname, '..');

/**
 * The recursive listing gives names relative to `dir`, so they are joined to it again. Test files
 * are left out, as their sample characters are not texts of the app.
 */
const sourcesUnder = (dir: string): string[] =>
  readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.'))
    .map((name) => join(ROOT, dir, name));

// Emoji and other pictographs are drawn from the system's emoji font, with or without a subset.
const PICTOGRAPH = /\p{Extended_Pictographic}|\uFE0F/u;

// Whole source files are scanned, code and comments included, so a character outside the segments
// fails this even where no screen shows it.
it('keeps every letter and sign that the app’s texts in its six languages draw', () => {
  const texts = [...sourcesUnder('server/src/content'), ...sourcesUnder('src')]
    .map((file) => readFileSync(file, 'utf8'))
    .join('');
  const missing = new Set<string>();
  // Iterating a string yields whole code points, so a surrogate pair reaches `codePointAt(0)`
  // unsplit.
  for (const char of texts) {
    const point = char.codePointAt(0)!;
    // Line breaks and tabs lie below 0x20, where no segment has a range, and would otherwise be
    // reported as missing.
    if (point >= 0x20 && !isKept(point) && !PICTOGRAPH.test(char)) missing.add(char);
  }
  // Comparing the characters rather than a count makes a failure print the ones to add.
  expect([...missing]).toEqual([]);
});

it.each([
  ['я', true],
  ['ğ', true],
  ['ã', true],
  ['œ', true],
  ['…', true],
  ['€', true],
  ['ß', true],
  ['Ω', false],
  ['中', false],
])('the subset has %s: %s', (char, kept) => {
  expect(isKept(char.codePointAt(0)!)).toBe(kept);
});

// The first segment is the one a start loads: the letters of English, Spanish and Portuguese.
it.each([
  ['a', 'latin'],
  ['ã', 'latin'],
  ['ß', 'latin'],
  ['…', 'latin'],
  ['€', 'latin'],
  ['ğ', 'latin-ext'],
  ['œ', 'latin-ext'],
  ['ș', 'latin-ext'],
  ['₺', 'latin-ext'],
  ['я', 'cyrillic'],
  ['ґ', 'cyrillic'],
  ['₽', 'cyrillic'],
  ['№', 'cyrillic'],
  ['Ω', undefined],
])('%s is drawn by the %s segment', (char, segment) => {
  expect(segmentOf(char.codePointAt(0)!)).toBe(segment);
});

describe('the page’s faces of the later segments', () => {
  it.each([
    [[[0x400, 0x45f]] as const, 'U+400-45F'],
    [[[0x2116, 0x2116]] as const, 'U+2116'],
    [
      [
        [0x100, 0x17f],
        [0x20ba, 0x20ba],
      ] as const,
      'U+100-17F,U+20BA',
    ],
  ])('writes %j as the range %s', (ranges, text) => {
    expect(unicodeRange(ranges)).toBe(text);
  });

  // Keyed as `segmentFaces` looks them up, for example "400Regular-cyrillic".
  const files = new Map(
    FACES.flatMap((face) =>
      ['latin-ext', 'cyrillic'].map((segment) => [
        `${face}-${segment}`,
        `/fonts/IBMPlexSans_${face}-${segment}.0123456789abcdef0123456789abcdef.woff2`,
      ]),
    ),
  );

  it('declares each face’s segments under the family name the font loader uses', () => {
    const rules = segmentFaces(files).match(/@font-face\{[^}]+\}/g) ?? [];
    // Four faces times two later segments make eight rules; faces are the outer loop, so index 1
    // is the first face's Cyrillic.
    expect(rules).toHaveLength(8);
    expect(rules[1]).toBe(
      '@font-face{font-family:"IBMPlexSans_400Regular";src:url(/fonts/IBMPlexSans_400Regular-cyrillic.0123456789abcdef0123456789abcdef.woff2) format("woff2");unicode-range:U+400-45F,U+490-491,U+20BD,U+2116}',
    );
    // No weight or style of their own: the loader's faces are declared at the normal ones.
    expect(rules.filter((rule) => /font-(weight|style)/.test(rule))).toEqual([]);
  });

  it('fails the build when a segment is missing', () => {
    // A copy, because the other test shares `files`.
    const partial = new Map(files);
    partial.delete('600SemiBold-cyrillic');
    expect(() => segmentFaces(partial)).toThrow('segment cyrillic of IBMPlexSans_600SemiBold');
  });
});

// Listed out of order on purpose: the tags must follow `FACES`, so the first one comes from
// `faces[1]`, 400Regular.
describe('the page’s font preloads', () => {
  const faces = ['700Bold', '400Regular', '600SemiBold', '500Medium'].map(
    (face) =>
      `/assets/src/assets/fonts/web/IBMPlexSans_${face}.0123456789abcdef0123456789abcdef.woff2`,
  );

  it('names the four faces, fetched without credentials as the font loader fetches them', () => {
    const tags = preloadTags(['/assets/other.woff2', ...faces]);
    expect(tags).toHaveLength(4);
    expect(tags[0]).toBe(
      `<link rel="preload" href="${faces[1]}" as="font" type="font/woff2" crossorigin>`,
    );
    expect(tags.map((tag) => /IBMPlexSans_(\w+)\./.exec(tag)?.[1])).toEqual([
      '400Regular',
      '500Medium',
      '600SemiBold',
      '700Bold',
    ]);
  });

  it('fails the build when a face is missing', () => {
    // Dropping the first entry removes 700Bold.
    expect(() => preloadTags(faces.slice(1))).toThrow('IBMPlexSans_700Bold');
  });
});
