import { texts as en } from './en';
import { texts as es } from './es';
import { texts as fr } from './fr';
import { texts as pt } from './pt';
import { texts as ru } from './ru';
import { texts as tr } from './tr';
import type { ServerTexts } from './types';

export const SERVER_LANGUAGES = ['en', 'ru', 'fr', 'es', 'pt', 'tr'] as const;
export type ServerLanguage = (typeof SERVER_LANGUAGES)[number];

const TABLES: Record<ServerLanguage, ServerTexts> = { en, ru, fr, es, pt, tr };

export const textsFor = (language: ServerLanguage): ServerTexts => TABLES[language];

/** The language of one tag ("pt-BR" is pt, "ru_RU" is ru), or null when it is none of ours. */
export const languageOfTag = (tag: string): ServerLanguage | null => {
  const primary = tag.trim().split(/[-_]/)[0].toLowerCase();
  return (SERVER_LANGUAGES as readonly string[]).includes(primary)
    ? (primary as ServerLanguage)
    : null;
};

/** The first of our languages an Accept-Language header names, by its weights. */
export const languageOfHeader = (header: string | undefined): ServerLanguage | null => {
  if (!header) return null;
  const ranked = header
    .split(',')
    .map((part, order) => {
      const [tag, ...params] = part.split(';');
      const weight = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return { tag, order, weight: weight === undefined ? 1 : Number(weight) };
    })
    .filter(({ weight }) => weight > 0)
    .sort((a, b) => b.weight - a.weight || a.order - b.order);
  for (const { tag } of ranked) {
    const language = languageOfTag(tag);
    if (language) return language;
  }
  return null;
};

type LanguageRequest = { headers: Record<string, string | string[] | undefined> };

/**
 * The language a request asks its texts in: the language field of its body or query where it
 * carries one, else its Accept-Language; English for anything else.
 */
export const requestLanguage = (request: LanguageRequest, field?: unknown): ServerLanguage => {
  if (typeof field === 'string') return languageOfTag(field) ?? 'en';
  const header = request.headers['accept-language'];
  return languageOfHeader(Array.isArray(header) ? header[0] : header) ?? 'en';
};

/** The texts a request asks for, as `requestLanguage` chooses them. */
export const requestTexts = (request: LanguageRequest, field?: unknown): ServerTexts =>
  textsFor(requestLanguage(request, field));
