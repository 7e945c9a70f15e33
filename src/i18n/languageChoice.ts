import type { ImageSourcePropType } from 'react-native';

import { describeError } from '@/api/errors';

import type { LanguageCode } from './languages';

type LanguageRow = { code: LanguageCode; label: string; flag: ImageSourcePropType };

/** The picker's rows, top to bottom; each label is the language's own name or its English one. */
export const LANGUAGE_ROWS: readonly LanguageRow[] = [
  { code: 'en', label: 'English', flag: require('@/assets/images/flags/en.png') },
  { code: 'pt', label: 'Portuguese', flag: require('@/assets/images/flags/pt.png') },
  { code: 'fr', label: 'French', flag: require('@/assets/images/flags/fr.png') },
  { code: 'es', label: 'Spanish', flag: require('@/assets/images/flags/es.png') },
  { code: 'ru', label: 'Русский', flag: require('@/assets/images/flags/ru.png') },
  { code: 'tr', label: 'Turkish', flag: require('@/assets/images/flags/tr.png') },
];

export type LanguageChoiceDeps = {
  currentLanguage: () => string | undefined;
  storeLanguage: (code: string) => Promise<void>;
  switchLanguage: (code: string) => Promise<void>;
  /** What else follows the new language (the app reloads language-bound server texts). */
  onLanguageChanged: (code: string) => void;
  close: () => void;
};

/**
 * Applies a row press: nothing for the current language; otherwise the choice is stored
 * first (a failed write changes nothing and leaves the sheet open), then the interface and
 * whatever the app hangs on the change follow it and the sheet closes.
 */
export const chooseLanguage = async (code: string, deps: LanguageChoiceDeps): Promise<void> => {
  if (code === deps.currentLanguage()) return;
  try {
    await deps.storeLanguage(code);
    deps
      .switchLanguage(code)
      .catch((error: unknown) =>
        console.warn('switching the language failed', describeError(error)),
      );
    deps.onLanguageChanged(code);
    deps.close();
  } catch (error) {
    console.warn('choosing the language failed', describeError(error));
  }
};

/** Runs the first press at once and ignores the same row's presses for the next `ms`. */
export const createPressThrottle = (ms: number, now: () => number = Date.now) => {
  const lastRun = new Map<string, number>();
  return (id: string, press: () => void) => {
    const time = now();
    const last = lastRun.get(id);
    if (last !== undefined && time - last < ms) return;
    lastRun.set(id, time);
    press();
  };
};
