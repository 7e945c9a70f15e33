/** @jest-environment node */
import { serveAtPageOrigin } from '@test/pageOriginPeer';

import {
  fetchBirthPlace,
  localBirthTimeAt,
  readCoordinates,
  storedBirthTimeAt,
} from './birthPlace';

/**
 * One place answers with numbers and another with strings, so both forms pass through
 * readCoordinates. The place nowhere answers with nulls, so it fails in the reading and not in the
 * request.
 */
const PLACES: Record<string, unknown> = {
  tokyo: { latitude: 35.68, longitude: 139.69 },
  newyork: { latitude: '40.713', longitude: '-74.006' },
  nowhere: { latitude: null, longitude: null },
};

const requested: string[] = [];

serveAtPageOrigin(({ url }) => {
  const { pathname: path, searchParams: query } = new URL(url, 'http://peer');
  const id = query.get('placeId') ?? '';
  requested.push(`${path}?${id}`);
  const place = PLACES[id];
  return place ? { body: place } : { status: 404, body: { message: 'no such place' } };
});

describe('birth times at a stored birth place', () => {
  it('converts a local clock time to the stored UTC time through the place’s zone', async () => {
    // Tokyo is nine hours ahead of UTC, so 01:00 becomes 16:00:00 of the previous day; the result
    // carries the time without the date.
    await expect(storedBirthTimeAt('1990-05-15', '01:00', 'tokyo')).resolves.toBe('16:00:00');
    // New York is on daylight time in July, four hours behind UTC; the winter offset of five hours
    // would give 13:15:00.
    await expect(storedBirthTimeAt('1990-07-04', '08:15', 'newyork')).resolves.toBe('12:15:00');
    expect(requested).toContain('/api/ai/locations/placeId?tokyo');
  });

  it('shows a stored time as the clock time at the place', async () => {
    await expect(localBirthTimeAt('1990-05-15', '16:00:00', 'tokyo')).resolves.toBe('01:00');
  });

  it('fails for an unknown place or one without coordinates', async () => {
    await expect(fetchBirthPlace('atlantis')).rejects.toMatchObject({ status: 404 });
    await expect(fetchBirthPlace('nowhere')).rejects.toThrow('The birth place has no coordinates');
  });
});

describe('reading coordinates', () => {
  it.each([
    [
      { latitude: 1, longitude: 2 },
      { latitude: 1, longitude: 2 },
    ],
    [
      { latitude: '-33.9', longitude: '18.4' },
      { latitude: -33.9, longitude: 18.4 },
    ],
  ])('reads %p', (body, point) => {
    expect(readCoordinates(body)).toEqual(point);
  });

  // Missing fields become NaN, but Number('') is 0, so empty strings need their own check to be
  // refused. Latitude 91 is a finite number beyond the limit of 90.
  it.each([[null], [{}], [{ latitude: '', longitude: '' }], [{ latitude: 91, longitude: 0 }]])(
    'refuses %p',
    (body) => {
      expect(() => readCoordinates(body)).toThrow();
    },
  );
});
