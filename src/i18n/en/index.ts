import { builtInEnglish } from './builtIn';
import { chat } from './chat';
import { compatibility } from './compatibility';
import { daily } from './daily';
import { onboarding } from './onboarding';
import { profile } from './profile';
import { share } from './share';
import { table, type TextTable } from './table';
import { tarot } from './tarot';
import { ui } from './ui';
import { year2025 } from './year2025';

/**
 * The texts of the parts of the app that the web build fetches on first use: each joins the
 * built-in English when its code arrives (`joinEnglishTexts`), so the first script does not
 * carry them.
 */
const PART_LAYERS = { tarot, chat, compatibility, year2025 } satisfies Record<string, TextTable>;

/** The general table and each feature's own texts; a key belongs to one of them. */
export const ENGLISH_LAYERS: Record<string, TextTable> = {
  table,
  onboarding,
  daily,
  profile,
  share,
  ui,
  ...PART_LAYERS,
};

/**
 * Every built-in English text: those of the first screens, then those of the parts. The app
 * itself reads `builtInEnglish`; this whole table is the key vocabulary that tests and the
 * local server's sheet go by.
 */
export const EnglishTranslationTable: TextTable = {
  ...builtInEnglish,
  ...tarot,
  ...chat,
  ...compatibility,
  ...year2025,
};

export type { TextTable };
