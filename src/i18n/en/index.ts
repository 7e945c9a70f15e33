import { chat } from './chat';
import { compatibility } from './compatibility';
import { daily } from './daily';
import { onboarding } from './onboarding';
import { profile } from './profile';
import { share } from './share';
import { table, type TextTable } from './table';
import { tarot } from './tarot';
import { ui } from './ui';

// The year-2025 texts are filed under "Hangedman" while the card's name gives "HangedMan";
// both spellings find the Hanged Man's texts.
const hangedManAliases = (texts: TextTable): TextTable =>
  Object.fromEntries(
    Object.entries(texts)
      .filter(([key]) => key.startsWith('Daily.Y2025.') && key.endsWith('.Hangedman'))
      .map(([key, text]) => [key.replace(/\.Hangedman$/, '.HangedMan'), text]),
  );

/** The general table and each feature's own texts; a key belongs to one of them. */
export const ENGLISH_LAYERS: Record<string, TextTable> = {
  table,
  onboarding,
  tarot,
  daily,
  chat,
  compatibility,
  profile,
  share,
  ui,
};

/** Every built-in English text, the general table first and the features' own after it. */
export const EnglishTranslationTable: TextTable = {
  ...table,
  ...hangedManAliases(table),
  ...onboarding,
  ...tarot,
  ...daily,
  ...chat,
  ...compatibility,
  ...profile,
  ...share,
  ...ui,
};

export type { TextTable };
