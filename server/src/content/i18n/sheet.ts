import { EnglishTranslationTable } from '../../../../src/i18n/en';
import { OTHER_COLUMNS } from './sheetLanguages';

type Cell = string | number;

/** Columns A (keys) to G, each a list of cells from row 1 down, as the sheet service keeps them. */
const buildColumns = (): Record<string, Cell[]> => {
  const keys = Object.keys(EnglishTranslationTable).filter((key) => key !== 'key');
  const columns: Record<string, Cell[]> = {
    A: ['key', ...keys],
    B: ['en', ...keys.map((key) => EnglishTranslationTable[key])],
  };
  OTHER_COLUMNS.forEach(([code, texts], index) => {
    columns[String.fromCharCode('C'.charCodeAt(0) + index)] = [
      code,
      ...keys.map((key) => texts[key] ?? ''),
    ];
  });
  return columns;
};

export const SHEET_COLUMNS = buildColumns();

/** Cells with the empty ones at the end left out, as the service answers a column. */
export const trimmedCells = (cells: readonly Cell[]): Cell[] => {
  let end = cells.length;
  while (end > 0 && cells[end - 1] === '') end -= 1;
  return cells.slice(0, end);
};

/** The cells of one column as the service answers them. */
export const columnCells = (letter: string): Cell[] => trimmedCells(SHEET_COLUMNS[letter] ?? []);
