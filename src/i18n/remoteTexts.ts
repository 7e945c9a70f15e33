import axios, { type AxiosInstance } from 'axios';

import { describeError } from '@/api/errors';
import { HTTP_CLIENT_OPTIONS } from '@/api/httpOptions';
import { config } from '@/config';

import { createSheetReader, type SheetSettings } from './sheetReader';

export type { TranslationTexts } from './sheetReader';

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

const sheetReader = createSheetReader(sheetSettingsFromConfig);

/** One language column of the translation sheet, or nothing on any failure. Never rejects. */
export const getTranslation = sheetReader.getTranslation;

// The hosted scripts get a plain client: no application headers, no token, no retry here.
const textHttp = axios.create(HTTP_CLIENT_OPTIONS);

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
    console.warn('Error getChartTranslation', describeError(error));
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
    console.warn('Error getMoonTranslation', describeError(error));
    throw error;
  }
};
