// The other five columns of the stand-in translation sheet: the interface texts, a row of five
// per key, and the long reading texts (the year-2025 reading, the cards' meanings, the tarot
// guides and the astrologers' own words), a file per language.

import { readings as es } from './readings/es';
import { readings as fr } from './readings/fr';
import { readings as pt } from './readings/pt';
import { readings as ru } from './readings/ru';
import { readings as tr } from './readings/tr';
import { chatRows } from './rows/chat';
import { compatibilityRows } from './rows/compatibility';
import { dailyRows } from './rows/daily';
import { generalRows } from './rows/general';
import { onboardingRows } from './rows/onboarding';
import { tarotRows } from './rows/tarot';
import type { Rows } from './rows/types';

type Column = Record<string, string>;

const ROWS: Rows = {
  ...generalRows,
  ...dailyRows,
  ...onboardingRows,
  ...compatibilityRows,
  ...tarotRows,
  ...chatRows,
};

/** Sheet columns after English, in the sheet's order (C to G). */
export const LANGUAGE_ORDER = ['ru', 'fr', 'es', 'pt', 'tr'] as const;

const READINGS: Record<(typeof LANGUAGE_ORDER)[number], Column> = { ru, fr, es, pt, tr };

const columnOf = (index: number): Column => ({
  ...Object.fromEntries(Object.entries(ROWS).map(([key, row]) => [key, row[index]])),
  ...READINGS[LANGUAGE_ORDER[index]],
});

export const OTHER_COLUMNS: readonly (readonly [string, Column])[] = LANGUAGE_ORDER.map(
  (code, index) => [code, columnOf(index)] as const,
);

const YEAR_HEADINGS = new Set([
  'Daily.Y2025.Question.Title',
  'Daily.Y2025.Vavazidaz.Scopes.Title',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Title',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Title',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Title',
  'Daily.Y2025.Vavazidaz.Planets.Title',
  'Daily.Y2025.Vavazidaz.Monthly.Titlle',
  'Daily.Y2025.Vavazidaz.Focuses.Title',
  'Daily.Y2025.Vavazidaz.Focuses.Subtitle',
  'Daily.Y2025.Vavazidaz.China.Header',
  'Daily.Y2025.Vavazidaz.China.Focuses.Title',
  'Daily.Y2025.Vavazidaz.China.Focuses.Subtitle',
  'Daily.Y2025.Vavazidaz.China.Symbols.Title',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Title',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Title',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Title',
]);
const MONTH_HEADING = /^Daily\.Y2025\.Vavazidaz\.Monthly\.[A-Z][a-z]+\.Title$/;
// Tarot keys below a card's name: its meanings, and the guides of the daily card and spreads.
const TAROT_INTERFACE = new Set(['Button', 'CardDetails', 'YesOrNo']);

/** Whether a key holds a long reading text, kept in each language's readings file. */
export const isReadingText = (key: string): boolean => {
  if (key.startsWith('Daily.Y2025.')) return !YEAR_HEADINGS.has(key) && !MONTH_HEADING.test(key);
  const [family, group, ...rest] = key.split('.');
  if (family === 'Tarot') return rest.length > 0 && !TAROT_INTERFACE.has(group);
  if (family === 'Astrologer') return ['About', 'Quote', 'InitialMessage'].includes(group);
  return false;
};
