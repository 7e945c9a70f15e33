// Key segments that callers fill in from data; they stay English whatever the language.

export const CARDS = [
  'Fool',
  'Magician',
  'HighPriestess',
  'Empress',
  'Emperor',
  'Hierophant',
  'Lovers',
  'Chariot',
  'Justice',
  'Hermit',
  'WheelOfFortune',
  'Strength',
  'HangedMan',
  'Death',
  'Temperance',
  'Devil',
  'Tower',
  'Star',
  'Moon',
  'Sun',
  'Judgement',
  'World',
] as const;

/** The year-2025 texts file the Hanged Man under this spelling. */
export const CARDS_2025 = CARDS.map((card) => (card === 'HangedMan' ? 'Hangedman' : card));

/**
 * The spelling is part of the generated keys: signTexts puts each name into its planet and monthly
 * keys and uses it to index the per-sign data.
 */
export const SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

/**
 * Sun and Moon also occur in CARDS, so the segment alone does not tell a planet from a card.
 */
export const PLANETS = [
  'Sun',
  'Moon',
  'Ascendant',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
] as const;

/**
 * Calendar order matters here: signTexts derives the quarter and the half of the year from a
 * month's position.
 */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * Each name must also be a key of ANIMAL_TEXTS.
 */
export const ANIMALS = [
  'Rat',
  'Ox',
  'Tiger',
  'Rabbit',
  'Dragon',
  'Snake',
  'Horse',
  'Goat',
  'Monkey',
  'Rooster',
  'Dog',
  'Pig',
] as const;

/**
 * These names must match the keys of the spheres object in cardTexts.
 */
export const SPHERES = ['Love', 'Health', 'Money'] as const;

/**
 * Derived from the array, so a new entry there widens the type too; without as const it would be
 * plain string.
 */
export type Sign = (typeof SIGNS)[number];
export type Month = (typeof MONTHS)[number];
export type Animal = (typeof ANIMALS)[number];
