import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { expectSeen, keepScreen } from './support/seen';
import { signIn } from './support/session';

// The menu's own tabs: screens inside it may have tabs of their own.
const tabLabels = (page: Page) => page.getByTestId('tab-bar').getByRole('tab');

const PORTUGUESE = ['Hoje', 'Leituras', 'Conselheiros', 'Seu casal', 'Perfil'];
const ENGLISH = ['Today', 'Readings', 'Advisors', 'Your couple', 'Profile'];

test('a stored language shows the translation sheet’s texts for it', async ({ page, request }) => {
  await signIn(page, request);
  await page.addInitScript(() => window.localStorage.setItem('lang', 'pt'));
  await page.goto('/');
  await expectSeen(page.getByTestId('layer-app'));
  await expect(tabLabels(page)).toHaveText(PORTUGUESE);
  await keepScreen(page, 'language-stored-pt');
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
    await keepScreen(page, `language-device-${locale}`);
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
  await expectSeen(page.getByRole('button', { name: 'Русский' }));
  await expectSeen(page.getByTestId('daily-profile-link'));
  await keepScreen(page, 'language-picker');
  await page.getByTestId('language-pt').click();

  await expect(page.getByTestId('language-pt')).toHaveCount(0);
  await expect(tabLabels(page)).toHaveText(PORTUGUESE);
  expect(await page.evaluate(() => window.localStorage.getItem('lang'))).toBe('pt');
  await keepScreen(page, 'language-switched-pt');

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

type Column = Record<string, string>;

/** The key, English and French columns of the translation sheet the app reads. */
const sheetColumns = async (request: APIRequestContext) => {
  const ranges = ['A', 'B', 'D'].map((letter) => `ranges=Sheet1!${letter}:${letter}`).join('&');
  const answer = await request.get(`/v4/spreadsheets/e2e/values:batchGet?${ranges}&key=e2e`);
  expect(answer.ok()).toBe(true);
  const [keys, english, french] = (
    (await answer.json()) as { valueRanges: { values: unknown[][] }[] }
  ).valueRanges.map((range) => range.values[0].map((cell) => String(cell ?? '')));
  const columnOf = (cells: string[]): Column =>
    Object.fromEntries(keys.map((key, row) => [key, cells[row] ?? '']));
  return { en: columnOf(english), fr: columnOf(french) };
};

/** English interface texts a French screen must not show: they have a French text of their own. */
const englishOnly = ({ en, fr }: { en: Column; fr: Column }) => {
  const frenchTexts = new Set(Object.values(fr).map((text) => text.trim()));
  return new Set(
    Object.keys(en)
      .filter((key) => fr[key] && fr[key] !== en[key])
      .map((key) => en[key].trim())
      .filter((text) => text && !frenchTexts.has(text)),
  );
};

/** Every text drawn inside `scope` that a person could read, and the names of its controls. */
const drawnTexts = (scope: Locator) =>
  scope.evaluate((root) => {
    const texts: string[] = [];
    const shown = (node: Element) =>
      node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    for (const node of [root, ...Array.from(root.querySelectorAll('*'))]) {
      if (!shown(node)) continue;
      const own = Array.from(node.childNodes)
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('')
        .trim();
      if (own) texts.push(own);
      const label = node.getAttribute('aria-label')?.trim();
      if (label) texts.push(label);
    }
    return texts;
  });

const SCREENS = [
  {
    name: 'settings',
    scope: 'settings-sheet',
    keys: [
      'Settings.KeepProgress',
      'Settings.KeepProgress.Description',
      'Settings.Signup',
      'Settings.Title',
      'Settings.Edit.Profile',
      'Settings.DeleteAccount',
      'Settings.Sound',
      'Settings.Language',
    ],
  },
  {
    name: 'today',
    scope: 'tab-screen-Prediction',
    keys: [
      'Daily.Header',
      'Daily.Tabs.Today',
      'Daily.Tabs.Tomorrow',
      'Daily.Tabs.ThisWeek',
      'Daily.Features.Title.Day',
      'Daily.Features.Affirmation.Title',
      'Daily.Features.Lucky.Color',
      'Daily.Features.Lucky.Number',
      'Daily.Features.Lucky.Time',
      'Daily.Lunar.Title',
    ],
  },
  {
    name: 'profile',
    scope: 'tab-screen-AstroProfile',
    keys: ['NatalChart.Core.Title', 'NatalChart.Secondary.Title', 'sun', 'moon'],
  },
] as const;

test('after choosing French, Today, Profile and Settings show the French column’s texts', async ({
  page,
  request,
}) => {
  const sheet = await sheetColumns(request);
  const leftovers = englishOnly(sheet);
  const checkScreen = async ({ name, scope, keys }: (typeof SCREENS)[number]) => {
    const screen = page.getByTestId(scope);
    for (const key of keys)
      await expectSeen(screen.getByText(sheet.fr[key], { exact: true }).first());
    await keepScreen(page, `language-fr-${name}`);
    const english = (await drawnTexts(screen)).filter((text) => leftovers.has(text));
    expect(english, `English texts left on ${name}`).toEqual([]);
  };

  await signIn(page, request);
  await page.goto('/');
  await expectSeen(page.getByText(sheet.en['Daily.Header'], { exact: true }));

  await page.getByTestId('daily-settings').click();
  await expectSeen(page.getByTestId('settings-sheet'));
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-fr').click();
  await expect(page.getByTestId('language-fr')).toHaveCount(0);
  await expect(page.getByTestId('settings-language-code')).toHaveText('fr');
  await checkScreen(SCREENS[0]);

  await page.getByTestId('settings-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('settings-sheet')).toHaveCount(0);
  await expect(tabLabels(page)).toHaveText([
    'Aujourd’hui',
    'Tirages',
    'Conseillers',
    'Votre couple',
    'Profil',
  ]);
  await checkScreen(SCREENS[1]);

  await page.getByTestId('tab-AstroProfile').click();
  await checkScreen(SCREENS[2]);
});
