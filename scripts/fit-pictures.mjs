// Writes the app's pictures at the sizes they are drawn at, at most three pixels to a point for
// the densest phones, as palette PNGs: node scripts/fit-pictures.mjs. Run again after a picture
// changes (make-pictures.mjs writes its own already fitted).
import { readdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { palettePng } from './pictures/palette.mjs';

const images = resolve(import.meta.dirname, '../src/assets/images');

// Full-screen backdrops stay at their design size of 720 × 1560, which phones cover-scale;
// the wheel and the large sign pictures are drawn up to 380 and 206 points wide, above their
// 512 pixels, so only their colours go.
const inPlace = [
  'GET_STARTED.png',
  'Vavazidaz.png',
  'VavazidazLogo.png',
  'ChinesePatternBG2.png',
  ...readdirSync(resolve(images, 'zodiacBig')).map((name) => `zodiacBig/${name}`),
];
for (const name of inPlace) {
  const file = resolve(images, name);
  writeFileSync(file, await palettePng(file));
}

// The small sign pictures, for sizes up to 96 points (`ZodiacPicture`): the Daily tab's header
// draws its sign 84 points wide (90 on the widest phone), the partner history 56.
const SMALL_SIGN_PIXELS = 288;
for (const name of readdirSync(resolve(images, 'zodiacBig'))) {
  writeFileSync(
    resolve(images, 'zodiacSmall', name),
    await palettePng(resolve(images, 'zodiacBig', name), SMALL_SIGN_PIXELS),
  );
}
