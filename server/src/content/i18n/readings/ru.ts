import { astrologers } from './ru/astrologers';
import { chinese } from './ru/china';
import { focuses } from './ru/focuses';
import { monthly } from './ru/monthly';
import { planets } from './ru/planets';
import { scopes } from './ru/scopes';
import { tarot } from './ru/tarot';
import { year } from './ru/year';

/** The long reading texts of the ru column: the year-2025 reading, the cards' meanings and guides, the astrologers' own words. */
export const readings: Record<string, string> = {
  ...tarot,
  ...astrologers,
  ...year,
  ...scopes,
  ...focuses,
  ...planets,
  ...chinese,
  ...monthly,
};
