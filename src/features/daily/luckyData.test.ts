/*
 * Tests how lucky colours, numbers and times are drawn, stored and carried from day to day. Most
 * cases go through a helper that plays one visit to the screen at a given moment and returns what
 * was shown, while AsyncStorage carries the state from one visit to the next. The clock, the
 * random source and the place look-up are passed in, so a case can choose the day or make the
 * look-up fail. Storage is cleared before each test that goes through visits, because leftover
 * draws would turn a first visit into a later one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sunriseOf } from '@/astro/sunrise';

import {
  checkDate,
  EMPTY_LUCKY,
  type LuckyDays,
  luckyNumberCandidates,
  PLANETARY_HOURS,
  runLuckyData,
} from './luckyData';
import { luckyKeys } from './luckyStorage';

const BERLIN = { latitude: 52.52, longitude: 13.405 };

/**
 * Plays one visit and returns the values on show when the run has finished. The values start out
 * blank on each call, so whatever is returned was shown during this visit, either freshly drawn or
 * read from storage.
 */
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
    // A repeatable sequence that starts again on each visit: 0, 0.37, 0.74, then 1.11 wrapped to
    // 0.11. The remainder keeps it below 1, as with Math.random.
    random: () => (draws++ * 0.37) % 1,
    getCoordinates,
    // Merges into the frame, so a run may show its values in several steps, for example the times
    // after the rest.
    show: (frame, values) => Object.assign(shown[frame], values),
  });
  return shown;
};

describe('lucky numbers', () => {
  // Weekdays count from 0 for Sunday, as Date.getDay does. In the last two rows one planet rules
  // both the day and the sign, and the expected list holds no number twice.
  it.each([
    ['Sunday and aries', 0, 'aries', [1, 10, 19]],
    ['Monday and aquarius', 1, 'aquarius', [2, 7, 6, 10, 15, 19]],
    ['Sunday and leo, both ruled by the sun', 0, 'leo', [1, 10, 19, 28]],
    ['Saturday and aquarius, both ruled by saturn', 6, 'aquarius', [4, 8, 17, 22]],
  ] as const)('%s draw from the right candidates', (_title, weekday, sign, candidates) => {
    expect(luckyNumberCandidates(weekday, sign)).toEqual(candidates);
  });

  it('rules every planetary-hour row twice by each planet, starting with the day ruler', () => {
    expect(PLANETARY_HOURS[0].slice(0, 7)).toEqual([
      'sun',
      'venus',
      'mercury',
      'moon',
      'saturn',
      'jupiter',
      'mars',
    ]);
    for (const row of PLANETARY_HOURS) {
      // The Set visits each planet of the row once, and the filter counts how often it occurs
      // there.
      for (const planet of new Set(row)) expect(row.filter((p) => p === planet)).toHaveLength(2);
    }
  });
});

describe('day check', () => {
  // 5 March at 10:00 local time, since months count from 0.
  const now = new Date(2026, 2, 5, 10, 0);
  // The check goes by local calendar days and not by elapsed hours: 23:00 yesterday is eleven
  // hours back yet counts as a day passed, and 00:05 today does not. The row a month back has the
  // same day number, so comparing that number alone would fail it. A later date and unreadable
  // text are treated like a long absence.
  it.each([
    ['nothing stored', 'empty', null],
    ['earlier today', 'notPassed', new Date(2026, 2, 5, 0, 5).toISOString()],
    ['yesterday', 'dayPassed', new Date(2026, 2, 4, 23, 0).toISOString()],
    ['two days ago', 'fewDayPassed', new Date(2026, 2, 3, 12, 0).toISOString()],
    ['a month ago on the same day', 'fewDayPassed', new Date(2026, 1, 5, 10, 0).toISOString()],
    ['later today', 'notPassed', new Date(2026, 2, 5, 23, 30).toISOString()],
    ['a later date', 'fewDayPassed', new Date(2026, 2, 6, 9, 0).toISOString()],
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
      // The colour is drawn at random, so its form is checked and not its value. A drawn time has
      // two lines, while a missing one is an empty string and would split into one.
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
    // Compares the whole set, so the colour, number and time must move together.
    expect(next.TODAY).toEqual(first.TOMORROW);
    expect(next.TOMORROW.luckyTime.split('\n')).toHaveLength(2);
  });

  it('keeps each user apart', async () => {
    // Passing undefined selects the default look-up, so the user id can be given as the third
    // argument.
    await visit(new Date(2026, 2, 5, 9, 0), undefined, 'u1');
    expect(await AsyncStorage.getItem(luckyKeys('u2').lastAccessDate)).toBeNull();
  });

  it('keeps the colour and number of a day whose place look-up failed, and draws its times on a later visit', async () => {
    const offline = async (): Promise<typeof BERLIN> => {
      throw new Error('offline');
    };
    // The look-up is needed for the times alone, so its failure must leave the colour and number
    // drawn and stored.
    const failed = await visit(new Date(2026, 2, 5, 9, 0), offline);
    expect(failed.TODAY.luckyTime).toBe('');
    const later = await visit(new Date(2026, 2, 5, 12, 0));
    expect(later.TODAY.luckyColor).toBe(failed.TODAY.luckyColor);
    expect(later.TODAY.luckyNumber).toBe(failed.TODAY.luckyNumber);
    expect(later.TOMORROW.luckyNumber).toBe(failed.TOMORROW.luckyNumber);
    expect(later.TODAY.luckyTime.split('\n')).toHaveLength(2);
    // Once the times have been filled in, a third visit that day must change nothing.
    expect(await visit(new Date(2026, 2, 5, 20, 0))).toEqual(later);
  });

  it("counts tomorrow's hours from today's sunrise, in tomorrow's row of planetary hours", async () => {
    // Thursday 5 March: mars rules hours 1 and 8 on Thursday, hours 5 and 12 on Friday.
    const now = new Date(2026, 2, 5, 9, 0);
    // Spread into new objects because show writes into them; sharing EMPTY_LUCKY would mix the two
    // days and alter the constant.
    const shown: LuckyDays = { TODAY: { ...EMPTY_LUCKY }, TOMORROW: { ...EMPTY_LUCKY } };
    await runLuckyData({
      userId: 'u1',
      sign: 'aries',
      birthPlaceId: 'berlin',
      language: 'en',
      now,
      // Zero picks the first of the matching hours, which makes the expected times exact.
      random: () => 0,
      getCoordinates: async () => BERLIN,
      show: (frame, values) => Object.assign(shown[frame], values),
    });
    // Both days are measured from this one sunrise, in plain hours of 3,600,000 ms.
    const sunrise = sunriseOf(now, BERLIN.latitude, BERLIN.longitude).getTime();
    const at = (hours: number) =>
      new Date(sunrise + hours * 3_600_000).toLocaleTimeString('en', {
        hour: 'numeric',
        minute: '2-digit',
      });
    // The row's hours count from 0, so Thursday's hour 1 begins one hour after sunrise. The two
    // lines are its start and its end, one hour apart.
    expect(shown.TODAY.luckyTime).toBe(`${at(1)}\n${at(2)}`);
    // Friday's row has mars at hour 5, so the times are five and six hours after the same sunrise.
    expect(shown.TOMORROW.luckyTime).toBe(`${at(5)}\n${at(6)}`);
  });
});

describe('lucky data after a failed place look-up', () => {
  const NOW = new Date(2026, 2, 12, 9, 0);
  const keys = luckyKeys('u1');
  // Differs from the carried time below, so the result tells which of the two stored values was
  // shown.
  const OLD_TIME = JSON.stringify(['4:00 AM', '5:00 AM']);
  const CARRIED_TIME = JSON.stringify(['7:00 AM', '8:00 AM']);
  const offline = async (): Promise<typeof BERLIN> => {
    throw new Error('offline');
  };
  type Stored = {
    /** Days between the last draw and now; absent for a first visit. */
    daysAgo?: number;
    todayTime?: string;
    tomorrowTime?: string;
  };
  // Writes the storage that an earlier visit would have left. Without daysAgo nothing is written,
  // which stands for a first visit. Colours and numbers differ between the two days, so a moved
  // value can be told from one that stayed.
  const seed = async ({ daysAgo, todayTime, tomorrowTime }: Stored) => {
    if (daysAgo === undefined) return;
    // With daysAgo 7 this is 5 March at 8:00, and with 0 it is an hour before the visit.
    await AsyncStorage.setItem(
      keys.lastAccessDate,
      new Date(2026, 2, 12 - daysAgo, 8, 0).toISOString(),
    );
    for (const frame of ['TODAY', 'TOMORROW'] as const) {
      await AsyncStorage.setItem(
        keys.value(frame, 'luckyColor'),
        frame === 'TODAY' ? '#FFA500' : '#DB2D56',
      );
      await AsyncStorage.setItem(keys.value(frame, 'luckyNumber'), frame === 'TODAY' ? '10' : '19');
    }
    // An absent time leaves its key unset, as after a failed look-up.
    if (todayTime) await AsyncStorage.setItem(keys.value('TODAY', 'luckyTime'), todayTime);
    if (tomorrowTime) await AsyncStorage.setItem(keys.value('TOMORROW', 'luckyTime'), tomorrowTime);
  };

  beforeEach(() => AsyncStorage.clear());

  // The stored pair lists today first and tomorrow second. After one day the carried time moves to
  // today, and tomorrow has none because it could not be drawn. After a week both old times must
  // go. An unreadable time is removed without touching the good one beside it.
  it.each<
    [string, Stored, { today: string; tomorrow: string; stored: [string | null, string | null] }]
  >([
    ['a first visit', {}, { today: '', tomorrow: '', stored: [null, null] }],
    [
      'draws of a week ago',
      { daysAgo: 7, todayTime: OLD_TIME, tomorrowTime: OLD_TIME },
      { today: '', tomorrow: '', stored: [null, null] },
    ],
    [
      "yesterday's draws",
      { daysAgo: 1, todayTime: OLD_TIME, tomorrowTime: CARRIED_TIME },
      { today: '7:00 AM\n8:00 AM', tomorrow: '', stored: [CARRIED_TIME, null] },
    ],
    [
      "yesterday's draws whose times failed too",
      { daysAgo: 1, todayTime: OLD_TIME },
      { today: '', tomorrow: '', stored: [null, null] },
    ],
    [
      "today's draws without times",
      { daysAgo: 0 },
      { today: '', tomorrow: '', stored: [null, null] },
    ],
    [
      "today's draws with a time unreadable",
      { daysAgo: 0, todayTime: 'not json', tomorrowTime: CARRIED_TIME },
      { today: '', tomorrow: '7:00 AM\n8:00 AM', stored: [null, CARRIED_TIME] },
    ],
  ])(
    'after %s shows no time of an older day and marks the day drawn',
    async (_title, stored, expected) => {
      await seed(stored);
      const shown = await visit(NOW, offline);
      expect([shown.TODAY.luckyTime, shown.TOMORROW.luckyTime]).toEqual([
        expected.today,
        expected.tomorrow,
      ]);
      // Storage is checked as well as the display, because an old time left behind could appear on
      // a later visit.
      expect([
        await AsyncStorage.getItem(keys.value('TODAY', 'luckyTime')),
        await AsyncStorage.getItem(keys.value('TOMORROW', 'luckyTime')),
      ]).toEqual(expected.stored);
      expect(shown.TODAY.luckyColor).toMatch(/^#/);
      expect(shown.TODAY.luckyNumber).toMatch(/^\d+$/);
      // The day counts as drawn even though the times failed, so another visit that day keeps the
      // colours and numbers.
      const marked = await AsyncStorage.getItem(keys.lastAccessDate);
      expect(checkDate(marked, NOW)).toBe('notPassed');
    },
  );

  // Here the look-up works again, so what an earlier failure left open has to be filled in.
  it.each<[string, Stored]>([
    ['with a time missing', { daysAgo: 0, tomorrowTime: CARRIED_TIME }],
    ['with both times missing', { daysAgo: 0 }],
  ])(
    'on a later visit of the same day, %s, keeps the colours and numbers and draws the missing times',
    async (_title, stored) => {
      await seed(stored);
      const shown = await visit(NOW);
      expect(shown.TODAY).toEqual(
        expect.objectContaining({ luckyColor: '#FFA500', luckyNumber: '10' }),
      );
      expect(shown.TOMORROW).toEqual(
        expect.objectContaining({ luckyColor: '#DB2D56', luckyNumber: '19' }),
      );
      expect(shown.TODAY.luckyTime.split('\n')).toHaveLength(2);
      expect(shown.TOMORROW.luckyTime.split('\n')).toHaveLength(2);
      // A time that was already stored must be kept as it is and not drawn anew along with the
      // missing one.
      if (stored.tomorrowTime) expect(shown.TOMORROW.luckyTime).toBe('7:00 AM\n8:00 AM');
    },
  );
});
