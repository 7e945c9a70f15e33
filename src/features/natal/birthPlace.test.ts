/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  fetchBirthPlace,
  localBirthTimeAt,
  readCoordinates,
  storedBirthTimeAt,
} from './birthPlace';

const PLACES: Record<string, unknown> = {
  tokyo: { latitude: 35.68, longitude: 139.69 },
  newyork: { latitude: '40.713', longitude: '-74.006' },
  nowhere: { latitude: null, longitude: null },
};

let server: http.Server;
const requested: string[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://peer');
    const id = url.searchParams.get('placeId') ?? '';
    requested.push(`${url.pathname}?${id}`);
    const place = PLACES[id];
    res.writeHead(place ? 200 : 404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(place ?? { message: 'no such place' }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  (globalThis as { location?: { origin: string } }).location = {
    origin: `http://127.0.0.1:${port}`,
  };
});

afterAll(async () => {
  delete (globalThis as { location?: unknown }).location;
  await new Promise((resolve) => server.close(resolve));
});

describe('birth times at a stored birth place', () => {
  it('converts a local clock time to the stored UTC time through the place’s zone', async () => {
    await expect(storedBirthTimeAt('1990-05-15', '01:00', 'tokyo')).resolves.toBe('16:00:00');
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

  it.each([[null], [{}], [{ latitude: '', longitude: '' }], [{ latitude: 91, longitude: 0 }]])(
    'refuses %p',
    (body) => {
      expect(() => readCoordinates(body)).toThrow();
    },
  );
});
