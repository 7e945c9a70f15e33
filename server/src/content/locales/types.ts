// The shape of the server's own texts in one language. Every language fills the same families
// with lists of the same lengths: a seed picks an index, so the same user and day get the same
// entry in every language. Where a text is composed with a sign, a planet, a card or a number,
// the table holds a function of its key, so each language can choose case, gender and plural.

import {
  PLANETS as BODY_NAMES,
  SIGNS as SIGN_NAMES,
} from '../../../../src/i18n/en/families/segments';

export { BODY_NAMES, SIGN_NAMES };
export type SignName = (typeof SIGN_NAMES)[number];

export type BodyName = (typeof BODY_NAMES)[number];

export const MOON_PHASES = [
  'NewMoon',
  'WaxingCrescent',
  'FirstQuarter',
  'WaxingGibbous',
  'FullMoon',
  'WaningGibbous',
  'LastQuarter',
  'WaningCrescent',
] as const;
export type MoonPhase = (typeof MOON_PHASES)[number];

export const AREAS = ['love', 'career', 'health'] as const;
export type Area = (typeof AREAS)[number];

export const CARD_KEYS = [
  'FOOL',
  'MAGICIAN',
  'HIGHPRIESTESS',
  'EMPRESS',
  'EMPEROR',
  'HIEROPHANT',
  'LOVERS',
  'CHARIOT',
  'JUSTICE',
  'HERMIT',
  'WHEELOFFORTUNE',
  'STRENGTH',
  'HANGEDMAN',
  'DEATH',
  'TEMPERANCE',
  'DEVIL',
  'TOWER',
  'STAR',
  'MOON',
  'SUN',
  'JUDGEMENT',
  'WORLD',
] as const;
export type CardKey = (typeof CARD_KEYS)[number];

export type Element = 'fire' | 'earth' | 'air' | 'water';
/** Two elements in alphabetical order, joined by a hyphen. */
export const ELEMENT_PAIRS = [
  'fire-fire',
  'air-fire',
  'earth-fire',
  'fire-water',
  'earth-earth',
  'air-earth',
  'earth-water',
  'air-air',
  'air-water',
  'water-water',
] as const;
export type ElementPair = (typeof ELEMENT_PAIRS)[number];

export const CHAT_THEMES = ['love', 'money', 'career', 'health'] as const;
export type ChatTheme = (typeof CHAT_THEMES)[number];

type Texts = readonly string[];

/** What a card asks in a spread: who to be, what to do, what to avoid; one clause each. */
export type CardReading = { readonly be: string; readonly do: string; readonly avoid: string };
export type CardTexts = {
  readonly name: string;
  readonly UPRIGHT: CardReading;
  readonly REVERSED: CardReading;
};

export type PairTexts = {
  readonly love: string;
  readonly relationship: string;
  readonly pros: Texts;
  readonly cons: Texts;
};

/** One astrologer's voice: how they greet, the lens they read through, how they close. */
export type PersonaVoice = {
  readonly openings: Texts;
  readonly lens: string;
  readonly closing: string;
};

export type ServerTexts = {
  /** The signs' names where a text names one. */
  readonly signs: Readonly<Record<SignName, string>>;
  readonly daily: {
    /** Per area, the first part of a reading. */
    readonly openings: Readonly<Record<Area, Texts>>;
    /** The second part, joined right after the opening. */
    readonly middles: Texts;
    /** The last sentence of a reading. */
    readonly closings: Texts;
    /** One area's reading from its three parts. */
    readonly reading: (opening: string, middle: string, closing: string) => string;
    /** The general prediction of a day and of a week: an opening sentence, then a reading. */
    readonly generalOpenings: Texts;
    readonly weekOpenings: Texts;
    readonly general: (opening: string, reading: string) => string;
    /** The day's focus, a short phrase. */
    readonly digests: Texts;
    readonly affirmations: Texts;
  };
  readonly tarot: {
    readonly cards: Readonly<Record<CardKey, CardTexts>>;
    /** The three places of a spread: who to be, what to do, what to avoid. */
    readonly places: readonly [
      { readonly title: string; readonly sentence: (clause: string) => string },
      { readonly title: string; readonly sentence: (clause: string) => string },
      { readonly title: string; readonly sentence: (clause: string) => string },
    ];
    /** A place's heading after its number: the place's title and the card drawn there. */
    readonly heading: (title: string, card: CardKey, reversed: boolean) => string;
    readonly openings: Texts;
    readonly closings: Texts;
  };
  readonly compatibility: {
    readonly pairs: Readonly<Record<ElementPair, PairTexts>>;
    /** The general message per score band, from the best (80 and more) to the lowest. */
    readonly general: readonly [string, string, string, string];
  };
  readonly chat: {
    /** The astrologers in the order of their numbers, 1 to 12. */
    readonly personas: readonly PersonaVoice[];
    /** Words of a question that give its theme, tried in this order. */
    readonly themeWords: Readonly<Record<ChatTheme, RegExp>>;
    readonly themeReadings: Readonly<Record<ChatTheme | 'general', string>>;
    /** The first line: the persona's opening, with the asker's name when the profile has one. */
    readonly greeting: (opening: string, name: string | undefined) => string;
    /** The sentence after the greeting: the lens, with the asker's sun sign when known. */
    readonly lensSentence: (lens: string, sign: SignName | undefined) => string;
  };
  readonly natal: {
    readonly bodies: Readonly<Record<BodyName, string>>;
    readonly qualities: Readonly<Record<SignName, string>>;
    /** The life areas of the twelve houses, first to twelfth. */
    readonly houses: Texts;
    readonly sentence: (body: BodyName, sign: SignName, house: number) => string;
  };
  readonly moon: {
    readonly phaseDo: Readonly<Record<MoonPhase, string>>;
    readonly phaseDont: Readonly<Record<MoonPhase, string>>;
    readonly signDo: Readonly<Record<SignName, string>>;
    readonly signDont: Readonly<Record<SignName, string>>;
    readonly pros: (phase: MoonPhase, sign: SignName) => string;
    readonly cons: (phase: MoonPhase, sign: SignName) => string;
  };
};
