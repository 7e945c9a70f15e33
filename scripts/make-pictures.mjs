// Draws the app's own pictures and the local server's astrologer portraits as SVG and writes
// them as PNG through Chromium: node scripts/make-pictures.mjs (needs Chromium, as the journeys do).
import { resolve } from 'node:path';

import { PORTRAITS, portraitSvg } from './pictures/portraits.mjs';
import { withRasteriser } from './pictures/rasterise.mjs';
import {
  chinesePatternSvg,
  logoSvg,
  splashSvg,
  updateModalBackgroundSvg,
  welcomeBackgroundSvg,
} from './pictures/scenes.mjs';

const root = resolve(import.meta.dirname, '..');
const images = (name) => resolve(root, 'src/assets/images', name);

// A tall picture is drawn at its design size and written smaller: phones cover-scale it anyway.
const sized = (svg, width, height) =>
  svg.replace(
    /^<svg([^>]*?) width="\d+" height="\d+"/,
    `<svg$1 width="${width}" height="${height}"`,
  );

await withRasteriser(async (draw) => {
  for (const persona of PORTRAITS) {
    await draw(
      portraitSvg(persona),
      512,
      512,
      resolve(root, `server/assets/portraits/astro-${persona.n}.png`),
    );
  }
  await draw(sized(welcomeBackgroundSvg(), 720, 1560), 720, 1560, images('GET_STARTED.png'));
  await draw(sized(splashSvg(), 720, 1560), 720, 1560, images('splash_1.webp'));
  await draw(logoSvg(), 900, 300, images('VavazidazLogo.png'));
  await draw(chinesePatternSvg(), 240, 240, images('ChinesePatternBG2.png'));
  await draw(updateModalBackgroundSvg(), 640, 600, images('updateModalBG.png'));
});
