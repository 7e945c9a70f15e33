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

// The settings sheet that leads to the picker is not built yet; test builds expose navigation.
const openPicker = async (page: Page) => {
  await page.waitForFunction(() => '__vavazidazNavigate' in globalThis);
  await page.evaluate(() =>
    (globalThis as unknown as { __vavazidazNavigate: (name: string) => void }).__vavazidazNavigate(
      'editLanguagesScreen',
    ),
  );
};

test('the language picker switches the visible texts and the choice survives a reload', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/');
  await expect(tabLabels(page)).toHaveText(ENGLISH);

  await openPicker(page);
  await expect(page.getByRole('button', { name: 'Русский' })).toBeVisible();
  await page.getByTestId('language-pt').click();

  await expect(page.getByTestId('language-pt')).toHaveCount(0);
  await expect(tabLabels(page)).toHaveText(PORTUGUESE);
  expect(await page.evaluate(() => window.localStorage.getItem('lang'))).toBe('pt');

  await page.reload();
  await expect(tabLabels(page)).toHaveText(PORTUGUESE);
});

test('a tap outside the picker closes it without a change', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/');
  await expect(tabLabels(page)).toHaveText(ENGLISH);
  await openPicker(page);
  await page.getByTestId('edit-language-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('language-pt')).toHaveCount(0);
  await expect(tabLabels(page)).toHaveText(ENGLISH);
  expect(await page.evaluate(() => window.localStorage.getItem('lang'))).toBeNull();
});
