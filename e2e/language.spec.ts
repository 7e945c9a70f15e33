/*
 * Checks which language the app shows and where that choice comes from: the stored `lang` value,
 * the device locale when nothing is stored, or the picker. The menu's tab labels serve as the
 * quick sign of the language in use. The last test goes further: it reads the expected French
 * texts from the translation sheet, walks through three screens, and fails both on a missing
 * French text and on an English one left over.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectSeen, keepScreen } from './support/seen';
import { signIn } from './support/session';
import { drawnTexts, englishOnly, sheetColumns } from './support/texts';

// The menu's own tabs: screens inside it may have tabs of their own.
const tabLabels = (page: Page) => page.getByTestId('tab-bar').getByRole('tab');

const PORTUGUESE = ['Hoje', 'Leituras', 'Conselheiros', 'Seu casal', 'Perfil'];
const ENGLISH = ['Today', 'Readings', 'Advisors', 'Your couple', 'Profile'];

test('a stored language shows the translation sheet’s texts for it', async ({ page, request }) => {
  await signIn(page, request);
  // The init script runs before the page's own scripts on every load, so the value is already
  // stored when the app starts. Setting it after `goto` would come too late for the first load.
  await page.addInitScript(() => window.localStorage.setItem('lang', 'pt'));
  await page.goto('/');
  await expectSeen(page.getByTestId('layer-app'));
  await expect(tabLabels(page)).toHaveText(PORTUGUESE);
  await keepScreen(page, 'language-stored-pt');
});

// One device language has a translation and the other falls back: pt-BR expects "Hoje" as its
// first tab, de-DE expects "Today".
for (const [locale, labels] of [
  ['pt-BR', PORTUGUESE],
  ['de-DE', ENGLISH],
] as const) {
  test(`without a stored language a device set to ${locale} shows ${labels[0]}`, async ({
    browser,
    request,
  }) => {
    // A locale is fixed when a context is created, so the test makes its own instead of using the
    // `page` fixture, and closes it itself at the end.
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    await signIn(page, request);
    await page.goto('/');
    await expect(tabLabels(page)).toHaveText([...labels]);
    await keepScreen(page, `language-device-${locale}`);
    await context.close();
  });
}

// The picker alone, straight over the Daily tab (test builds expose navigation); the road to it
// through the settings sheet is the French journey below.
const openPicker = async (page: Page) => {
  // The navigation function appears only once the app's code has run; calling it straight after
  // `goto` could hit an undefined value.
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

  // Waits for the picker to close by itself after the choice; nothing here dismisses it.
  await expect(page.getByTestId('language-pt')).toHaveCount(0);
  await expect(tabLabels(page)).toHaveText(PORTUGUESE);
  // This reads storage once, without retrying, so it stands after the tab check that waits for the
  // switch.
  expect(await page.evaluate(() => window.localStorage.getItem('lang'))).toBe('pt');
  await keepScreen(page, 'language-switched-pt');

  // No init script seeds `lang` in this test, so Portuguese after the reload has to come from what
  // the app kept.
  await page.reload();
  await expect(tabLabels(page)).toHaveText(PORTUGUESE);
});

test('a tap outside the picker closes it without a change', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/');
  await expect(tabLabels(page)).toHaveText(ENGLISH);
  await openPicker(page);
  // The position counts from the backdrop's top left corner. A plain click aims at the centre,
  // where the picker could be in the way.
  await page.getByTestId('edit-language-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('language-pt')).toHaveCount(0);
  await expect(tabLabels(page)).toHaveText(ENGLISH);
  // Null shows more than unchanged labels do: closing the picker must not store even the language
  // already in use.
  expect(await page.evaluate(() => window.localStorage.getItem('lang'))).toBeNull();
});

/**
 * Each row ties a container's test id to the sheet keys whose texts must appear inside it. The
 * French test picks rows by index, so their order has to stay as it is.
 */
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
  const sheet = await sheetColumns(request, { en: 'B', fr: 'D' });
  const leftovers = englishOnly({ en: sheet.en, other: sheet.fr });
  const checkScreen = async ({ name, scope, keys }: (typeof SCREENS)[number]) => {
    // Searching inside the screen's container keeps a text shown elsewhere, such as a menu tab,
    // from passing the check.
    const screen = page.getByTestId(scope);
    for (const key of keys)
      await expectSeen(screen.getByText(sheet.fr[key], { exact: true }).first());
    await keepScreen(page, `language-fr-${name}`);
    // Only a drawn text that equals a leftover as a whole is caught; English inside a longer text
    // passes here.
    const english = (await drawnTexts(screen)).filter((text) => leftovers.has(text));
    expect(english, `English texts left on ${name}`).toEqual([]);
  };

  await signIn(page, request);
  await page.goto('/');
  // Seeing the English header first proves that the French found later comes from the switch.
  await expectSeen(page.getByText(sheet.en['Daily.Header'], { exact: true }));

  await page.getByTestId('daily-settings').click();
  await expectSeen(page.getByTestId('settings-sheet'));
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-fr').click();
  await expect(page.getByTestId('language-fr')).toHaveCount(0);
  await expect(page.getByTestId('settings-language-code')).toHaveText('fr');
  await checkScreen(SCREENS[0]);

  // The settings sheet stays open after the choice, so it is checked first and must be gone before
  // the tabs beneath can be used.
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
