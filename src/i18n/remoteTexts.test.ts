/** @jest-environment node */
import { hold } from '@test/eventually';
import { startHttpPeer } from '@test/httpPeer';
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

/**
 * One request as the peer received it: path with query, and the parsed body for the script posts.
 */
type Seen = { url: string; body?: unknown };
let peer: Awaited<ReturnType<typeof startHttpPeer>>;
/**
 * Known only once the peer listens, so the code below reads it when a test runs, not while the
 * tests are being declared.
 */
let base = '';
let seen: Seen[] = [];
let scriptStatus = 200;
/** Answers kept back, by the language column they ask for, until the test releases them. */
let heldColumns: Record<string, Promise<void>> = {};
/** The key column a read of the given language column gets, where it differs from the sheet's. */
let keyColumnFor: Record<string, unknown[]> = {};

// One local server plays both services: paths under /macros/ answer as the text scripts, the rest
// as the sheet. Each request is recorded before it is answered, so reads that later time out are
// counted too.
beforeAll(async () => {
  peer = await startHttpPeer(({ url, path, query, json }) => {
    seen.push({ url, body: json });
    if (path.startsWith('/macros/')) {
      return { status: scriptStatus, body: { Pros: 'do', Cons: 'dont' } };
    }
    const ranges = query.getAll('ranges');
    // Takes the column letter out of a range: "Sheet1!D:D" gives "D:D", then "D".
    const letters = ranges.map((range) => range.split('!')[1].split(':')[0]);
    // The language column is last in both kinds of read: A and D on a first one, D alone once the
    // keys are known.
    const language = letters[letters.length - 1];
    const valueRanges = letters.map((letter, i) => {
      const column = (letter === 'A' ? keyColumnFor[language] : undefined) ?? COLUMNS[letter] ?? [];
      // An empty column comes back as a range without `values`, which the reader has to accept.
      return column.length ? { range: ranges[i], values: [column] } : { range: ranges[i] };
    });
    return { held: heldColumns[language], body: { valueRanges } };
  });
  base = peer.origin;
});
afterAll(() => peer.close());

const warnings: string[] = [];
beforeEach(() => {
  seen = [];
  scriptStatus = 200;
  heldColumns = {};
  keyColumnFor = {};
  // Emptied in place, because the array is a constant that the spy below keeps writing to.
  warnings.length = 0;
  jest.spyOn(console, 'warn').mockImplementation((...args) => void warnings.push(args.join(' ')));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes a new reader with no key column yet, so a test that needs the keys remembered
 * must hold on to one reader.
 */
const reader = (timeoutMs = 2000) =>
  createSheetReader(
    () => ({ baseUrl: base, sheetId: 'sheet-1', apiKey: API_KEY, timeoutMs }),
    axios.create({ adapter: 'http' }),
  );

/**
 * Recorded urls have no origin, so `base` completes them; `getAll` is needed because `ranges` is
 * repeated in a first read.
 */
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
    // Column D ends after two cells, so the three keys below them are left out rather than given
    // empty texts.
    expect(texts).toEqual({ key: 'fr', 'Settings.Language': 'Langue' });
  });

  it('asks for the language column alone once the keys are known, pairing cells by row', async () => {
    const sheet = reader();
    await sheet.getTranslation('en');
    const texts = await sheet.getTranslation('ru');
    expect(rangesOf(seen[1].url)).toEqual(['Sheet1!C:C']);
    // The empty cell in row 4 is kept as an empty string, while row 5 lies past the end of column
    // C and gives no entry.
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
  // Each row names the read that answers first, its column, the column held back, the key column
  // that must be kept, and the French text for `Settings.Language`. With the English keys, row 2
  // pairs that key with "Langue". With the French keys, row 2 is `Other.Key`, so
  // `Settings.Language` is undefined.
  it.each([
    ['the English read', 'B', 'D', COLUMNS.A, 'Langue'],
    ['the French read', 'D', 'B', FRENCH_KEYS, undefined],
  ])(
    'keeps the key column of %s when two first reads overlap and it answers first',
    async (_first, firstColumn, laterColumn, kept, frenchLanguage) => {
      keyColumnFor = { D: FRENCH_KEYS };
      const later = hold();
      heldColumns = { [laterColumn]: later.held };
      const sheet = reader();
      // Both reads start before either has an answer, so both must ask for column A.
      const en = sheet.getTranslation('en');
      const fr = sheet.getTranslation('fr');
      const firstRead = firstColumn === 'B' ? en : fr;
      await firstRead;
      expect(sheet.keyColumn()).toEqual(kept);
      later.release();
      const [enTexts, frTexts] = await Promise.all([en, fr]);
      // The two requests may reach the peer in either order, so the check ignores it.
      expect(seen.map((read) => rangesOf(read.url))).toEqual(
        expect.arrayContaining([
          ['Sheet1!A:A', 'Sheet1!B:B'],
          ['Sheet1!A:A', 'Sheet1!D:D'],
        ]),
      );
      // The later answer's own key column is dropped: both languages pair with the kept one.
      expect(sheet.keyColumn()).toEqual(kept);
      expect(frTexts?.['Settings.Language']).toBe(frenchLanguage);
      // Holds in both cases, since `Daily.Tabs.2025` sits in row 3 of either key column.
      expect(enTexts?.['Daily.Tabs.2025']).toBe(2025);
    },
  );

  it.each([
    ['a language without a column', 'de'],
    ['an empty language column', 'es'],
  ])('resolves nothing for %s and keeps the key column unread', async (_case, code) => {
    // "de" has no entry in `LANGUAGE_COLUMNS`; "es" maps to column E, which is empty here. In the
    // second case the peer does send column A, yet the reader must not keep it.
    const sheet = reader();
    await expect(sheet.getTranslation(code)).resolves.toBeUndefined();
    expect(sheet.keyColumn()).toEqual([]);
  });

  it('gives up after the time-out and resolves nothing', async () => {
    // The answer never comes while the read waits: only its own time-out can end it.
    const answer = hold();
    heldColumns = { B: answer.held };
    await expect(reader(100).getTranslation('en')).resolves.toBeUndefined();
    // A single request shows that the read is not tried again after the time-out.
    expect(seen).toHaveLength(1);
    expect(warnings.join('\n')).toMatch(/timeout/i);
    answer.release();
  });

  // The sheet key travels in the query of each read, so a logged url or request would show it.
  it('never writes the sheet key into a log line', async () => {
    const late = hold();
    heldColumns = { B: late.held };
    await reader(50).getTranslation('en');
    late.release();
    await reader().getTranslation('de');
    // Without at least one warning, the check below would pass on an empty log.
    expect(warnings.length).toBeGreaterThan(0);
    expect(warnings.join('\n')).not.toContain(API_KEY);
  });
});

describe('the hosted text scripts', () => {
  // Points the two script addresses at the peer before each test, as `base` is not known earlier;
  // the outer `afterEach` puts the real values back.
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
    // The distinct ids in the paths show that the moon keys went to the moon script and not to the
    // chart one.
    expect(seen[0]).toEqual({ url: '/macros/s/moon-id/exec', body: { keys, locale: 'fr' } });
  });

  it.each([
    ['chart', getChartTranslation],
    ['moon', getMoonProsAndConsTranslation],
  ])('the %s post rejects with the answer status', async (_name, post) => {
    // The peer reads this at each request. Axios by default rejects on a status outside 2xx, and
    // the error with its `response` must reach the caller, unlike a sheet read, which resolves
    // with nothing on a time-out.
    scriptStatus = 404;
    await expect(post(['k'], 'en', http())).rejects.toMatchObject({ response: { status: 404 } });
  });
});
