import { astrologers } from './fr/astrologers';
import { tarot } from './fr/tarot';
import { year2025Cards } from './fr/year2025Cards';
import { year2025China } from './fr/year2025China';
import { year2025Focuses } from './fr/year2025Focuses';
import { year2025Monthly } from './fr/year2025Monthly';
import { year2025Planets } from './fr/year2025Planets';
import { year2025Scopes } from './fr/year2025Scopes';

/** The long reading texts of the fr column: the year-2025 reading, the cards' meanings and guides, the astrologers' own words. */
export const readings: Record<string, string> = {
  ...tarot,
  ...astrologers,
  ...year2025Cards,
  ...year2025Scopes,
  ...year2025Planets,
  ...year2025Monthly,
  ...year2025Focuses,
  ...year2025China,
};
