import { astrologers } from './ru/astrologers';
import { tarot } from './ru/tarot';

/** The long reading texts of the ru column: the year-2025 reading, the cards' meanings and guides, the astrologers' own words. */
export const readings: Record<string, string> = { ...tarot, ...astrologers };
