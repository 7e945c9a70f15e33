import { dailyTabTexts } from './families/dailyTab';
import { interfaceTexts } from './families/interface';
import { profileTexts } from './families/profileValues';
import { tarotTexts } from './families/tarotTexts';
import type { TextTable } from './families/types';

export type { TextTable } from './families/types';

/**
 * The general English table in the form of one column of the translation sheet: the header
 * pair first, then the keys of the screens in the first script with their English texts. The
 * parts of the app fetched on first use bring their own (see `./index.ts`).
 */
export const table: TextTable = {
  key: 'en',
  ...interfaceTexts,
  ...dailyTabTexts,
  ...profileTexts,
  ...tarotTexts,
};
