import { expect, type Page, test } from '@playwright/test';

import { signIn } from './support/session';

// The menu's own tabs: screens inside it may have tabs of their own.
const tabLabels = (page: Page) => page.getByTestId('tab-bar').getByRole('tab');

const PORTUGUESE = ['Hoje', 'Leituras', 'Conselheiros', 'Seu casal', 'Perfil'];
const ENGLISH = ['Today', 'Readings', 'Advisors', 'Your couple', 'Profile'];

test('a stored language shows the translation sheet’s texts for it', async ({ page, request }) => {
  await signIn(page, request);
  await page.addInitScript(() => window.localStorage.setItem('lang', 'pt'));
  await page.goto('/');
  await expect(page.getByTestId('layer-app')).toBeVisible();
  await expect(tabLabels(page)).toHaveText(PORTUGUESE);
});

for (const [locale, labels] of [
  ['pt-BR', PORTUGUESE],
  ['de-DE', ENGLISH],
] as const) {
  test(`without a stored language a device set to ${locale} shows ${labels[0]}`, async ({
    browser,
    request,
  }) => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    await signIn(page, request);
    await page.goto('/');
    await expect(tabLabels(page)).toHaveText([...labels]);
    await context.close();
  });
}
