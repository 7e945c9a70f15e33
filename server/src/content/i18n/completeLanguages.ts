/**
 * The languages whose translation is finished: a text in their sheet column for every key of
 * the English one, server texts with no English left, and a journey that finds no English on
 * screen. The tests hold the languages listed here to that; add a language's code once its
 * translation is done.
 */
export const COMPLETE_LANGUAGES: readonly ('ru' | 'fr' | 'es' | 'pt' | 'tr')[] = [
  'ru',
  'fr',
  'es',
  'pt',
  'tr',
];

export const isComplete = (language: string): boolean =>
  (COMPLETE_LANGUAGES as readonly string[]).includes(language);
