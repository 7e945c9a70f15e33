import { astrologers } from './tr/astrologers';
import { tarot } from './tr/tarot';
import { yearCards } from './tr/yearCards';
import { yearChina } from './tr/yearChina';
import { yearMonths } from './tr/yearMonths';
import { yearPlanets } from './tr/yearPlanets';
import { yearScopes } from './tr/yearScopes';

/** The long reading texts of the tr column: the year-2025 reading, the cards' meanings and guides, the astrologers' own words. */
export const readings: Record<string, string> = {
  ...tarot,
  ...astrologers,
  ...yearCards,
  ...yearScopes,
  ...yearPlanets,
  ...yearMonths,
  ...yearChina,
};
