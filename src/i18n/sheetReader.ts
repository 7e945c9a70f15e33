import axios, { type AxiosInstance } from 'axios';

import { describeError } from '@/api/errors';
import { HTTP_CLIENT_OPTIONS } from '@/api/httpOptions';

import { LANGUAGE_COLUMNS } from './languages';

/** One language's texts: translation key to text; a sheet cell holding a number stays a number. */
export type TranslationTexts = Record<string, string | number>;

export type SheetSettings = {
  /** Address of the spreadsheet service, without a trailing slash. */
  baseUrl: string;
  sheetId: string;
  apiKey: string;
  timeoutMs: number;
};

const SHEET_NAME = 'Sheet1';

type ValueRange = { values?: unknown[][] };

const firstColumn = (ranges: ValueRange[] | undefined, index: number): unknown[] => {
  const column = ranges?.[index]?.values?.[0];
  if (!Array.isArray(column)) throw new Error(`the answer has no column in range ${index + 1}`);
  return column;
};

/**
 * Reads language columns of the translation sheet. The key column is read with the first
 * column that succeeds and kept for the rest of the run; later reads ask for the language
 * column alone and pair its cells with the kept keys by row.
 */
export const createSheetReader = (
  settings: () => SheetSettings | null,
  http: AxiosInstance = axios.create(HTTP_CLIENT_OPTIONS),
) => {
  let keyColumnCache: unknown[] = [];

  const getTranslation = async (code: string): Promise<TranslationTexts | undefined> => {
    try {
      const sheet = settings();
      if (!sheet) return undefined;
      const column = (LANGUAGE_COLUMNS as Record<string, string>)[code];
      if (!column) throw new Error(`no sheet column for the language ${code}`);

      const withKeys = keyColumnCache.length === 0;
      const query = new URLSearchParams();
      if (withKeys) query.append('ranges', `${SHEET_NAME}!A:A`);
      query.append('ranges', `${SHEET_NAME}!${column}:${column}`);
      query.append('valueRenderOption', 'UNFORMATTED_VALUE');
      query.append('majorDimension', 'COLUMNS');
      query.append('key', sheet.apiKey);
      const url = `${sheet.baseUrl}/v4/spreadsheets/${encodeURIComponent(sheet.sheetId)}/values:batchGet?${query.toString()}`;

      const answer = await http.get<{ valueRanges?: ValueRange[] }>(url, {
        timeout: sheet.timeoutMs,
      });
      const ranges = answer.data?.valueRanges;
      const cells = firstColumn(ranges, withKeys ? 1 : 0);
      // Another read may have filled the cache meanwhile; the first one wins.
      if (withKeys && keyColumnCache.length === 0) keyColumnCache = firstColumn(ranges, 0);

      const texts: TranslationTexts = {};
      keyColumnCache.forEach((key, row) => {
        if (key === undefined || key === null || key === '' || row >= cells.length) return;
        const cell = cells[row];
        texts[String(key)] = typeof cell === 'number' ? cell : cell == null ? '' : String(cell);
      });
      return texts;
    } catch (error) {
      // The request address carries the sheet's key, so only the status and message are logged.
      console.warn(`reading the translation sheet for ${code} failed: ${describeError(error)}`);
      return undefined;
    }
  };

  return { getTranslation, keyColumn: () => keyColumnCache };
};
