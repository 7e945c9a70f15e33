import { daily } from './daily';
import { onboarding } from './onboarding';
import { profile } from './profile';
import { share } from './share';
import { table, type TextTable } from './table';
import { ui } from './ui';

const isEmptyText = (text: unknown) => text === undefined || text === null || text === '';

/**
 * The English that the built-in source answers with. It starts with the texts of the screens
 * in the first script; the readings, the year-2025 reading, the chat and compatibility are parts of the web
 * build fetched on first use, and each adds its texts here as its code arrives.
 */
export const builtInEnglish: TextTable = {
  ...table,
  ...onboarding,
  ...daily,
  ...profile,
  ...share,
  ...ui,
};

/** Adds the texts of a part of the app; a key that has a text already keeps it. */
export const joinBuiltInEnglish = (texts: TextTable): void => {
  for (const [key, text] of Object.entries(texts)) {
    if (isEmptyText(builtInEnglish[key])) builtInEnglish[key] = text;
  }
};
