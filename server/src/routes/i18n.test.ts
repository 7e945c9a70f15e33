/*
 * Checks the translation sheet's batch read and the script endpoint on a server built anew for
 * each test. Most requests are injected; one test listens on a real port so that the app's own
 * sheet reader can fetch through HTTP and be compared with the built-in English table. The script
 * tests walk through the key forms for charts and moon phases, then the refusals and unknown keys.
 */
import axios from 'axios';

import { EnglishTranslationTable } from '../../../src/i18n/en';
import { createSheetReader } from '../../../src/i18n/sheetReader';
import { buildServer, type LocalServer } from '../app';
import { BODY_NAMES, MOON_PHASES, SIGN_NAMES } from '../content/locales/types';

const SIGNS = SIGN_NAMES;
const BODIES = BODY_NAMES;
const PHASES = MOON_PHASES;

describe('text service stand-ins', () => {
  let server: LocalServer;
  beforeEach(async () => {
    server = await buildServer();
  });
  afterEach(() => server.app.close());

  // Takes the raw query string, because a read repeats the ranges parameter.
  const batchGet = (query: string) =>
    server.app.inject({ method: 'GET', url: `/v4/spreadsheets/sheet-1/values:batchGet?${query}` });
  // The arguments are unknown so that malformed bodies can be sent too; undefined keys vanish from
  // the JSON and test the required field.
  const post = (keys: unknown, locale: unknown = 'en') =>
    server.app.inject({
      method: 'POST',
      url: '/macros/s/any-deployment/exec',
      payload: { keys, locale },
    });

  it('answers the key column and a language column, row 1 the header', async () => {
    const reply = await batchGet(
      'ranges=Sheet1!A:A&ranges=Sheet1!D:D&valueRenderOption=UNFORMATTED_VALUE&majorDimension=COLUMNS&key=k',
    );
    expect(reply.statusCode).toBe(200);
    // Each range is answered as a single column, held in values[0].
    const [keys, french] = reply
      .json()
      .valueRanges.map((range: { values: unknown[][] }) => range.values[0]);
    expect(keys[0]).toBe('key');
    expect(french[0]).toBe('fr');
    // The columns share their row order, so a key's index in the first finds its text in the
    // other.
    expect(french[keys.indexOf('Settings.Language')]).toBe('Langue');
    expect(french[french.length - 1]).not.toBe('');
  });

  it('writes the built-in English texts into the English column', async () => {
    const reply = await batchGet('ranges=Sheet1!A:A&ranges=Sheet1!B:B&key=k');
    const [keys, english] = reply
      .json()
      .valueRanges.map((range: { values: unknown[][] }) => range.values[0]);
    // The cell must be the number 2025, as toBe would reject the text "2025".
    expect(english[keys.indexOf('Daily.Tabs.2025')]).toBe(2025);
    expect(english[keys.indexOf('TabBar.Label.Chat')]).toBe('Advisors');
  });

  it('answers a repeated range once, and refuses more ranges than the sheet has columns', async () => {
    const repeated = await batchGet('ranges=Sheet1!A:A&ranges=Sheet1!C:C&ranges=Sheet1!A:A&key=k');
    // Three ranges give two answers, in the order in which each was first asked.
    expect(repeated.json().valueRanges.map((range: { range: string }) => range.range)).toEqual([
      'Sheet1!A:A',
      'Sheet1!C:C',
    ]);
    // Every range here is well formed, so the request passes the pattern check and fails on the
    // count. The short body shows that the ranges are not echoed back.
    const many = await batchGet(`${'ranges=Sheet1!B:B&'.repeat(1000)}key=k`);
    expect(many.statusCode).toBe(400);
    expect(many.body.length).toBeLessThan(200);
  });

  it.each([
    ['without a key', 'ranges=Sheet1!A:A', 403],
    ['without a range', 'key=k', 400],
    ['with a range of another form', 'ranges=Sheet1!A1:B2&key=k', 400],
  ])('refuses a read %s', async (_case, query, status) => {
    expect((await batchGet(query)).statusCode).toBe(status);
  });

  it('gives the reader of the app every English text and the Russian texts', async () => {
    // Port 0 lets the system choose a free port, which is known only once listening has begun.
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as { port: number };
    const reader = createSheetReader(
      () => ({ baseUrl: `http://127.0.0.1:${port}`, sheetId: 's', apiKey: 'k', timeoutMs: 5000 }),
      axios.create({ adapter: 'http' }),
    );
    const english = await reader.getTranslation('en');
    // The header row comes through as an ordinary entry, hence the extra key with the value "en".
    expect(english).toEqual({ ...EnglishTranslationTable, key: 'en' });
    const russian = await reader.getTranslation('ru');
    expect(russian?.['TabBar.Label.Daily']).toBe('Сегодня');
    // The long reading texts come in the column as well.
    expect(russian?.['Tarot.Info.Cards']).toMatch(/[а-я]/);
  });

  it('answers a sentence for every natal-chart key form', async () => {
    const keys = BODIES.flatMap((body) =>
      SIGNS.flatMap((sign) =>
        Array.from({ length: 12 }, (_, i) => `NatalChart.${body}.${sign}.House${i + 1}`),
      ),
    );
    const answers: Record<string, string> = {};
    // The route accepts at most 200 keys per call, so the list of every body, sign and house goes
    // in slices.
    for (let start = 0; start < keys.length; start += 200) {
      Object.assign(answers, (await post(keys.slice(start, start + 200))).json());
    }
    const empty = keys.filter((key) => !answers[key] || answers[key].length < 40);
    expect(empty).toEqual([]);
    expect(answers['NatalChart.Sun.Leo.House5']).toMatch(/Leo.*5th house/);
  });

  it('answers the do and the don’t of every moon phase and sign', async () => {
    for (const phase of PHASES) {
      for (const sign of SIGNS) {
        // One phase and sign per call: Pros and Cons are single fields, and a later moon key in
        // the same call would overwrite them.
        const body = (
          await post([`Moon.${phase}.${sign}.Pros`, `Moon.${phase}.${sign}.Cons`])
        ).json();
        expect(body.Pros).toMatch(/\w+ .+\.$/);
        expect(body.Cons).toMatch(/^Do not /);
      }
    }
  });

  it.each([
    ['no keys', undefined],
    ['keys that are no list', { key: 'NatalChart.Sun.Leo.House5' }],
  ])('refuses a script call with %s', async (_case, keys) => {
    expect((await post(keys)).statusCode).toBe(400);
  });

  it('answers the empty text for a key of an unknown form', async () => {
    // Houses end at 12. Unknown keys keep their entry in the answer, and no Pros or Cons field
    // appears beside them.
    expect((await post(['NatalChart.Sun.Leo.House13', 'Other.Key'])).json()).toEqual({
      'NatalChart.Sun.Leo.House13': '',
      'Other.Key': '',
    });
  });
});
