/*
 * Checks the conversion between a clock time at the birth place and the stored UTC wall time,
 * using real cities on dates with known zone rules. The main table runs in both directions, so
 * each row also proves that the stored value reads back as the clock time entered. Further cases
 * pin the awkward inputs: clock changes, unreadable text, a changed process time zone, and stored
 * times whose UTC day differs from the local birth date.
 */
import {
  birthInstant,
  parseClockTime,
  timeZoneAt,
  toLocalBirthTime,
  toUtcBirthTime,
  utcOffsetMinutes,
} from './birthTime';

const LONDON = { latitude: 51.507, longitude: -0.128 };
const NEW_YORK = { latitude: 40.713, longitude: -74.006 };
const TOKYO = { latitude: 35.68, longitude: 139.69 };
const KOLKATA = { latitude: 22.573, longitude: 88.364 };
const MOSCOW = { latitude: 55.756, longitude: 37.617 };
const SYDNEY = { latitude: -33.869, longitude: 151.209 };

describe('birth place time zone', () => {
  it.each([
    [LONDON, 'Europe/London'],
    [NEW_YORK, 'America/New_York'],
    [TOKYO, 'Asia/Tokyo'],
    [SYDNEY, 'Australia/Sydney'],
  ])('finds the zone of %p', (place, zone) => {
    expect(timeZoneAt(place)).toBe(zone);
  });

  it('refuses coordinates that are not numbers', () => {
    // NaN has to be stopped by the finite check in `timeZoneAt`, before the zone lookup runs.
    expect(() => timeZoneAt({ latitude: NaN, longitude: 0 })).toThrow(RangeError);
  });
});

describe('local clock time to stored UTC time and back', () => {
  // The stored text carries no day. In Sydney, 11 hours ahead in January, 09:15 on the 20th is
  // 22:15 UTC on the 19th, yet the birthday stays 1995-01-20.
  it.each([
    ['winter in London', '1990-01-10', '12:00', LONDON, '12:00:00'],
    ['summer time in London', '1990-07-10', '12:00', LONDON, '11:00:00'],
    // 1968 to 1971 Britain kept summer time all winter.
    ['British Standard Time, 1970', '1970-01-15', '12:00', LONDON, '11:00:00'],
    ['war time in Kolkata, 1943', '1943-07-01', '12:00', KOLKATA, '05:30:00'],
    ['Moscow summer time, 1985', '1985-07-01', '12:00', MOSCOW, '08:00:00'],
    ['summer in Sydney (January)', '1995-01-20', '09:15', SYDNEY, '22:15:00'],
    ['early morning in Tokyo', '1990-05-15', '01:00', TOKYO, '16:00:00'],
    ['late evening in New York', '1990-05-15', '23:30', NEW_YORK, '03:30:00'],
  ])('%s', (_case, birthday, local, place, utc) => {
    expect(toUtcBirthTime(birthday, local, place)).toBe(utc);
    // The way back gets the same unchanged birthday, so for Sydney, Tokyo and New York it must
    // find the neighbouring UTC day itself.
    expect(toLocalBirthTime(birthday, utc, place)).toBe(local);
  });

  // The offsets a day either side are -300 and -240 minutes, giving 07:30 and 06:30 UTC. Neither
  // maps back to 02:30, so the earlier offset, -300, decides.
  it('reads a clock time skipped by the spring change with the offset before it', () => {
    // 02:30 did not exist in New York on 2021-03-14; it is read as 03:30 summer time.
    expect(toUtcBirthTime('2021-03-14', '02:30', NEW_YORK)).toBe('07:30:00');
  });

  // Here both candidates map back to 01:30: 05:30 UTC at -240 minutes and 06:30 UTC at -300. The
  // smaller instant wins.
  it('takes the first of the two 01:30s of the autumn change', () => {
    expect(toUtcBirthTime('2021-11-07', '01:30', NEW_YORK)).toBe('05:30:00');
  });

  it('drops seconds and rejects what is no time or date', () => {
    expect(toUtcBirthTime('1990-01-10', '12:00:59', LONDON)).toBe('12:00:00');
    expect(() => toUtcBirthTime('1990-01-10', '25:00', LONDON)).toThrow(RangeError);
    // 30 February fits the date pattern but rolls over into March in the probe date, which fails
    // the month check.
    expect(() => toUtcBirthTime('1990-02-30', '12:00', LONDON)).toThrow(RangeError);
    expect(() => toLocalBirthTime('1990-02-01', 'noon', LONDON)).toThrow(RangeError);
  });

  it('does not depend on the phone’s own time zone', () => {
    const saved = process.env.TZ;
    const results: string[] = [];
    try {
      for (const zone of ['America/Los_Angeles', 'Asia/Kathmandu', 'UTC']) {
        process.env.TZ = zone;
        results.push(toUtcBirthTime('1990-07-10', '12:00', TOKYO));
        results.push(toLocalBirthTime('1990-07-10', '03:00:00', TOKYO));
      }
    } finally {
      process.env.TZ = saved;
    }
    // Each zone adds two results, and Tokyo is nine hours ahead, so 12:00 becomes 03:00:00 and
    // reads back as 12:00.
    expect(results).toEqual(['03:00:00', '12:00', '03:00:00', '12:00', '03:00:00', '12:00']);
  });
});

describe('reading clock times', () => {
  // A bare hour counts as a full hour (14 × 60 = 840), while 24:00 is refused because hours end at
  // 23.
  it.each([
    ['14:30', 870],
    ['14:30:59', 870],
    ['14:30:00.000', 870],
    ['7:05', 425],
    ['14', 840],
    ['24:00', null],
    ['14:60', null],
    ['noon', null],
    ['', null],
    [null, null],
  ])('reads %p as %p minutes after midnight', (text, minutes) => {
    expect(parseClockTime(text)).toBe(minutes);
  });
});

describe('birth instant of a stored profile', () => {
  // 16:00 UTC on 15 May is already 01:00 on the 16th in Tokyo, so the instant moves back a day.
  // 03:30 UTC is still the 14th in New York, so it moves forward.
  it.each([
    [
      'the UTC day before the local date',
      '1990-05-15',
      '16:00:00',
      TOKYO,
      '1990-05-14T16:00:00.000Z',
    ],
    [
      'the UTC day after the local date',
      '1990-05-15',
      '03:30:00',
      NEW_YORK,
      '1990-05-16T03:30:00.000Z',
    ],
    ['the same day', '1990-05-15', '10:00', LONDON, '1990-05-15T10:00:00.000Z'],
    [
      'noon at the place when the time is unknown',
      '1990-05-15',
      null,
      TOKYO,
      '1990-05-15T03:00:00.000Z',
    ],
  ])('lands on %s', (_case, birthday, utc, place, iso) => {
    expect(birthInstant(birthday, utc, place)?.toISOString()).toBe(iso);
  });

  it('takes date and time as they stand without a place, noon UTC without a time', () => {
    expect(birthInstant('1990-05-15', '16:00:00')?.toISOString()).toBe('1990-05-15T16:00:00.000Z');
    expect(birthInstant('1990-05-15', null)?.toISOString()).toBe('1990-05-15T12:00:00.000Z');
    // An unreadable date gives null here, whereas the two converters throw a RangeError for it.
    expect(birthInstant('not a date', '12:00')).toBeNull();
  });

  it('keeps whole-minute offsets for the local mean time of old dates', () => {
    // India kept Madras time, 5:21:10 ahead of UTC, until 1906.
    expect(utcOffsetMinutes('Asia/Kolkata', Date.UTC(1900, 5, 1))).toBe(321);
    // The offset of 321 minutes is 5:21, and 12:00 less 5:21 is 06:39. The ten odd seconds are
    // lost in rounding.
    expect(toUtcBirthTime('1900-06-01', '12:00', KOLKATA)).toBe('06:39:00');
  });
});
