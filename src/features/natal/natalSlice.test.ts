/** @jest-environment node */
import { hold } from '@test/eventually';
import { serveAtPageOrigin } from '@test/pageOriginPeer';

import { birthInstant } from '@/astro/birthTime';
import { Horoscope, Origin } from '@/astro/calculator';
import { makeStore } from '@/store/store';

import { loadNatalCharts, toEntry } from './natalSlice';
import { getNatalChartCoreList, getNatalChartList, getNatalIsLoading } from './selectors';

/**
 * An id not listed here, such as "atlantis", is answered with 404.
 */
const PLACES: Record<string, { latitude: number; longitude: number }> = {
  london: { latitude: 51.507, longitude: -0.128 },
  tokyo: { latitude: 35.68, longitude: 139.69 },
};

/**
 * Carries data both ways between the tests and the request handler: the handler records what was
 * asked, and the tests set what it should fail or hold back.
 */
type Peer = {
  /**
   * Place ids in the order of arrival, recorded before an answer is held back and also for unknown
   * places.
   */
  coordinateRequests: string[];
  /**
   * Includes the requests that were answered with a failure, so its length counts the attempts.
   */
  textRequests: { keys: string[]; locale: string }[];
  /** Statuses the chart-text script answers with before it answers 200. */
  textFailures: number[];
  /** Coordinates answers kept back until the test releases them, per place id. */
  coordinatesHeld: Record<string, Promise<void>>;
};

/**
 * The handler reads the fields of this one object on every request, so a test can replace a field
 * at any time, even between two loads.
 */
const peer: Peer = {
  coordinateRequests: [],
  textRequests: [],
  textFailures: [],
  coordinatesHeld: {},
};

serveAtPageOrigin(({ url, method, body }) => {
  const { pathname: path, searchParams: query } = new URL(url, 'http://peer');
  if (method === 'GET' && path === '/api/ai/locations/placeId') {
    const id = query.get('placeId') ?? '';
    peer.coordinateRequests.push(id);
    const place = PLACES[id];
    // Undefined for a place the test does not hold back. It is passed on with both the found and
    // the 404 answer.
    const held = peer.coordinatesHeld[id];
    return place
      ? { held, body: place }
      : { held, status: 404, body: { message: 'no such place' } };
  }
  if (method === 'POST' && path === '/macros/s/chart/exec') {
    const request = body as { keys: string[]; locale: string };
    peer.textRequests.push(request);
    // Each request uses up one status from the front of the list, and an empty list gives
    // undefined, which lets the request succeed. With [404] the first request fails and the second
    // gets its texts.
    const failure = peer.textFailures.shift();
    if (failure) return { status: failure, body: { message: 'script not ready' } };
    // The script knows every text but the one for Pluto, in the requested language.
    const texts = Object.fromEntries(
      request.keys
        .filter((key) => !key.startsWith('NatalChart.Pluto.'))
        .map((key) => [key, `${request.locale}: ${key}`]),
    );
    return { body: texts };
  }
  // A request with another path or method ends here as a 404.
  return { status: 404, body: {} };
});

// The tests count requests from zero, so the records must be emptied before each one. The console
// spies silence the output and let a test check the warning of a failed load.
beforeEach(() => {
  peer.coordinateRequests = [];
  peer.textRequests = [];
  peer.textFailures = [];
  peer.coordinatesHeld = {};
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The birth time is in the stored UTC form: 14:30 here is 15:30 on London's summer clock.
 */
const LONDON_BIRTH = {
  birthday: '1990-05-15',
  birthtime: '14:30:00',
  birthPlaceId: 'london',
  locale: 'en',
};

describe('loading the natal chart', () => {
  it('computes sun, moon, ascendant and eight planets at the birth place and adds their texts', async () => {
    const store = makeStore();
    // A fresh store already counts as loading, before any dispatch.
    expect(getNatalIsLoading()(store.getState())).toBe(true);
    // The unwrap call turns a rejected load into a thrown error, so the test stops here and not at
    // a later, less clear check.
    await store.dispatch(loadNatalCharts(LONDON_BIRTH)).unwrap();

    const chart = getNatalChartList()(store.getState());
    // The expected chart comes from the same calculator, given the UTC time. Its months count from
    // 0, so month 4 is May.
    const expected = new Horoscope(
      new Origin({ year: 1990, month: 4, date: 15, hour: 14, minute: 30, ...PLACES.london }),
    );
    // The order matters: the core bodies come first, and the checks below pick entries by their
    // index.
    expect(chart.map((e) => e.planet)).toEqual([
      'sun',
      'moon',
      'ascendant',
      'mercury',
      'venus',
      'mars',
      'jupiter',
      'saturn',
      'uranus',
      'neptune',
      'pluto',
    ]);
    expect(chart.map((e) => e.core)).toEqual([true, true, true, ...Array(8).fill(false)]);
    expect(chart[0]).toEqual({
      key: `NatalChart.Sun.Taurus.House${expected.CelestialBodies.sun.House.id}`,
      zodiac: 'taurus',
      planet: 'sun',
      house: expected.CelestialBodies.sun.House.id,
      core: true,
      label: `en: NatalChart.Sun.Taurus.House${expected.CelestialBodies.sun.House.id}`,
    });
    // The ascendant marks the start of the first house, so its house is 1 whatever the birth data.
    expect(chart[2]).toMatchObject({
      planet: 'ascendant',
      house: 1,
      zodiac: expected.Ascendant.Sign.key,
    });
    expect(chart[2].key).toMatch(/^NatalChart\.Ascendant\.[A-Z][a-z]+\.House1$/);
    expect(chart[1].zodiac).toBe(expected.CelestialBodies.moon.Sign.key);
    // No text for a key is no failure: that entry shows an empty label.
    expect(chart[10].label).toBe('');
    expect(getNatalIsLoading()(store.getState())).toBe(false);

    expect(peer.coordinateRequests).toEqual(['london']);
    // One request carries all eleven keys in chart order, including the Pluto key that gets no
    // text.
    expect(peer.textRequests).toEqual([{ keys: chart.map((e) => e.key), locale: 'en' }]);
  });

  it('keeps the local birth date: 01:00 in Tokyo is the previous day in UTC', async () => {
    const store = makeStore();
    // The date is the local one and the time is UTC. Tokyo's 15 May begins at 15:00 UTC on 14 May,
    // so 16:00 UTC belongs to 14 May, which is why the expected chart uses date 14.
    const birth = {
      birthday: '1990-05-15',
      birthtime: '16:00:00',
      birthPlaceId: 'tokyo',
      locale: 'en',
    };
    await store.dispatch(loadNatalCharts(birth)).unwrap();
    const expected = new Horoscope(
      new Origin({ year: 1990, month: 4, date: 14, hour: 16, minute: 0, ...PLACES.tokyo }),
    );
    const chart = getNatalChartList()(store.getState());
    // The moon moves about 13° a day, so its sign can give away a wrong date; at the same hour a
    // day later the ascendant has shifted by only about 1°.
    expect(chart[1].zodiac).toBe(expected.CelestialBodies.moon.Sign.key);
    expect(chart[2].zodiac).toBe(expected.Ascendant.Sign.key);
  });

  it('charts a birth without a time at noon at the birth place', async () => {
    const store = makeStore();
    await store
      .dispatch(
        loadNatalCharts({
          birthday: '1990-05-15',
          birthtime: null,
          birthPlaceId: 'tokyo',
          locale: 'en',
        }),
      )
      .unwrap();
    // With null as the time, birthInstant takes 12:00 on Tokyo's clock, nine hours ahead of UTC,
    // which gives 03:00 UTC on the same date.
    const noon = birthInstant('1990-05-15', null, PLACES.tokyo) as Date;
    expect(noon.toISOString()).toBe('1990-05-15T03:00:00.000Z');
    const expected = new Horoscope(
      new Origin({ year: 1990, month: 4, date: 15, hour: 3, minute: 0, ...PLACES.tokyo }),
    );
    // The ascendant passes through all twelve signs in a day, about two hours for each, so it
    // reacts to the hour that was used far more than the sun or the moon does.
    expect(getNatalChartList()(store.getState())[2].zodiac).toBe(expected.Ascendant.Sign.key);
  });

  it('ignores the seconds of the birth time', async () => {
    const store = makeStore();
    await store.dispatch(loadNatalCharts({ ...LONDON_BIRTH, birthtime: '14:30:59' })).unwrap();
    const withSeconds = getNatalChartList()(store.getState());
    // This also covers the short "HH:mm" form. The second load builds a new list, so the two are
    // compared by content.
    await store.dispatch(loadNatalCharts({ ...LONDON_BIRTH, birthtime: '14:30' })).unwrap();
    expect(getNatalChartList()(store.getState())).toEqual(withSeconds);
  });

  it('asks for the texts in the requested language', async () => {
    const store = makeStore();
    await store.dispatch(loadNatalCharts({ ...LONDON_BIRTH, locale: 'de' })).unwrap();
    expect(peer.textRequests[0].locale).toBe('de');
    expect(getNatalChartList()(store.getState())[0].label.startsWith('de: ')).toBe(true);
  });

  it('retries the texts after a 404, twice, 500 ms apart, then fails with the last answer', async () => {
    const store = makeStore();
    // Three statuses cover the first attempt and two retries. A third retry would find the list
    // empty and succeed, and the load would not end as rejected.
    peer.textFailures = [404, 404, 404];
    const started = Date.now();
    const result = await store.dispatch(loadNatalCharts(LONDON_BIRTH));
    expect(result.type).toBe('natal/loadNatalCharts/rejected');
    // Two pauses of 500 ms make at least 1000 ms. Real time is measured here, so the check sets a
    // lower bound and leaves room for the requests themselves.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect(peer.textRequests).toHaveLength(3);
    expect(result.payload).toEqual({ kind: 'server', message: expect.any(String), status: 404 });
    // The same failure that the action carries is kept in the state, and loading ends with it.
    expect(store.getState().natal.failure).toEqual(result.payload);
    expect(getNatalIsLoading()(store.getState())).toBe(false);
  });

  it('recovers when the text script answers after one 404', async () => {
    const store = makeStore();
    peer.textFailures = [404];
    await store.dispatch(loadNatalCharts(LONDON_BIRTH)).unwrap();
    expect(peer.textRequests).toHaveLength(2);
    expect(getNatalChartList()(store.getState())).toHaveLength(11);
  });

  it('fails at once on another error and keeps the previous chart', async () => {
    const store = makeStore();
    await store.dispatch(loadNatalCharts(LONDON_BIRTH)).unwrap();
    const before = getNatalChartList()(store.getState());
    // Emptied so that the count below covers the second load alone.
    peer.textRequests = [];
    // A single 500 is enough: if the load tried again, the next answer would be 200 and the result
    // would not be rejected.
    peer.textFailures = [500];
    const result = await store.dispatch(loadNatalCharts({ ...LONDON_BIRTH, locale: 'de' }));
    expect(result.type).toBe('natal/loadNatalCharts/rejected');
    expect(peer.textRequests).toHaveLength(1);
    // Compared by identity: the failed load must leave the old list in place, not put an equal
    // copy there.
    expect(getNatalChartList()(store.getState())).toBe(before);
    expect(console.warn).toHaveBeenCalledWith(
      'loading the natal charts failed',
      expect.any(String),
    );
  });

  it('fails when the birth place is unknown, ending the spinner', async () => {
    const store = makeStore();
    const result = await store.dispatch(
      loadNatalCharts({ ...LONDON_BIRTH, birthPlaceId: 'atlantis' }),
    );
    expect(result.type).toBe('natal/loadNatalCharts/rejected');
    // The coordinates are needed before any key can be made, so their failure ends the load before
    // the texts are asked for.
    expect(peer.textRequests).toHaveLength(0);
    expect(getNatalIsLoading()(store.getState())).toBe(false);
    expect(getNatalChartList()(store.getState())).toEqual([]);
  });

  it('computes and asks again on every dispatch', async () => {
    const store = makeStore();
    await store.dispatch(loadNatalCharts(LONDON_BIRTH));
    await store.dispatch(loadNatalCharts(LONDON_BIRTH));
    // The second load has the same birth data, yet both requests are made again, so nothing is
    // reused from the first.
    expect(peer.coordinateRequests).toHaveLength(2);
    expect(peer.textRequests).toHaveLength(2);
  });

  it('keeps the chart of the load dispatched last when an older one finishes after it', async () => {
    const store = makeStore();
    const london = hold();
    // London's answer waits for the release below, which lets the Tokyo load, dispatched second,
    // finish first.
    peer.coordinatesHeld = { london: london.held };
    // Not awaited here, as it cannot finish before the release; waiting for it would block the
    // test.
    const older = store.dispatch(loadNatalCharts(LONDON_BIRTH));
    const newer = store.dispatch(
      loadNatalCharts({
        birthday: '1985-01-02',
        birthtime: '03:04:00',
        birthPlaceId: 'tokyo',
        locale: 'de',
      }),
    );
    await newer;
    const newest = getNatalChartList()(store.getState());
    expect(newest[0].label.startsWith('de: ')).toBe(true);
    london.release();
    // Waits until the older load has settled, without unwrap, because what counts is the state it
    // leaves and not its own outcome.
    await older;
    // The identity check shows that the late London result did not write to the list at all.
    expect(getNatalChartList()(store.getState())).toBe(newest);
    expect(getNatalIsLoading()(store.getState())).toBe(false);
  });
});

describe('chart entries', () => {
  // The const assertion keeps the key as the literal type 'leo' and not a plain string.
  const leo = { key: 'leo', label: 'Leo' } as const;

  // A non-zero house wins, then a non-zero House.id, and 12 is the fallback. Zero counts as
  // missing in both places: house 0 with House.id 7 gives 7, and House.id 0 gives 12.
  it.each([
    [{ key: 'mars', label: 'Mars', Sign: leo, house: 4 }, 4],
    [{ key: 'mars', label: 'Mars', Sign: leo, house: 0, House: { id: 7 } }, 7],
    [{ key: 'mars', label: 'Mars', Sign: leo, House: { id: 0 } }, 12],
    [{ key: 'mars', label: 'Mars', Sign: leo }, 12],
  ])('takes the house of %p as %i', (body, house) => {
    // The entry has no label at this stage; a loaded chart has one, as its texts are added
    // afterwards.
    expect(toEntry(body, false)).toEqual({
      key: `NatalChart.Mars.Leo.House${house}`,
      zodiac: 'leo',
      planet: 'mars',
      house,
      core: false,
    });
  });
});

describe('natal selectors', () => {
  it('returns the core entries in order, as the same list while the chart is unchanged', async () => {
    const store = makeStore();
    await store.dispatch(loadNatalCharts(LONDON_BIRTH)).unwrap();
    // This selector takes the state directly, while getNatalChartList and getNatalIsLoading are
    // called first to give one.
    const core = getNatalChartCoreList(store.getState());
    expect(core.map((e) => e.planet)).toEqual(['sun', 'moon', 'ascendant']);
    // The action leaves the natal state as it was, so the selector must hand back the same array.
    // A new one on each call would make components that read it through the store hook render
    // again after unrelated actions.
    store.dispatch({ type: 'unrelated/action' });
    expect(getNatalChartCoreList(store.getState())).toBe(core);
  });
});
