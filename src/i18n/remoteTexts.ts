import axios, { type AxiosInstance } from 'axios';

import { config } from '@/config';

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

// The web build is served by the local server, which stands in for the outside services
// when no address is configured; a native build must configure them.
const pageOrigin = (): string | undefined =>
  (globalThis as { location?: { origin?: string } }).location?.origin;

const trimSlash = (url: string) => url.replace(/\/+$/, '');

const sheetSettingsFromConfig = (): SheetSettings | null => {
  const baseUrl = config.sheetUrl || pageOrigin();
  if (!baseUrl || !config.sheetId) return null;
  return {
    baseUrl: trimSlash(baseUrl),
    sheetId: config.sheetId,
    apiKey: config.sheetKey,
    timeoutMs: config.sheetTimeoutMs,
  };
};

const errorText = (error: unknown): string => {
  const status = (error as { response?: { status?: number } })?.response?.status;
  const message = (error as Error)?.message ?? String(error);
  return status ? `status ${status}: ${message}` : message;
};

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
  settings: () => SheetSettings | null = sheetSettingsFromConfig,
  http: AxiosInstance = axios.create(),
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
      console.warn(`reading the translation sheet for ${code} failed: ${errorText(error)}`);
      return undefined;
    }
  };

  return { getTranslation, keyColumn: () => keyColumnCache };
};

const sheetReader = createSheetReader();

/** One language column of the translation sheet, or nothing on any failure. Never rejects. */
export const getTranslation = sheetReader.getTranslation;

// The hosted scripts get a plain client: no application headers, no token, no retry here.
const textHttp = axios.create();

const scriptAddress = (configured: string, name: string): string => {
  if (configured) return configured;
  const origin = pageOrigin();
  if (!origin) throw new Error(`the ${name} text service is not configured`);
  return `${trimSlash(origin)}/macros/s/${name}/exec`;
};

/** Natal-chart texts of the given keys in `locale`; rejects with the HTTP error. */
export const getChartTranslation = async (
  keys: string[],
  locale: string,
  http: AxiosInstance = textHttp,
): Promise<Record<string, string>> => {
  console.log('getChartTranslation', keys, locale);
  try {
    const answer = await http.post(scriptAddress(config.chartTextUrl, 'chart'), { keys, locale });
    return answer.data;
  } catch (error) {
    console.warn('Error getChartTranslation', errorText(error));
    throw error;
  }
};

export type MoonProsAndCons = { Pros: string; Cons: string } & Record<string, string>;

/** The moon's do (`Pros`) and don't (`Cons`) texts of the given keys; rejects with the HTTP error. */
export const getMoonProsAndConsTranslation = async (
  keys: string[],
  locale: string,
  http: AxiosInstance = textHttp,
): Promise<MoonProsAndCons> => {
  try {
    const answer = await http.post(scriptAddress(config.moonTextUrl, 'moon'), { keys, locale });
    return answer.data;
  } catch (error) {
    console.warn('Error getMoonTranslation', errorText(error));
    throw error;
  }
};
