import { astrologers } from './es/astrologers';
import { tarot } from './es/tarot';
import { yearCards } from './es/yearCards';
import { yearChina } from './es/yearChina';
import { yearMonths } from './es/yearMonths';
import { yearPlanets } from './es/yearPlanets';
import { yearScopes } from './es/yearScopes';

/** The long reading texts of the es column: the year-2025 reading, the cards' meanings and guides, the astrologers' own words. */
export const readings: Record<string, string> = {
  ...tarot,
  ...astrologers,
  ...yearCards,
  ...yearScopes,
  ...yearPlanets,
  ...yearMonths,
  ...yearChina,
};
