import { type APIRequestContext, expect, test } from '@playwright/test';

import { expectSeen, keepScreen } from './support/seen';
import { serverRequests, signIn } from './support/session';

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

  await context.setOffline(true);
  await expectSeen(page.getByTestId('offline-screen'));
  await expectSeen(page.getByText('No Internet Connection'));
  await keepScreen(page, 'navigation-offline');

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
  await page.getByTestId('tab-Tarots').click();
  await expect(page.getByTestId('tab-Tarots')).toHaveAttribute('aria-selected', 'true');
  await keepScreen(page, 'navigation-after-update-prompt');
});

const scoreRequests = async (request: APIRequestContext, frame: string, bearer: string) =>
  (await serverRequests(request, `/apps/VAVAZIDAZ/scales/${frame}`)).filter(
    (seen) => seen.authorization === `Bearer ${bearer}`,
  );

test('a Daily-tab link opens the Daily tab on the frame it names', async ({ page, request }) => {
  const account = await signIn(page, request);
  await page.goto('/chinese/WEEK');
  await expect(page.getByTestId('tab-Prediction')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await scoreRequests(request, 'WEEK', account.accessToken)).length)
    .toBeGreaterThan(0);
  await keepScreen(page, 'navigation-link-week');
});

test('a 412 answer leaves only the blocking update prompt', async ({ page, request }) => {
  await signIn(page, request);
  await page.route('**/api/ai/auth/config', (route) =>
    route.fulfill({ status: 412, contentType: 'application/json', body: '{}' }),
  );
  await page.goto('/');
  await expectSeen(page.getByTestId('update-prompt-hard'));
  await expectSeen(page.getByText('Update your app'));
  await expect(page.getByTestId('update-later')).toHaveCount(0);
  await expectSeen(page.getByTestId('update-now'));
  await keepScreen(page, 'navigation-update-prompt-hard');
  await expect(page.getByTestId('layer-app')).toHaveCount(0);
});
