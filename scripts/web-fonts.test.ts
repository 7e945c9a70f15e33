import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { isKept, preloadTags } from './web-fonts';

const ROOT = resolve(__dirname, '..');

const sourcesUnder = (dir: string): string[] =>
  readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.'))
    .map((name) => join(ROOT, dir, name));

// Emoji and other pictographs are drawn from the system's emoji font, with or without a subset.
const PICTOGRAPH = /\p{Extended_Pictographic}|\uFE0F/u;

it('keeps every letter and sign that the app’s texts in its six languages draw', () => {
  const texts = [...sourcesUnder('server/src/content'), ...sourcesUnder('src')]
    .map((file) => readFileSync(file, 'utf8'))
    .join('');
  const missing = new Set<string>();
  for (const char of texts) {
    const point = char.codePointAt(0)!;
    if (point >= 0x20 && !isKept(point) && !PICTOGRAPH.test(char)) missing.add(char);
  }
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
    expect(() => preloadTags(faces.slice(1))).toThrow('IBMPlexSans_700Bold');
  });
});
