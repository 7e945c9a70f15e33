import type { BackendModule, ReadCallback } from 'i18next';

import { describeError } from '@/api/errors';

import { builtInEnglish } from './en/builtIn';
import { FALLBACK_LANGUAGE } from './languages';
import { getTranslation, type TranslationTexts } from './remoteTexts';

type SourceAnswer = { data: TranslationTexts | undefined; status: number };
type Answer = (error: unknown, answer: SourceAnswer) => void;
type RequestAdaptor = (options: unknown, path: string, payload: unknown, answer: Answer) => void;

const isEmptyText = (text: unknown) => text === undefined || text === null || text === '';

/**
 * English texts that the sheet holds empty or lacks take the built-in text, so that a key
 * missing from the sheet never shows as the raw key.
 */
const withBuiltInEnglish = (sheet: TranslationTexts): TranslationTexts => {
  const texts: TranslationTexts = { ...builtInEnglish };
  for (const [key, text] of Object.entries(sheet)) if (!isEmptyText(text)) texts[key] = text;
  return texts;
};

/** Reads the language named by a "{{lng}}|{{ns}}" path from the sheet; answers at once. */
export const makeRequestAdaptor =
  (
    read: (code: string) => Promise<TranslationTexts | undefined> = getTranslation,
  ): RequestAdaptor =>
  (_options, path, _payload, answer) => {
    try {
      const [code] = path.split('|');
      read(code).then(
        (data) => answer(null, { data, status: 200 }),
        () => answer(null, { data: undefined, status: 200 }),
      );
    } catch (error) {
      console.warn('the translation request could not start', describeError(error));
      answer(null, { data: builtInEnglish, status: 500 });
    }
  };

type SheetOptions = { loadPath: string; request: RequestAdaptor };

/** The first source of the chain: the translation sheet, through the request adaptor. */
export class SheetSource implements BackendModule<SheetOptions> {
  static type = 'backend' as const;
  type = 'backend' as const;
  private options: SheetOptions = { loadPath: '{{lng}}|{{ns}}', request: makeRequestAdaptor() };

  init(_services: unknown, options: Partial<SheetOptions> = {}) {
    this.options = { ...this.options, ...options };
  }

  read(language: string, namespace: string, callback: ReadCallback) {
    const path = this.options.loadPath.replace('{{lng}}', language).replace('{{ns}}', namespace);
    this.options.request(this.options, path, undefined, (error, answer) => {
      // A status-500 answer means the sheet was never asked: let the next source answer.
      if (error || answer.status !== 200)
        return callback(new Error(error ? describeError(error) : `status ${answer.status}`), false);
      const { data } = answer;
      if (!data || typeof data !== 'object') return callback(null, undefined as never);
      callback(null, language === FALLBACK_LANGUAGE ? withBuiltInEnglish(data) : data);
    });
  }
}

/** The last source of the chain: the built-in English table; nothing for other languages. */
export class BuiltInSource implements BackendModule {
  static type = 'backend' as const;
  type = 'backend' as const;

  init() {}

  read(language: string, _namespace: string, callback: ReadCallback) {
    if (language === FALLBACK_LANGUAGE) callback(null, builtInEnglish);
    else callback(new Error(`no built-in texts for ${language}`), false);
  }
}
