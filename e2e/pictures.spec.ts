/*
 * Checks in a real browser that pictures, glows and gradient texts are painted and not merely
 * present in the page. Small probes at the top read decoded image sizes and computed styles, and
 * the tests compare those values with limits. The first test starts signed out and holds back one
 * network reply so that the splash stays on screen. The others share a signed-in start and go to
 * their own tab or prompt from there.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectSeen, keepScreen } from './support/seen';
import { signIn } from './support/session';

/** The decoded size of the picture a react-native-web Image draws (it keeps a hidden img). */
const pictureSize = (image: Locator) =>
  image
    .locator('img')
    .first()
    .evaluate(async (img: HTMLImageElement) => {
      // A picture that cannot be decoded rejects here. Swallowing the rejection lets the size
      // still be read, and a broken picture then gives a natural width of 0, which fails the
      // callers' greater-than checks.
      await img.decode().catch(() => undefined);
      return { width: img.naturalWidth, height: img.naturalHeight };
    });

const boxShadowOf = (box: Locator) =>
  box.evaluate((element) => getComputedStyle(element).boxShadow);

/** The blur radius and the colour's alpha of a computed CSS box-shadow. */
const glowOf = (shadow: string) => {
  // Computed lengths come in the order x, y, blur, spread, so index 2 is the blur: "0px 0px 40px
  // 5px" gives [0, 0, 40, 5] and a blur of 40. With several shadows, the first one's blur is
  // taken.
  const lengths = [...shadow.matchAll(/(-?[\d.]+)px/g)].map((match) => Number(match[1]));
  // Two notations carry an alpha: "color(srgb 0.6 0.4 1 / 0.5)" fills the first group and
  // "rgba(168, 100, 255, 0.5)" the second.
  const alpha = /\/\s*([\d.]+)\)|rgba\([^)]*,\s*([\d.]+)\)/.exec(shadow);
  // An opaque colour is written "rgb(" with no alpha, so it counts as 1, while "none" has neither
  // lengths nor colour and yields 0 for both values.
  return {
    blur: lengths[2] ?? 0,
    alpha: Number(alpha?.[1] ?? alpha?.[2] ?? (shadow.startsWith('rgb(') ? 1 : 0)),
  };
};

/** Texts painted with a clipped gradient background (the browser's form of gradient text). */
const gradientTexts = (scope: Locator) =>
  scope.locator('*').evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        // Both conditions are needed, because a gradient alone may just be a panel's background.
        // Matches come in document order, and the callers rely on that when they take the first
        // one.
        const style = getComputedStyle(node);
        return (
          style.backgroundImage.startsWith('linear-gradient') &&
          style.webkitBackgroundClip === 'text'
        );
      })
      .map((node) => ({ text: node.textContent ?? '', colour: getComputedStyle(node).color })),
  );

const openAdvisors = async (page: Page) => {
  await page.getByTestId('tab-AstrologerStack').click();
  await expectSeen(page.getByTestId('astrologers-catalogue'));
};

test('the splash picture stands until the app is ready, then the welcome screen shows its own pictures', async ({
  page,
}) => {
  // The translations are one of the readiness flags: hold their sheet back to see the splash.
  let releaseTexts!: () => void;
  // The executor runs at once, so releaseTexts is set before anything calls it; the "!" on its
  // declaration tells the compiler so.
  const textsHeld = new Promise<void>((resolve) => (releaseTexts = resolve));
  // Registered before the page loads, or the first request would slip past. After the release,
  // later requests go straight through.
  await page.route(/\/v4\/spreadsheets\//, async (route) => {
    await textsHeld;
    await route.continue();
  });
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expectSeen(splash);
  expect((await pictureSize(splash)).width).toBeGreaterThan(0);
  await keepScreen(page, 'splash');

  releaseTexts();
  await expect(splash).toHaveCount(0);
  await expect(page.getByTestId('welcome-screen')).toHaveCSS('opacity', '1');
  // This is the file's own pixel height, whatever size the window draws it at.
  expect((await pictureSize(page.getByTestId('welcome-background'))).height).toBeGreaterThan(1000);
  const logo = page.getByTestId('welcome-logo');
  await expect(logo).toHaveAttribute('aria-label', 'Vavazidaz');
  expect((await pictureSize(logo)).width).toBeGreaterThan(0);
  await expectSeen(page.getByText('Welcome to'));
  await keepScreen(page, 'welcome');
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
    await expectSeen(page.getByTestId('layer-app'));
  });

  test('the 2025 card glows in colour before the turning wheel, and the Chinese panel has its pattern', async ({
    page,
  }) => {
    // The card belongs to this tab, so the tab has to be opened before the card is looked for.
    await page.getByTestId('daily-tab-2025').click();
    const card = page.getByTestId('year-card');
    await card.scrollIntoViewIfNeeded();
    await expect(card).toHaveCSS('opacity', '1');
    // Whatever the phase of its five-second pulse, the glow is coloured and widely blurred.
    const shadow = await boxShadowOf(card);
    expect(shadow).toMatch(/^color\(srgb/);
    expect(shadow).not.toMatch(/^rgb\(0, 0, 0\)/);
    expect(glowOf(shadow).blur).toBeGreaterThan(30);
    // For the picture, catch it in the brighter half of its pulse (every cycle has one).
    await expect
      .poll(async () => glowOf(await boxShadowOf(card)).alpha, {
        intervals: [100],
        timeout: 20_000,
      })
      .toBeGreaterThan(0.2);
    // Kept straight after the poll succeeds, since the pulse moves on and the glow dims again.
    await keepScreen(page, 'year-card-glow');

    const panel = page.getByTestId('year-chinese-panel');
    await panel.scrollIntoViewIfNeeded();
    // With no gradient text the heading is undefined, and the optional chaining below lets the
    // expectations report it.
    const [heading] = await gradientTexts(panel);
    // No lower-case Latin letter may occur: "DRAGON" passes, "Dragon" does not.
    expect(heading?.text).toMatch(/^[^a-z]+$/);
    expect(heading?.colour).toBe('rgba(0, 0, 0, 0)');
    await panel.getByText(heading!.text, { exact: true }).scrollIntoViewIfNeeded();
    await keepScreen(page, 'year-chinese-panel');
  });

  test('the update prompt paints its subtitle in a gradient', async ({ page }) => {
    // The real server still answers; only the soft-update header is added to its reply, replacing
    // one of the same name.
    await page.route('**/api/ai/auth/config', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, headers: { ...response.headers(), 'soft-update': '2.0.0' } });
    });
    // The shared start loaded the page before the route existed, so the app must start again to
    // receive the header.
    await page.reload();
    const prompt = page.getByTestId('update-prompt-soft');
    await expectSeen(prompt);
    const [subtitle] = await gradientTexts(prompt);
    expect(subtitle?.text).toContain('download the latest version');
    // The card stands on its own picture.
    expect((await pictureSize(page.getByTestId('update-card'))).width).toBeGreaterThan(0);
    await keepScreen(page, 'update-prompt');
  });

  test('every tarot card has its own face', async ({ page }) => {
    await page.getByTestId('tab-Tarots').click();
    await page.getByTestId('tarot-all-cards').click();
    // evaluateAll below does not wait for elements, so the cards have to be on screen first.
    await expectSeen(page.getByTestId('all-cards-FOOL'));
    await keepScreen(page, 'tarot-all-cards');
    // Names beginning with "tarot-" are cut from the markup, or two equal drawings with different
    // ids would count as different faces.
    const faces = await page
      .locator('[data-testid^="all-cards-"] svg')
      .evaluateAll((nodes) => nodes.map((svg) => svg.innerHTML.replace(/tarot-[\w-]+/g, '')));
    // Without a lower limit an empty list would pass the next check, as 0 equals 0.
    expect(faces.length).toBeGreaterThanOrEqual(6);
    expect(new Set(faces).size).toBe(faces.length);
  });

  test('the advisors show illustrated portraits, a love row of love readers and round glowing buttons', async ({
    page,
  }) => {
    await openAdvisors(page);
    const love = page.getByText('Best in Love Reading', { exact: true }).locator('..');
    const cards = love.locator('[data-testid^="astrologer-card-"]');
    await expectSeen(cards.first());
    // The ids are read in document order, so the order of the row is checked along with its
    // members.
    const ids = await cards.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    // The love readers of the persona table: Selena, Aurora, Mira, Nova and Sofia.
    expect(ids).toEqual([1, 5, 7, 11, 12].map((n) => `astrologer-card-astro-${n}`));
    const photo = await pictureSize(cards.first());
    expect(photo.width).toBeGreaterThanOrEqual(512);

    // The glow and the rounding are read from the button's parent element, not from the element
    // with the test id.
    const choice = page.getByTestId('chat-simple-choice').locator('..');
    const glow = await boxShadowOf(choice);
    expect(glow).toMatch(/rgba\(168, 100, 255/);
    expect(
      await choice.evaluate((element) => parseFloat(getComputedStyle(element).borderRadius)),
    ).toBeGreaterThan(10);
    await keepScreen(page, 'advisors');
  });
});
