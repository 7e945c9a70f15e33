// The cast of astrologer personas and a small rule-based writer for their replies. Each
// persona has its own voice (per language in the locale tables): how it greets, which lens it
// reads through and how it closes.

import { texts as english } from './locales/en';
import { CHAT_THEMES, type ServerTexts, type SignName } from './locales/types';

export type Persona = {
  n: number;
  stars: number;
  reviews: number;
  ontime: number;
  accurate: number;
  promotag?: 'TOP_ACCURACY' | 'TOP_TRUSTED' | 'TOP_RATING';
  specialities: number[];
};

export const PERSONAS: Persona[] = [
  {
    n: 1,
    stars: 9.6,
    reviews: 15200,
    ontime: 98,
    accurate: 96,
    promotag: 'TOP_RATING',
    specialities: [1, 4, 5],
  },
  {
    n: 2,
    stars: 9.2,
    reviews: 8400,
    ontime: 95,
    accurate: 93,
    promotag: 'TOP_TRUSTED',
    specialities: [1, 6],
  },
  {
    n: 3,
    stars: 8.9,
    reviews: 5600,
    ontime: 92,
    accurate: 94,
    promotag: 'TOP_ACCURACY',
    specialities: [1, 3, 2],
  },
  {
    n: 4,
    stars: 9.4,
    reviews: 12100,
    ontime: 97,
    accurate: 91,
    specialities: [6, 1],
  },
  {
    n: 5,
    stars: 8.7,
    reviews: 3900,
    ontime: 90,
    accurate: 89,
    specialities: [5, 1],
  },
  {
    n: 6,
    stars: 9.0,
    reviews: 7300,
    ontime: 94,
    accurate: 92,
    promotag: 'TOP_RATING',
    specialities: [7, 1],
  },
  {
    n: 7,
    stars: 8.5,
    reviews: 2800,
    ontime: 88,
    accurate: 90,
    specialities: [2, 4, 5],
  },
  {
    n: 8,
    stars: 9.7,
    reviews: 18900,
    ontime: 99,
    accurate: 97,
    promotag: 'TOP_TRUSTED',
    specialities: [3, 2],
  },
  {
    n: 9,
    stars: 8.8,
    reviews: 4500,
    ontime: 91,
    accurate: 88,
    specialities: [2, 1],
  },
  {
    n: 10,
    stars: 9.1,
    reviews: 6600,
    ontime: 93,
    accurate: 95,
    promotag: 'TOP_ACCURACY',
    specialities: [1],
  },
  {
    n: 11,
    stars: 8.6,
    reviews: 3100,
    ontime: 89,
    accurate: 90,
    specialities: [1, 5, 6],
  },
  {
    n: 12,
    stars: 9.3,
    reviews: 9800,
    ontime: 96,
    accurate: 94,
    specialities: [1, 5],
  },
];

// Specialities follow each persona's title and about text (the app's persona table), and the
// topical rows are derived from them, so a row never lists someone outside its field.
const LOVE = 5;
const CAREER = 6;

const withSpeciality = (speciality: number) =>
  PERSONAS.filter((p) => p.specialities.includes(speciality)).map((p) => p.n);

const mostAccurate = (count: number) =>
  [...PERSONAS]
    .sort((a, b) => b.accurate - a.accurate || a.n - b.n)
    .slice(0, count)
    .map((p) => p.n);

export const CATEGORIES = [
  { key: 1, priority: 4, personas: mostAccurate(4) },
  { key: 2, priority: 3, personas: withSpeciality(LOVE) },
  { key: 3, priority: 2, personas: [8, 6, 12, 7, 2] },
  { key: 4, priority: 1, personas: withSpeciality(CAREER) },
];

type AskerSigns = { sun?: SignName; name?: string };

/** One reply in the persona's voice, the same for the same question in the same language. */
export const writeReply = (
  texts: ServerTexts,
  personaNumber: number,
  question: string,
  asker: AskerSigns,
): string => {
  const index = Math.max(
    0,
    PERSONAS.findIndex((p) => p.n === personaNumber),
  );
  const voice = texts.chat.personas[index];
  // A question in English still finds its theme when the reply is in another language.
  const theme =
    CHAT_THEMES.find((t) => texts.chat.themeWords[t].test(question)) ??
    CHAT_THEMES.find((t) => english.chat.themeWords[t].test(question)) ??
    'general';
  const opening = voice.openings[question.length % voice.openings.length];
  const greeting = texts.chat.greeting(opening, asker.name);
  const lens = texts.chat.lensSentence(voice.lens, asker.sun);
  return `${greeting} ${lens}\n\n${texts.chat.themeReadings[theme]}\n\n*${voice.closing}*`;
};
