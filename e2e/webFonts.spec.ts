import { type CDPSession, expect, type Page, test } from '@playwright/test';

import { LANGUAGE_COLUMNS } from '../src/i18n/languages';
import { watchPolicyViolations } from './support/csp';
import { expectSeen, keepScreen } from './support/seen';
import { signIn } from './support/session';

const FACES = [
  'IBMPlexSans_400Regular',
  'IBMPlexSans_500Medium',
  'IBMPlexSans_600SemiBold',
  'IBMPlexSans_700Bold',
];
const PLEX = /IBMPlexSans_\w+/;

const cardsSeen = async (page: Page) => {
  const cards = page.locator('[data-testid^="score-card-"]');
  await expect(cards).toHaveCount(3);
  for (const card of await cards.all()) await expectSeen(card);
};

/** Each element that holds drawn text of its own: its text, font family and weight. */
const drawnTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter(
        (element) =>
          !element.closest('noscript') &&
          Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          ),
      )
      .map((element) => {
        const style = getComputedStyle(element);
        return {
          text: (element.textContent ?? '').trim().slice(0, 40),
          family: style.fontFamily,
          weight: Number(style.fontWeight),
          // The tab bar's labels are in the platform's own typeface.
          tabBar: element.closest('[data-testid="tab-bar"]') !== null,
        };
      }),
  );

test('the page asks for the four WOFF2 faces as it opens and draws each in its own weight, under its content security policy', async ({
  page,
  request,
}) => {
  const violations = await watchPolicyViolations(page);
  const fontRequests: string[] = [];
  page.on('request', (asked) => {
    if (asked.resourceType() === 'font') fontRequests.push(new URL(asked.url()).pathname);
  });
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await signIn(page, request, { profile: { name: 'Ada', gender: 'WOMAN' } });
  await page.goto('/');
  await cardsSeen(page);
  await page.getByTestId('tab-AstroProfile').click();
  await expectSeen(page.getByTestId('tab-screen-AstroProfile'));

  const pageText = await (await request.get('/')).text();
  const preloaded = [
    ...pageText.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2"/g),
  ].map((tag) => tag[1]);
  expect(preloaded).toHaveLength(4);
  FACES.forEach((face, index) => expect(preloaded[index]).toContain(`/${face}.`));
  // Each face comes once, the preloaded copy: a second fetch would mean the preload missed.
  expect([...fontRequests].sort()).toEqual([...preloaded].sort());

  const loaded = await page.evaluate(() => {
    const families: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') families.push(face.family.replace(/"/g, ''));
    });
    return families;
  });
  const texts = await drawnTexts(page);
  expect(texts.length).toBeGreaterThan(10);
  expect(texts.filter((text) => !text.tabBar && !PLEX.test(text.family))).toEqual([]);
  const drawnFaces = new Set(texts.map((text) => PLEX.exec(text.family)?.[0]).filter(Boolean));
  expect(drawnFaces.size).toBeGreaterThanOrEqual(2);
  for (const face of drawnFaces) expect(loaded).toContain(face);
  // The faces are declared at the normal weight: text asking a face for a heavier weight
  // would be thickened by the browser instead of drawn as the face's designer drew it.
  expect(texts.filter((text) => text.weight >= 600)).toEqual([]);

  expect(warnings.filter((text) => /preload|font/i.test(text))).toEqual([]);
  expect(await violations()).toEqual([]);
});

/** The fonts the browser drew each IBM Plex text element with, by the engine's own account. */
const platformFonts = async (cdp: CDPSession) => {
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: 'body *',
  });
  const drawn: { text: string; fonts: string[] }[] = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    if (fonts.length === 0) continue;
    const { computedStyle } = await cdp.send('CSS.getComputedStyleForNode', { nodeId });
    const family = computedStyle.find((property) => property.name === 'font-family')?.value ?? '';
    // Texts meant for the platform's own typeface (the tab bar's labels) are not in question.
    if (!PLEX.test(family)) continue;
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    const text = outerHTML.replace(/<[^>]+>/g, '').slice(0, 60);
    drawn.push({ text, fonts: fonts.map((font) => font.familyName) });
  }
  return drawn;
};

// Emoji come from the system's emoji font in every language.
const PICTOGRAPH = /\p{Extended_Pictographic}/u;

for (const language of Object.keys(LANGUAGE_COLUMNS)) {
  test(`every text of the Daily tab in ${language} is drawn in IBM Plex, with no fallback font`, async ({
    page,
    request,
  }) => {
    await signIn(page, request, { profile: { name: 'Ada', gender: 'WOMAN' } });
    await page.addInitScript((code) => window.localStorage.setItem('lang', code), language);
    await page.goto('/');
    await cardsSeen(page);
    // The stored language's texts replace the English ones once its column has come.
    if (language !== 'en') {
      await expect(page.getByTestId('tab-bar').getByRole('tab').first()).not.toHaveText('Today');
    }
    await keepScreen(page, `web-fonts-daily-${language}`);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const drawn = await platformFonts(cdp);
    expect(drawn.length).toBeGreaterThan(10);
    const fallbacks = drawn.filter(
      (node) =>
        node.fonts.some((font) => !/IBM Plex Sans/.test(font)) && !PICTOGRAPH.test(node.text),
    );
    expect(fallbacks).toEqual([]);
  });
}
