// Turns the SVG pictures we draw into PNG files with the Chromium that the journeys use.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { chromium } from '@playwright/test';

import { pictureBytes } from './palette.mjs';

const browserPath = () =>
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

/** Opens one browser for a batch of pictures; `draw(svg, width, height, file)` writes a palette PNG or, for a .webp name, a WebP. */
export const withRasteriser = async (work) => {
  const browser = await chromium.launch({ executablePath: browserPath() });
  try {
    const page = await browser.newPage();
    await work(async (svg, width, height, file) => {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const png = await page.locator('svg').first().screenshot({ omitBackground: true });
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, await pictureBytes(png, file));
    });
  } finally {
    await browser.close();
  }
};
