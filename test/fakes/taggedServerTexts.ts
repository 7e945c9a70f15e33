import { texts as english } from '../../server/src/content/locales/en';
import type { ServerTexts } from '../../server/src/content/locales/types';

/** The mark every text of a tagged table starts with. */
export const tagOf = (language: string) => `«${language}» `;

const tagged = (value: unknown, tag: string): unknown => {
  if (typeof value === 'string') return `${tag}${value}`;
  if (typeof value === 'function')
    return (...args: unknown[]) => `${tag}${(value as (...a: unknown[]) => string)(...args)}`;
  if (Array.isArray(value)) return value.map((item) => tagged(item, tag));
  if (value instanceof RegExp) return value;
  return Object.fromEntries(
    Object.entries(value as object).map(([key, item]) => [key, tagged(item, tag)]),
  );
};

/**
 * A stand-in language table: the English one with every text and every composed text marked
 * «<language>», so a test sees which table an answer came from and, with the marks taken out,
 * which English entries it drew.
 */
export const taggedTexts = (language: string): { texts: ServerTexts } => ({
  texts: tagged(english, tagOf(language)) as ServerTexts,
});

/** An answer with the marks of one language taken out. */
export const untagged = (text: string, language: string) => text.split(tagOf(language)).join('');
