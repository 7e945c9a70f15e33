import { getChineseZodiacSign, getZodiacSignBreakDown } from '@/astro/zodiac';

import { type ArcanaCard, calculateTarotReading } from './arcana';

export type YearReading = {
  card: ArcanaCard;
  /** The card's key segment, "Tarot." taken off its name. */
  cardName: string;
  /** The sun sign with a capital initial. */
  sign: string | undefined;
  animal: string;
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Everything the 2025 reading is keyed by, worked out from a "YYYY-MM-DD" birthday. */
export const yearReadingFor = (birthday: string): YearReading => {
  const [year, month, day] = birthday.split('-');
  const card = calculateTarotReading(`${day}.${month}.${year}`, 2025).personalYearArcaneCard;
  const sign = getZodiacSignBreakDown(day, month);
  return {
    card,
    cardName: card.name.replace(/^Tarot\./, ''),
    sign: sign ? capitalised(sign) : undefined,
    animal: getChineseZodiacSign(birthday),
  };
};

/**
 * The built-in texts file the Hanged Man of several card-keyed families under "Hangedman",
 * while the card's own segment is "HangedMan": the key that has a text wins, so the reading
 * never shows a raw key for that card.
 */
export const cardKey = (
  prefix: string,
  cardName: string,
  hasText: (key: string) => boolean,
): string => {
  const own = `${prefix}${cardName}`;
  if (cardName !== 'HangedMan' || hasText(own)) return own;
  const tableSpelling = `${prefix}Hangedman`;
  return hasText(tableSpelling) ? tableSpelling : own;
};
