import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  checkDate,
  type LuckyDays,
  luckyKeys,
  luckyNumberCandidates,
  PLANETARY_HOURS,
  runLuckyData,
  sunriseOf,
} from './luckyData';

const BERLIN = { latitude: 52.52, longitude: 13.405 };

const visit = async (now: Date, getCoordinates = async () => BERLIN, userId = 'u1') => {
  const shown: LuckyDays = {
    TODAY: { luckyColor: '', luckyNumber: '', luckyTime: '' },
    TOMORROW: { luckyColor: '', luckyNumber: '', luckyTime: '' },
  };
  let draws = 0;
  await runLuckyData({
    userId,
    sign: 'aries',
    birthPlaceId: 'berlin',
    language: 'en',
    now,
    random: () => (draws++ * 0.37) % 1,
    getCoordinates,
    show: (frame, values) => Object.assign(shown[frame], values),
  });
  return shown;
};

describe('lucky numbers', () => {
  it.each([
    ['Sunday and aries', 0, 'aries', [1, 10, 19]],
    ['Monday and aquarius', 1, 'aquarius', [2, 7, 6, 10, 15, 19]],
    ['Sunday and leo, both ruled by the sun', 0, 'leo', [1, 10, 19, 28]],
    ['Saturday and aquarius, both ruled by saturn', 6, 'aquarius', [4, 8, 17, 22]],
  ] as const)('%s draw from the right candidates', (_title, weekday, sign, candidates) => {
    expect(luckyNumberCandidates(weekday, sign)).toEqual(candidates);
  });

  it('rules every planetary-hour row twice by each planet, starting with the day ruler', () => {
    expect(PLANETARY_HOURS[0].slice(0, 7)).toEqual(['sun', 'venus', 'mercury', 'moon', 'saturn', 'jupiter', 'mars']);
    for (const row of PLANETARY_HOURS) {
      for (const planet of new Set(row)) expect(row.filter((p) => p === planet)).toHaveLength(2);
    }
  });
});

describe('day check', () => {
  const now = new Date(2026, 2, 5, 10, 0);
  it.each([
    ['nothing stored', 'empty', null],
    ['earlier today', 'notPassed', new Date(2026, 2, 5, 0, 5).toISOString()],
    ['yesterday', 'dayPassed', new Date(2026, 2, 4, 23, 0).toISOString()],
    ['two days ago', 'fewDayPassed', new Date(2026, 2, 3, 12, 0).toISOString()],
    ['a month ago on the same day', 'fewDayPassed', new Date(2026, 1, 5, 10, 0).toISOString()],
    ['a future time', 'fewDayPassed', new Date(2026, 2, 6, 9, 0).toISOString()],
    ['unreadable text', 'fewDayPassed', 'not a date'],
    ['the old date text form', 'dayPassed', new Date(2026, 2, 4, 9, 0).toString()],
  ])('%s gives %s', (_title, check, stored) => {
    expect(checkDate(stored, now)).toBe(check);
  });
});

describe('lucky data through the days', () => {
  beforeEach(() => AsyncStorage.clear());

  it('draws both days on the first visit and shows the same values again that day', async () => {
    const first = await visit(new Date(2026, 2, 5, 9, 0));
    for (const frame of ['TODAY', 'TOMORROW'] as const) {
      expect(first[frame].luckyColor).toMatch(/^#/);
      expect(first[frame].luckyNumber).toMatch(/^\d+$/);
      expect(first[frame].luckyTime.split('\n')).toHaveLength(2);
    }
    expect(await AsyncStorage.getItem(luckyKeys('u1').lastAccessDate)).not.toBeNull();
    expect(await visit(new Date(2026, 2, 5, 20, 0))).toEqual(first);
  });

  it("moves yesterday's tomorrow to today on the next day and draws a new tomorrow", async () => {
    const first = await visit(new Date(2026, 2, 5, 9, 0));
    const next = await visit(new Date(2026, 2, 6, 9, 0));
    expect(next.TODAY).toEqual(first.TOMORROW);
    expect(next.TOMORROW.luckyTime.split('\n')).toHaveLength(2);
  });

  it('keeps each user apart', async () => {
    await visit(new Date(2026, 2, 5, 9, 0), undefined, 'u1');
    expect(await AsyncStorage.getItem(luckyKeys('u2').lastAccessDate)).toBeNull();
  });

  it('keeps the stored times and leaves the day unmarked when the place look-up fails', async () => {
    const first = await visit(new Date(2026, 2, 5, 9, 0));
    await AsyncStorage.removeItem(luckyKeys('u1').lastAccessDate);
    const failed = await visit(new Date(2026, 2, 5, 10, 0), async () => {
      throw new Error('offline');
    });
    expect(failed.TODAY.luckyTime).toBe(first.TODAY.luckyTime);
    expect(failed.TODAY.luckyColor).toMatch(/^#/);
    expect(await AsyncStorage.getItem(luckyKeys('u1').lastAccessDate)).toBeNull();
  });

  it("takes tomorrow's hours from tomorrow's sunrise", () => {
    const today = sunriseOf(new Date(2026, 5, 20, 9), BERLIN.latitude, BERLIN.longitude);
    const tomorrow = sunriseOf(new Date(2026, 5, 21, 9), BERLIN.latitude, BERLIN.longitude);
    expect(tomorrow.getTime() - today.getTime()).toBeGreaterThan(23 * 3_600_000);
  });
});
