import { astrologers } from './pt/astrologers';
import { tarot } from './pt/tarot';
import { yearCards } from './pt/yearCards';
import { yearChina } from './pt/yearChina';
import { yearMonths } from './pt/yearMonths';
import { yearPlanets } from './pt/yearPlanets';
import { yearScopes } from './pt/yearScopes';

/** The long reading texts of the pt column: the year-2025 reading, the cards' meanings and guides, the astrologers' own words. */
export const readings: Record<string, string> = {
  ...tarot,
  ...astrologers,
  ...yearCards,
  ...yearScopes,
  ...yearPlanets,
  ...yearMonths,
  ...yearChina,
};
