/** @jest-environment node */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';

import { getChartTranslation, getMoonProsAndConsTranslation } from './remoteTexts';
import { createSheetReader } from './sheetReader';

const API_KEY = 'secret-sheet-key-123';

// Columns of a small sheet, row 1 first; the service leaves out empty cells at the end.
const COLUMNS: Record<string, unknown[]> = {
  A: ['key', 'Settings.Language', 'Daily.Tabs.2025', 'TabBar.Label.Me', 'Button.Later'],
  B: ['en', 'Language', 2025, 'Profile', 'Later'],
  C: ['ru', 'Язык', 2025, ''],
  D: ['fr', 'Langue'],
  E: [],
};

type Seen = { url: string; body?: unknown };
let server: Server;
let base = '';
let seen: Seen[] = [];
let delayMs = 0;
let scriptStatus = 200;
/** Answers kept back, by the language column they ask for, until the test releases them. */
let heldColumns: Record<string, Promise<void>> = {};
/** The key column a read of the given language column gets, where it differs from the sheet's. */
let keyColumnFor: Record<string, unknown[]> = {};

const readBody = (request: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => resolve(body));
  });

beforeAll(async () => {
  server = createServer(async (request, response) => {
    const body = await readBody(request);
    seen.push({ url: request.url ?? '', body: body ? JSON.parse(body) : undefined });
    const url = new URL(request.url ?? '', 'http://x');
    const reply = (status: number, json: unknown) =>
      setTimeout(() => {
        response.writeHead(status, { 'content-type': 'application/json' });
        response.end(JSON.stringify(json));
      }, delayMs);
    if (url.pathname.startsWith('/macros/'))
      return reply(scriptStatus, { Pros: 'do', Cons: 'dont' });
    const letters = url.searchParams
      .getAll('ranges')
      .map((range) => range.split('!')[1].split(':')[0]);
    const language = letters[letters.length - 1];
    await heldColumns[language];
    const valueRanges = letters.map((letter, i) => {
      const range = url.searchParams.getAll('ranges')[i];
      const column = (letter === 'A' ? keyColumnFor[language] : undefined) ?? COLUMNS[letter] ?? [];
      return column.length ? { range, values: [column] } : { range };
    });
    reply(200, { valueRanges });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const warnings: string[] = [];
beforeEach(() => {
  seen = [];
  delayMs = 0;
  scriptStatus = 200;
  heldColumns = {};
  keyColumnFor = {};
  warnings.length = 0;
  jest.spyOn(console, 'warn').mockImplementation((...args) => void warnings.push(args.join(' ')));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const reader = (timeoutMs = 2000) =>
  createSheetReader(
    () => ({ baseUrl: base, sheetId: 'sheet-1', apiKey: API_KEY, timeoutMs }),
    axios.create({ adapter: 'http' }),
  );

const rangesOf = (url: string) => new URL(url, base).searchParams.getAll('ranges');

describe('getTranslation', () => {
  it('asks for the key column and the language column on the first read', async () => {
    const texts = await reader().getTranslation('fr');
    expect(seen).toHaveLength(1);
    const url = new URL(seen[0].url, base);
    expect(url.pathname).toBe('/v4/spreadsheets/sheet-1/values:batchGet');
    expect([...url.searchParams.keys()]).toEqual([
      'ranges',
      'ranges',
      'valueRenderOption',
      'majorDimension',
      'key',
    ]);
    expect(rangesOf(seen[0].url)).toEqual(['Sheet1!A:A', 'Sheet1!D:D']);
    expect(url.searchParams.get('valueRenderOption')).toBe('UNFORMATTED_VALUE');
    expect(url.searchParams.get('majorDimension')).toBe('COLUMNS');
    expect(texts).toEqual({ key: 'fr', 'Settings.Language': 'Langue' });
  });

  it('asks for the language column alone once the keys are known, pairing cells by row', async () => {
    const sheet = reader();
    await sheet.getTranslation('en');
    const texts = await sheet.getTranslation('ru');
    expect(rangesOf(seen[1].url)).toEqual(['Sheet1!C:C']);
    expect(texts).toEqual({
      key: 'ru',
      'Settings.Language': 'Язык',
      'Daily.Tabs.2025': 2025,
      'TabBar.Label.Me': '',
    });
  });

  it('keeps number cells as numbers', async () => {
    const texts = await reader().getTranslation('en');
    expect(texts?.['Daily.Tabs.2025']).toBe(2025);
  });

  // The French read gets a key column of its own, so the kept one shows which read won.
  const FRENCH_KEYS = ['key', 'Other.Key', 'Daily.Tabs.2025'];
  it.each([
    ['the English read', 'B', 'D', COLUMNS.A, 'Langue'],
    ['the French read', 'D', 'B', FRENCH_KEYS, undefined],
  ])(
    'keeps the key column of %s when two first reads overlap and it answers first',
    async (_first, firstColumn, laterColumn, kept, frenchLanguage) => {
      keyColumnFor = { D: FRENCH_KEYS };
      let releaseLater = () => {};
      heldColumns = { [laterColumn]: new Promise<void>((resolve) => (releaseLater = resolve)) };
      const sheet = reader();
      const en = sheet.getTranslation('en');
      const fr = sheet.getTranslation('fr');
      const firstRead = firstColumn === 'B' ? en : fr;
      await firstRead;
      expect(sheet.keyColumn()).toEqual(kept);
      releaseLater();
      const [enTexts, frTexts] = await Promise.all([en, fr]);
      expect(seen.map((read) => rangesOf(read.url))).toEqual(
        expect.arrayContaining([
          ['Sheet1!A:A', 'Sheet1!B:B'],
          ['Sheet1!A:A', 'Sheet1!D:D'],
        ]),
      );
      // The later answer's own key column is dropped: both languages pair with the kept one.
      expect(sheet.keyColumn()).toEqual(kept);
      expect(frTexts?.['Settings.Language']).toBe(frenchLanguage);
      expect(enTexts?.['Daily.Tabs.2025']).toBe(2025);
    },
  );

  it.each([
    ['a language without a column', 'de'],
    ['an empty language column', 'es'],
  ])('resolves nothing for %s and keeps the key column unread', async (_case, code) => {
    const sheet = reader();
    await expect(sheet.getTranslation(code)).resolves.toBeUndefined();
    expect(sheet.keyColumn()).toEqual([]);
  });

  it('gives up after the time-out and resolves nothing', async () => {
    // The answer never comes while the read waits: only its own time-out can end it.
    let release = () => {};
    heldColumns = { B: new Promise<void>((resolve) => (release = resolve)) };
    await expect(reader(100).getTranslation('en')).resolves.toBeUndefined();
    expect(seen).toHaveLength(1);
    expect(warnings.join('\n')).toMatch(/timeout/i);
    release();
  });

  it('never writes the sheet key into a log line', async () => {
    delayMs = 300;
    await reader(50).getTranslation('en');
    await reader().getTranslation('de');
    expect(warnings.length).toBeGreaterThan(0);
    expect(warnings.join('\n')).not.toContain(API_KEY);
  });
});

describe('the hosted text scripts', () => {
  beforeEach(() => {
    jest.replaceProperty(
      jest.requireActual('@/config').config as Record<string, string>,
      'chartTextUrl',
      `${base}/macros/s/chart-id/exec`,
    );
    jest.replaceProperty(
      jest.requireActual('@/config').config as Record<string, string>,
      'moonTextUrl',
      `${base}/macros/s/moon-id/exec`,
    );
  });

  const http = () => axios.create({ adapter: 'http' });

  it('posts the keys and the locale and resolves with the answer body', async () => {
    const keys = ['Moon.FullMoon.Leo.Pros', 'Moon.FullMoon.Leo.Cons'];
    await expect(getMoonProsAndConsTranslation(keys, 'fr', http())).resolves.toEqual({
      Pros: 'do',
      Cons: 'dont',
    });
    expect(seen[0]).toEqual({ url: '/macros/s/moon-id/exec', body: { keys, locale: 'fr' } });
  });

  it.each([
    ['chart', getChartTranslation],
    ['moon', getMoonProsAndConsTranslation],
  ])('the %s post rejects with the answer status', async (_name, post) => {
    scriptStatus = 404;
    await expect(post(['k'], 'en', http())).rejects.toMatchObject({ response: { status: 404 } });
  });
});
