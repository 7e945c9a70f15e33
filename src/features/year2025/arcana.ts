import { type TarotCardRecord, TAROTS } from '@/features/tarot';

type Sphere = '+' | '-';

type ArcanaSpheres = {
  /** 1 to 22: the deck's id, except the Fool, who is 22 here. */
  number: number;
  /** The deck row's upper-case key. */
  name: string;
  love: Sphere;
  health: Sphere;
  money: Sphere;
};

/** An arcanum's row joined with its deck card; `name` is the card's translation key. */
export type ArcanaCard = Omit<ArcanaSpheres, 'name'> & TarotCardRecord;

export type ArcanaReading = {
  personalArcane: number;
  personalArcaneCard: ArcanaCard;
  /** The year's digit sum, not reduced: 9 for 2025. */
  yearArcane: number;
  /** Absent for a year whose digit sum exceeds 22, which has no arcanum. */
  yearArcaneCard: ArcanaCard | undefined;
  personalYearArcane: number;
  personalYearArcaneCard: ArcanaCard;
};

const row = (number: number, name: string, love: Sphere, health: Sphere, money: Sphere) => ({
  number,
  name,
  love,
  health,
  money,
});

const ARCANA_SPHERES: readonly ArcanaSpheres[] = [
  row(1, 'MAGICIAN', '+', '+', '+'),
  row(2, 'HIGHPRIESTESS', '+', '-', '+'),
  row(3, 'EMPRESS', '+', '+', '+'),
  row(4, 'EMPEROR', '+', '-', '+'),
  row(5, 'HIEROPHANT', '+', '+', '+'),
  row(6, 'LOVERS', '-', '+', '-'),
  row(7, 'CHARIOT', '+', '+', '+'),
  row(8, 'JUSTICE', '-', '+', '+'),
  row(9, 'HERMIT', '-', '-', '+'),
  row(10, 'WHEELOFFORTUNE', '+', '+', '+'),
  row(11, 'STRENGTH', '+', '+', '+'),
  // Spelt as the deck spells it, so the lookup finds the card and its texts.
  row(12, 'HANGEDMAN', '-', '-', '-'),
  row(13, 'DEATH', '-', '+', '+'),
  row(14, 'TEMPERANCE', '+', '+', '+'),
  row(15, 'DEVIL', '-', '-', '+'),
  row(16, 'TOWER', '-', '-', '-'),
  row(17, 'STAR', '+', '+', '+'),
  row(18, 'MOON', '-', '-', '-'),
  row(19, 'SUN', '+', '+', '+'),
  row(20, 'JUDGEMENT', '+', '+', '+'),
  row(21, 'WORLD', '+', '+', '+'),
  row(22, 'FOOL', '+', '+', '+'),
];

const parseDate = (birthDate: string): { day: number; month: number; year: number } => {
  const parts = String(birthDate).split('.');
  const [day, month, year] = parts.map((p) => (/^\s*\d+\s*$/.test(p) ? Number(p) : NaN));
  if (parts.length !== 3 || ![day, month, year].every(Number.isFinite) || day < 1 || month < 1) {
    throw new RangeError(`Not a birth date in the form DD.MM.YYYY: ${birthDate}`);
  }
  // The calendar settles days past a month's end (31.02 is 3 March), as a date would.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return { day: date.getUTCDate(), month: date.getUTCMonth() + 1, year: date.getUTCFullYear() };
};

/** Adds the decimal digits once: 29 gives 11, not 2. */
const sumDigits = (n: number): number =>
  String(Math.abs(Math.trunc(n)))
    .split('')
    .reduce((sum, digit) => sum + Number(digit), 0);

/** Brings a number into 1..22 by taking 22 away; 22 stays 22, the Fool. */
const reduceToTarotRange = (n: number): number => {
  let value = n;
  while (value > 22) value -= 22;
  return value;
};

const calculatePersonalArcane = (birthDate: string): number => {
  const { day, month, year } = parseDate(birthDate);
  return reduceToTarotRange(sumDigits(day) + sumDigits(month) + sumDigits(year));
};

const calculateYearArcane = (year: number | string): number => {
  const value = typeof year === 'number' ? year : Number(String(year).trim());
  if (!Number.isInteger(value) || value < 0) throw new RangeError(`Not a year: ${year}`);
  return sumDigits(value);
};

const calculatePersonalYearArcane = (personal: number, yearArcane: number): number =>
  reduceToTarotRange(personal + yearArcane);

const getTarotCardByNumber = (n: number): ArcanaCard | undefined => {
  const spheres = ARCANA_SPHERES.find((r) => r.number === n);
  const card = spheres && TAROTS.find((t) => t.key === spheres.name);
  if (!spheres || !card) return undefined;
  return { ...spheres, ...card };
};

const requireCard = (n: number): ArcanaCard => {
  const card = getTarotCardByNumber(n);
  if (!card) throw new RangeError(`No arcanum numbered ${n}`);
  return card;
};

/**
 * The personal arcanum of a "DD.MM.YYYY" birth date, the arcanum of `year` and the
 * personal-year arcanum, each with its card. Throws for a birth date it cannot read.
 */
export const calculateTarotReading = (birthDate: string, year: number | string): ArcanaReading => {
  const personalArcane = calculatePersonalArcane(birthDate);
  const yearArcane = calculateYearArcane(year);
  const personalYearArcane = calculatePersonalYearArcane(personalArcane, yearArcane);
  return {
    personalArcane,
    personalArcaneCard: requireCard(personalArcane),
    yearArcane,
    yearArcaneCard: getTarotCardByNumber(yearArcane),
    personalYearArcane,
    personalYearArcaneCard: requireCard(personalYearArcane),
  };
};
