/*
 * Covers the app around its screens: the menu tabs, the signed-out and offline layers, the two
 * update prompts, links into a tab and the addresses left behind while moving about. Tests that
 * need a user call `signIn` before the first `goto`. Those about updates change the answer of the
 * config request, and set up that route before loading so the app's first request already meets
 * it.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';

import { expectSeen, keepScreen } from './support/seen';
import { serverRequests, signIn } from './support/session';

/**
 * Each pair is the route, which ends the tab's test ids, and the label shown. The order is the one
 * expected on screen.
 */
const TABS = [
  ['Prediction', 'Today'],
  ['Tarots', 'Readings'],
  ['AstrologerStack', 'Advisors'],
  ['Matcher', 'Your couple'],
  ['AstroProfile', 'Profile'],
] as const;

test('a signed-in user sees the five tabs in order and moves between them', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/');
  await expectSeen(page.getByTestId('layer-app'));

  // The menu's own tabs: screens may carry tab strips of their own.
  const tabs = page.getByTestId(new RegExp(`^tab-(${TABS.map(([route]) => route).join('|')})$`));
  await expect(tabs).toHaveText(TABS.map(([, label]) => label));
  await expect(page.getByTestId('tab-Prediction')).toHaveAttribute('aria-selected', 'true');

  // The first tab is already selected on arrival, so it is visited last; tapping it at the start
  // would prove nothing. The walk runs from Tarots to AstroProfile and then back to Prediction.
  for (const [route] of [...TABS.slice(1), TABS[0]]) {
    await page.getByTestId(`tab-${route}`).click();
    await expect(page.getByTestId(`tab-${route}`)).toHaveAttribute('aria-selected', 'true');
    await expectSeen(page.getByTestId(`tab-screen-${route}`));
    await keepScreen(page, `navigation-tab-${route}`);
  }
});

test('a signed-out visitor sees the signed-out layer', async ({ page }) => {
  await page.goto('/');
  await expectSeen(page.getByTestId('layer-auth'));
  await expect(page.getByTestId('layer-app')).toHaveCount(0);
  await keepScreen(page, 'navigation-signed-out');
});

test('losing the network covers the app with the offline screen until it returns', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expectSeen(page.getByTestId('layer-auth'));
  await expect(page.getByTestId('offline-screen')).toHaveCount(0);

  // The network is cut only after the page has loaded, since `goto` itself would fail offline.
  await context.setOffline(true);
  await expectSeen(page.getByTestId('offline-screen'));
  await expectSeen(page.getByText('No Internet Connection'));
  await keepScreen(page, 'navigation-offline');

  // No reload follows: the app has to notice the returning network and uncover the layer by
  // itself.
  await context.setOffline(false);
  await expect(page.getByTestId('offline-screen')).toHaveCount(0);
  await expectSeen(page.getByTestId('layer-auth'));
});

test('a soft-update answer shows the dismissable prompt over the running app', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // The header is added to this page's own answer only, so journeys running beside it see none.
  await page.route('**/api/ai/auth/config', async (route) => {
    // The real request still goes to the server; its status and body are passed on and only the
    // header is added.
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), 'soft-update': '2.0.0' } });
  });
  await page.goto('/');
  await expectSeen(page.getByTestId('update-prompt-soft'));
  await expectSeen(page.getByText('New version available'));
  await keepScreen(page, 'navigation-update-prompt-soft');
  // The app keeps running beneath the prompt.
  await expect(page.getByTestId('layer-app')).toBeAttached();

  await page.getByTestId('update-later').click();
  await expect(page.getByTestId('update-prompt-soft')).toHaveCount(0);
  // Choosing a tab shows that the dismissed prompt no longer blocks taps on the app.
  await page.getByTestId('tab-Tarots').click();
  await expect(page.getByTestId('tab-Tarots')).toHaveAttribute('aria-selected', 'true');
  await keepScreen(page, 'navigation-after-update-prompt');
});

/**
 * Keeps only the requests that carry this account's token, because the server's record may also
 * hold those of other tests running at the same time.
 */
const scoreRequests = async (request: APIRequestContext, frame: string, bearer: string) =>
  (await serverRequests(request, `/apps/VAVAZIDAZ/scales/${frame}`)).filter(
    (seen) => seen.authorization === `Bearer ${bearer}`,
  );

test('a Daily-tab link opens the Daily tab on the frame it names', async ({ page, request }) => {
  const account = await signIn(page, request);
  await page.goto('/chinese/WEEK');
  await expect(page.getByTestId('tab-Prediction')).toHaveAttribute('aria-selected', 'true');
  // The tab can be selected before its request reaches the server, so the record is read
  // repeatedly until one shows up.
  await expect
    .poll(async () => (await scoreRequests(request, 'WEEK', account.accessToken)).length)
    .toBeGreaterThan(0);
  await keepScreen(page, 'navigation-link-week');
});

// What a screen hands the next one (a fade, a form, a record) is no text for the address bar.
const CODE_IN_ADDRESS = /=>|\[object|undefined|fadeOut|formData|clearAllTimers/;

test('the address names the screens and never holds their code, also over a reload', async ({
  page,
}) => {
  const addresses: string[] = [];
  const errors: string[] = [];
  // Listening starts before the first `goto`, so every address of the main frame is collected,
  // including those passed through quickly. They are decoded because an arrow would otherwise
  // appear as `%3D%3E` and slip past the pattern.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(decodeURIComponent(frame.url()));
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await page.getByTestId('welcome-have-account').click();
  await expectSeen(page.getByTestId('sign-in-sheet'));
  expect(decodeURIComponent(page.url())).toContain('/AlreadyHaveAnAccount');
  // The sign-in address is not expected to reopen its sheet: a reload there must still lead to the
  // welcome screen.
  await page.reload();
  await expectSeen(page.getByTestId('welcome-screen'));

  await page.getByTestId('welcome-get-started').click();
  await page.getByTestId('register-next').click();
  await page.getByTestId('birthtime-idk').click();
  await page.getByTestId('birthplace-idk').click();
  await page.getByTestId('occupation-WORKER').click();
  await page.getByTestId('love-LOVE').click();
  await page.getByTestId('name-input').fill('Noor');
  await page.getByTestId('register-next').click();
  await expectSeen(page.getByTestId('daily-screen'), { timeout: 20_000 });
  // The loader's address is gone by the time the Daily screen shows, so it is looked up in the
  // collected list and not in the current address.
  expect(addresses.some((address) => address.includes('/RegisterLoader'))).toBe(true);
  await page.reload();
  await expectSeen(page.getByTestId('daily-screen'));
  await keepScreen(page, 'navigation-daily-reloaded');

  await page.getByTestId('score-card-love').click();
  await expectSeen(page.getByTestId('prediction-details'));
  // Comparing the filtered list with an empty one makes a failure print the offending addresses.
  // Both lists are checked last, so they cover the whole journey with its two reloads.
  expect(addresses.filter((address) => CODE_IN_ADDRESS.test(address))).toEqual([]);
  expect(errors).toEqual([]);
});

test('a 412 answer leaves only the blocking update prompt', async ({ page, request }) => {
  await signIn(page, request);
  // Here the server is never asked: the 412 is made up on the spot, for this page only.
  await page.route('**/api/ai/auth/config', (route) =>
    route.fulfill({ status: 412, contentType: 'application/json', body: '{}' }),
  );
  await page.goto('/');
  await expectSeen(page.getByTestId('update-prompt-hard'));
  await expectSeen(page.getByText('Update your app'));
  await expect(page.getByTestId('update-later')).toHaveCount(0);
  await expectSeen(page.getByTestId('update-now'));
  await keepScreen(page, 'navigation-update-prompt-hard');
  // Unlike with the soft prompt, the app layer must not be in the page at all, not merely covered.
  await expect(page.getByTestId('layer-app')).toHaveCount(0);
});
