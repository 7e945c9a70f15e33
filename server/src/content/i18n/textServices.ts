// Readings that stand in for the two hosted text scripts: one sentence per natal-chart key and
// one do and one don't per moon phase and sign, composed from the language's small tables so
// every key the app can ask for gets a real sentence.

import {
  BODY_NAMES,
  type BodyName,
  MOON_PHASES,
  type MoonPhase,
  type ServerTexts,
  SIGN_NAMES,
  type SignName,
} from '../locales/types';

const isOneOf = <T extends string>(list: readonly T[], value: string): value is T =>
  (list as readonly string[]).includes(value);

const NATAL_KEY = /^NatalChart\.([A-Za-z]+)\.([A-Za-z]+)\.House(\d{1,2})$/;

/** The reading of one natal-chart key, or the empty text for a key of another form. */
export const natalChartText = (texts: ServerTexts, key: string): string => {
  const match = NATAL_KEY.exec(key);
  if (!match) return '';
  const [, body, sign, houseText] = match;
  const house = Number(houseText);
  if (!isOneOf<BodyName>(BODY_NAMES, body) || !isOneOf<SignName>(SIGN_NAMES, sign)) return '';
  if (house < 1 || house > 12) return '';
  return texts.natal.sentence(body, sign, house);
};

const MOON_KEY = /^Moon\.([A-Za-z]+)\.([A-Za-z]+)\.(Pros|Cons)$/;

/** The do (Pros) or don't (Cons) text of one moon key, or the empty text for another key. */
export const moonText = (texts: ServerTexts, key: string): string => {
  const match = MOON_KEY.exec(key);
  if (!match) return '';
  const [, phase, sign, side] = match;
  if (!isOneOf<MoonPhase>(MOON_PHASES, phase) || !isOneOf<SignName>(SIGN_NAMES, sign)) return '';
  return side === 'Pros' ? texts.moon.pros(phase, sign) : texts.moon.cons(phase, sign);
};
