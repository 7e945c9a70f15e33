import { astrologers } from './fr/astrologers';
import { tarot } from './fr/tarot';

/** The long reading texts of the fr column: the year-2025 reading, the cards' meanings and guides, the astrologers' own words. */
export const readings: Record<string, string> = { ...tarot, ...astrologers };
