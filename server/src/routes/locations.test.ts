/*
 * Drives the city search and the place lookup through a built server with injected requests, so
 * query checks, SQL and name formatting run together. One server serves the whole suite, so the
 * filled place table and the kept formatters carry over from test to test. The name folding and
 * the formatter count are read straight from their modules, past HTTP.
 */
import { buildServer, type LocalServer } from '../app';
import { keptFormatterCount } from './locations';
import { searchKey } from './locationsData';

type Suggestion = { placeId: string; localisedCity: string };

describe('locations', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await buildServer();
  });
  afterAll(() => server.app.close());

  const get = (url: string) => server.app.inject({ method: 'GET', url: `/api/ai${url}` });
  // Expects 200 itself, so tests of refused requests call get instead. The query is encoded
  // because spaces, % and ; must arrive as typed.
  const search = async (query: string, extra = '') => {
    const reply = await get(
      `/locations/cities-by-query?query=${encodeURIComponent(query)}&limit=3${extra}`,
    );
    expect(reply.statusCode).toBe(200);
    return reply.json() as Suggestion[];
  };

  it('finds cities by name prefix, the largest first, named in the asked language', async () => {
    const rows = await search('Lond', '&language=en');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toEqual({ placeId: '2643743', localisedCity: 'London, United Kingdom' });
    expect(rows.map((row) => row.localisedCity)).toContain('London, Canada');
    const french = await search('Lond', '&language=fr');
    expect(french[0].localisedCity).toBe('London, Royaume-Uni');
  });

  it('keeps a bounded number of language formatters, whatever tags the searches make up', async () => {
    // Builds eight letters from n, shifting three bits further for each: 1 gives baaaaaaa. Eight
    // fits the route's pattern and is a length Intl takes for a variant subtag.
    const letters = (n: number) =>
      Array.from({ length: 8 }, (_, i) => String.fromCharCode(97 + ((n >> (i * 3)) % 26))).join('');
    for (let n = 0; n < 500; n += 1) await search('Lond', `&language=en-${letters(n * 7919)}`);
    expect(keptFormatterCount()).toBeLessThanOrEqual(32);
    // French is no longer among the latest tags here, so its formatter has to be built again and
    // still give the same name.
    expect((await search('Lond', '&language=fr'))[0].localisedCity).toBe('London, Royaume-Uni');
  });

  it('tells apart places of one name in one country by their region, then by a larger place near them', async () => {
    const reply = await get('/locations/cities-by-query?query=Lisbon&limit=10&language=en');
    const rows = reply.json() as Suggestion[];
    const names = rows.map((row) => row.localisedCity);
    expect(names[0]).toBe('Lisbon, Portugal');
    expect(names).toContain('Lisbon, Maine, United States');
    // These two share region and country, so the "(near …)" part has to keep them apart, which the
    // Set comparison then checks.
    expect(names.filter((name) => name.includes(', Ohio, United States'))).toHaveLength(2);
    expect(new Set(names).size).toBe(names.length);
  });

  // Both tags pass the route's pattern, but Intl takes no two-character subtag that holds a digit
  // in this position. 1e400 reads as Infinity in JavaScript.
  it.each([
    ['a language tag Intl refuses', '&language=en-12', 'language'],
    ['another language tag Intl refuses', '&language=de-1x', 'language'],
    ['an infinite limit', '&limit=Infinity', 'limit'],
    ['a limit of minus infinity', '&limit=-Infinity', 'limit'],
    ['a limit past the largest number', '&limit=1e400', 'limit'],
  ])('answers 400 to %s', async (_title, extra, field) => {
    const reply = await get(`/locations/cities-by-query?query=Par${extra}`);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().field).toBe(field);
  });

  it.each(['pt_BR', 'zh-Hant', 'EN'])('reads the language tag %s', async (language) => {
    expect(await search('Par', `&language=${language}`)).toHaveLength(3);
  });

  it.each([
    ['zurich', 'Zürich'],
    ['ZÜRICH', 'Zürich'],
    ['  paris', 'Paris'],
    ['Paris, France', 'Paris'],
    ['istanbul', 'Istanbul'],
  ])('matches %p however it is typed', async (query, city) => {
    const [first] = await search(query);
    expect(first.localisedCity.startsWith(`${city}, `)).toBe(true);
  });

  it('answers an empty list when nothing matches, and keeps query symbols as text', async () => {
    expect(await search('Qxqzz')).toEqual([]);
    // The text holds no comma, so all of it becomes the prefix and is bound as a parameter; the
    // search after it shows that the table is still there.
    expect(await search("%_'; DROP TABLE places; --")).toEqual([]);
    expect(await search('Lond')).toHaveLength(3);
  });

  it.each([
    ['no query', '/locations/cities-by-query?language=en'],
    ['an empty query', '/locations/cities-by-query?query='],
    ['a bad limit', '/locations/cities-by-query?query=Lo&limit=0'],
    ['a language that is no code', '/locations/cities-by-query?query=Lo&language=en%27x'],
    ['no place id', '/locations/placeId'],
  ])('answers 400 to %s', async (_title, url) => {
    expect((await get(url)).statusCode).toBe(400);
  });

  it('gives the coordinates of a place found by the search', async () => {
    const [london] = await search('London');
    const reply = await get(`/locations/placeId?placeId=${london.placeId}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ placeId: '2643743', city: 'London' });
    // One digit means within 0.05, so anything between 51.45 and 51.55 passes.
    expect(reply.json().latitude).toBeCloseTo(51.5, 1);
    expect(reply.json().longitude).toBeCloseTo(-0.13, 1);
  });

  it('answers the unknown-place id with the default place and 404 for an id it does not know', async () => {
    const unknown = await get('/locations/placeId?placeId=50388');
    expect(unknown.statusCode).toBe(200);
    // The reply repeats the asked id, though the row read is that of 2643743.
    expect(unknown.json()).toMatchObject({ placeId: '50388', city: 'London' });
    expect((await get('/locations/placeId?placeId=nowhere')).statusCode).toBe(404);
  });

  // Ł and ı have no decomposed form and need the fold table, while ó and ź lose their marks
  // through NFD.
  it.each([
    ['Zürich', 'zurich'],
    ['Kırıkkale', 'kirikkale'],
    ['Łódź', 'lodz'],
    ['São  Paulo ', 'sao paulo'],
  ])('compares %p as %p', (name, key) => {
    expect(searchKey(name)).toBe(key);
  });
});
