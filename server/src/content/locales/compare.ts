// Walks a language's server texts beside the English ones, for the tests that keep the tables
// in step: the same families with lists of the same lengths, and no English text left.

import { texts as english } from './en';
import {
  BODY_NAMES,
  CARD_KEYS,
  CHAT_THEMES,
  MOON_PHASES,
  type ServerTexts,
  SIGN_NAMES,
} from './types';

/** Where the shape of a table differs from the English one: a path and what is wrong there. */
export const shapeDifferences = (texts: ServerTexts): string[] => {
  const found: string[] = [];
  const walk = (model: unknown, value: unknown, path: string) => {
    const kind = (item: unknown) =>
      Array.isArray(item) ? 'list' : item instanceof RegExp ? 'pattern' : typeof item;
    if (kind(model) !== kind(value)) {
      found.push(`${path}: ${kind(value)} in place of ${kind(model)}`);
    } else if (Array.isArray(model)) {
      const list = value as unknown[];
      if (list.length !== model.length)
        found.push(`${path}: ${list.length} entries in place of ${model.length}`);
      model.forEach((item, index) => walk(item, list[index], `${path}[${index}]`));
    } else if (kind(model) === 'object') {
      const keys = new Set([...Object.keys(model as object), ...Object.keys(value as object)]);
      for (const key of keys) {
        walk(
          (model as Record<string, unknown>)[key],
          (value as Record<string, unknown>)[key],
          path ? `${path}.${key}` : key,
        );
      }
    } else if (kind(model) === 'string' && !(value as string).trim()) {
      found.push(`${path}: empty`);
    }
  };
  walk(english, texts, '');
  return found;
};

// Names the languages may write as English does: the signs' and the cards' names.
const NAMES = [/^signs\./, /^tarot\.cards\.\w+\.name$/];

const ALL_PAIRS = <A, B>(as: readonly A[], bs: readonly B[]): [A, B][] =>
  as.flatMap((a) => bs.map((b): [A, B] => [a, b]));

/** Every composed text of a table, by a name of the function and its keys. */
const composedTexts = ({ tarot, chat, natal, moon }: ServerTexts): [string, string][] => [
  ...ALL_PAIRS(CARD_KEYS, [false, true]).map(([card, reversed]): [string, string] => [
    `tarot.heading(${card}, ${reversed})`,
    tarot.heading('1', card, reversed),
  ]),
  ...tarot.places.map(({ sentence }, place): [string, string] => [
    `tarot.places[${place}].sentence`,
    sentence('1'),
  ]),
  ...[...SIGN_NAMES, undefined].map((sign): [string, string] => [
    `chat.lensSentence(${sign})`,
    chat.lensSentence('1', sign),
  ]),
  ...ALL_PAIRS(BODY_NAMES, SIGN_NAMES).flatMap(([body, sign]) =>
    [1, 2, 3, 4, 11, 12].map((house): [string, string] => [
      `natal.sentence(${body}, ${sign}, ${house})`,
      natal.sentence(body, sign, house),
    ]),
  ),
  ...ALL_PAIRS(MOON_PHASES, SIGN_NAMES).flatMap(([phase, sign]): [string, string][] => [
    [`moon.pros(${phase}, ${sign})`, moon.pros(phase, sign)],
    [`moon.cons(${phase}, ${sign})`, moon.cons(phase, sign)],
  ]),
];

const hasWords = (text: string) => /\p{L}{2}/u.test(text);

/** The places of a table that still hold the English text (names aside). */
export const englishLeft = (texts: ServerTexts): string[] => {
  const found: string[] = [];
  const walk = (model: unknown, value: unknown, path: string) => {
    if (typeof model === 'string') {
      if (model === value && hasWords(model) && !NAMES.some((name) => name.test(path)))
        found.push(path);
    } else if (Array.isArray(model)) {
      model.forEach((item, index) =>
        walk(item, (value as unknown[])?.[index], `${path}[${index}]`),
      );
    } else if (model && typeof model === 'object' && !(model instanceof RegExp)) {
      for (const [key, item] of Object.entries(model))
        walk(item, (value as Record<string, unknown>)?.[key], path ? `${path}.${key}` : key);
    }
  };
  walk(english, texts, '');
  const own = new Map(composedTexts(texts));
  for (const [name, text] of composedTexts(english))
    if (own.get(name) === text && hasWords(text.replace(/\b1\b/g, ''))) found.push(name);
  for (const theme of CHAT_THEMES)
    if (texts.chat.themeWords[theme].source === english.chat.themeWords[theme].source)
      found.push(`chat.themeWords.${theme}`);
  return found;
};
