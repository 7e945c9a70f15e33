import { chatTexts } from './families/chatTexts';
import { compatibilityTexts } from './families/compatibilityTexts';
import { dailyTabTexts } from './families/dailyTab';
import { interfaceTexts } from './families/interface';
import { profileTexts } from './families/profileValues';
import { tarotTexts } from './families/tarotTexts';
import type { TextTable } from './families/types';
import { year2025Texts } from './families/year2025';

export type { TextTable } from './families/types';

/**
 * The general English table in the form of one column of the translation sheet: the header
 * pair first, then every key of the product with its English text.
 */
export const table: TextTable = {
  key: 'en',
  ...interfaceTexts,
  ...dailyTabTexts,
  ...year2025Texts,
  ...profileTexts,
  ...compatibilityTexts,
  ...tarotTexts,
  ...chatTexts,
};
