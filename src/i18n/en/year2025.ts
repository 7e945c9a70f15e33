import type { TextTable } from './families/types';
import { year2025Texts } from './families/year2025';

// The year-2025 texts are filed under "Hangedman" while the card's name gives "HangedMan";
// both spellings find the Hanged Man's texts.
const hangedManAliases = (texts: TextTable): TextTable =>
  Object.fromEntries(
    Object.entries(texts)
      .filter(([key]) => key.endsWith('.Hangedman'))
      .map(([key, text]) => [key.replace(/\.Hangedman$/, '.HangedMan'), text]),
  );

/** The year-2025 reading of the Daily tab. */
export const year2025: TextTable = { ...year2025Texts, ...hangedManAliases(year2025Texts) };
