import { expect, type Page, test } from '@playwright/test';

import { isComplete } from '../server/src/content/i18n/completeLanguages';
import { texts as serverEnglish } from '../server/src/content/locales/en';
import { expectSeen, keepScreen } from './support/seen';
import { signIn } from './support/session';
import { drawnTexts, englishOnly, sheetColumns } from './support/texts';

// A row per language: its sheet column and a question its speaker would ask an astrologer.
const ROWS = [
  { code: 'ru', letter: 'C', question: 'Найду ли я любовь в этом году?' },
  { code: 'fr', letter: 'D', question: 'Vais-je trouver l’amour cette année ?' },
  { code: 'es', letter: 'E', question: '¿Encontraré el amor este año?' },
  { code: 'pt', letter: 'F', question: 'Vou encontrar o amor este ano?' },
  { code: 'tr', letter: 'G', question: 'Bu yıl aşkı bulacak mıyım?' },
] as const;

// The names of signs and cards are names: a language may write them as English does.
const isName = (path: string) => /^signs\.|^tarot\.cards\.\w+\.name$/.test(path);

/** The server's English texts and fragments of two words or more, names left out. */
const serverFragments = (): string[] => {
  const found: string[] = [];
  const walk = (value: unknown, path: string) => {
    if (typeof value === 'string') {
      if (!isName(path) && /\S+\s+\S+/.test(value.trim())) found.push(value.trim());
    } else if (Array.isArray(value)) {
      value.forEach((item, index) => walk(item, `${path}[${index}]`));
    } else if (value && typeof value === 'object' && !(value instanceof RegExp)) {
      for (const [key, item] of Object.entries(value)) walk(item, path ? `${path}.${key}` : key);
    }
  };
  walk(serverEnglish, '');
  return found;
};

type EnglishTexts = { whole: Set<string>; fragments: string[] };

/** What a screen in the language must not show: the app's English texts and the server's. */
const englishTextsFor = async (page: Page, letter: string): Promise<EnglishTexts> => {
  const sheet = await sheetColumns(page.request, { en: 'B', other: letter });
  const whole = englishOnly(sheet);
  const own = Object.values(sheet.other).join('\n');
  // Long English texts are looked for inside what is shown too: markdown may join them.
  const long = [...whole].filter((text) => text.length >= 30 && text.split(/\s+/).length >= 4);
  const fragments = [...long, ...serverFragments()].filter((text) => !own.includes(text));
  return { whole, fragments };
};

const NUMBERS_ONLY = /^[\d\s%.,:+\-–—/()]*$/;
// The presence word under an astrologer's name on the profile is English in every language.
const KEPT_ENGLISH = new Set(['online']);

const expectNoEnglish = async (page: Page, english: EnglishTexts, screen: string) => {
  const shown = (await drawnTexts(page.locator('body'))).filter(
    (text) => !NUMBERS_ONLY.test(text) && !KEPT_ENGLISH.has(text),
  );
  const left = shown.filter(
    (text) => english.whole.has(text) || english.fragments.some((part) => text.includes(part)),
  );
  expect(left, `English texts on ${screen}`).toEqual([]);
};

const chooseLanguage = async (page: Page, code: string) => {
  await page.getByTestId('daily-settings').click();
  await expectSeen(page.getByTestId('settings-sheet'));
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-${code}`).click();
  await expect(page.getByTestId('settings-language-code')).toHaveText(code);
};

const closeSheet = async (page: Page) => {
  const backdrop = page.getByTestId('bottom-sheet-backdrop');
  await backdrop.click({ position: { x: 20, y: 20 } });
  await expect(backdrop).toHaveCount(0);
};

// Only the languages whose translation is finished: the others are still being written.
for (const { code, letter, question } of ROWS.filter((row) => isComplete(row.code))) {
  test(`in ${code}, Today, 2025, Readings, Advisors and Your couple show no English`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const english = await englishTextsFor(page, letter);
    const look = async (screen: string) => {
      await keepScreen(page, `languages-${code}-${screen}`);
      await expectNoEnglish(page, english, screen);
    };

    await signIn(page, page.request, { profile: { name: 'Ada', birthday: '1990-08-01' } });
    await page.goto('/');
    await expectSeen(page.getByTestId('daily-screen'));
    await chooseLanguage(page, code);
    // The server's texts follow on the next load.
    await page.reload();

    await expectSeen(page.getByTestId('score-card-love'));
    await expectSeen(page.getByTestId('affirmation'));
    await expect(page.getByTestId('daily-digest')).not.toBeEmpty();
    await expect(page.getByTestId('moon-do')).not.toBeEmpty();
    await look('today');
    for (const part of ['daily-digest', 'moon-do']) {
      await page.getByTestId(part).scrollIntoViewIfNeeded();
      await keepScreen(page, `languages-${code}-today-${part}`);
    }
    await page.getByTestId('score-card-love').click();
    await expectSeen(page.getByTestId('prediction-details'));
    await look('today-details');
    await closeSheet(page);

    await page.getByTestId('daily-tab-2025').click();
    await expectSeen(page.getByTestId('year-2025-reading'));
    await expect(page.getByTestId('year-card-name')).not.toBeEmpty();
    await page.getByTestId('year-card-name').scrollIntoViewIfNeeded();
    await look('2025');

    await page.getByTestId('tab-Tarots').click();
    await expectSeen(page.getByTestId('tarots-screen'));
    await look('readings');
    for (const place of [1, 2, 3]) {
      await page.getByTestId(`spread-card-${place}-back`).click();
      await expectSeen(page.getByTestId(`spread-card-${place}-face`));
    }
    await expectSeen(page.getByTestId('spread-reading'));
    await look('readings-spread');
    await page.getByTestId('spread-card-1-face').click();
    await expectSeen(page.getByTestId('card-details-name'));
    await look('readings-card');
    await closeSheet(page);

    await page.getByTestId('tab-AstrologerStack').click();
    await page.getByTestId('astrologer-card-astro-4').first().click();
    await expectSeen(page.getByTestId('astrologer-profile'));
    await look('advisors-profile');
    // The button pulses for ever, so it is never still enough for an ordinary click.
    await page.getByTestId('astrologer-start-chat').click({ force: true });
    await expectSeen(page.getByTestId('message-from-chat').first());
    await page.getByTestId('chat-input').fill(question);
    const answered = page.waitForResponse(
      (answer) => answer.url().endsWith('/ask') && answer.request().method() === 'POST',
    );
    await page.getByTestId('chat-send').click();
    // The reply is typed out: it is whole once its closing line shows.
    const { message } = (await (await answered).json()) as { message: string };
    const closing = message.split('\n\n').at(-1)!.replace(/\*/g, '');
    await expectSeen(page.getByTestId('message-from-chat').filter({ hasText: closing }), {
      timeout: 30_000,
    });
    await look('advisors-reply');
    await page.getByTestId('chat-leave').click();
    await page.getByTestId('end-chat').click();
    await expectSeen(page.getByTestId('chat-rooms'));

    await page.getByTestId('tab-Matcher').click();
    await page.getByTestId('matcher-celebrity-Keanu').click();
    await expectSeen(page.getByTestId('compatibility-result'), { timeout: 20_000 });
    await expect(page.getByTestId('compatibility-cons')).not.toBeEmpty();
    await look('couple-result');
  });
}
