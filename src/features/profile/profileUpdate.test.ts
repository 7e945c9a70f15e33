/*
 * Checks the pure helpers behind the profile editors: building the full update body from a stored
 * profile and one change, telling whether that change affects the birth data, and formatting dates
 * and times. A shared stored profile is the starting point for the update cases, and neither a
 * server nor a rendered screen is involved.
 */
import type { UserProfile } from '@/api/types';

import { formatBirthday, formatClockTime } from './profileText';
import { buildProfileUpdate, changesBirthData } from './profileUpdate';

/**
 * The birth time carries seconds, as the comparison cases need, and city and avatarId are there to
 * prove that they stay out of the body.
 */
const STORED: UserProfile = {
  name: 'Anna',
  gender: 'WOMAN',
  birthday: '1990-05-15',
  birthtime: '14:30:00',
  birthPlaceId: '2643743',
  city: 'London',
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
  avatarId: 'pic-1',
};

describe('buildProfileUpdate', () => {
  it.each([
    ['name', { name: ' Anna ' }],
    ['gender', { gender: 'NON_BINARY' as const }],
    ['birthday', { birthday: '1991-01-02' }],
    ['placeId', { placeId: '2988507' }],
    ['birthtime', { birthtime: '09:05' }],
    ['loveStatus', { loveStatus: 'BUSY' }],
  ])('replaces only %s and keeps the stored rest as the server gave it', (_field, change) => {
    const body = buildProfileUpdate(STORED, change);
    // toEqual on objects ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(body)).toEqual([
      'name',
      'gender',
      'birthday',
      'placeId',
      'birthtime',
      'operationalStatus',
      'loveStatus',
    ]);
    expect(body).toEqual({
      name: 'Anna',
      gender: 'WOMAN',
      birthday: '1990-05-15',
      placeId: '2643743',
      birthtime: '14:30:00',
      operationalStatus: 'WORKER',
      loveStatus: 'LOVE',
      ...change,
    });
    expect(body).not.toHaveProperty('city');
    expect(body).not.toHaveProperty('avatarId');
  });

  it('lists the love status before the occupation for the occupation editor', () => {
    const body = buildProfileUpdate(
      STORED,
      { operationalStatus: 'STUDENT' },
      { loveStatusFirst: true },
    );
    expect(Object.keys(body).slice(-2)).toEqual(['loveStatus', 'operationalStatus']);
    expect(body.operationalStatus).toBe('STUDENT');
  });

  it('sends a null birth time as null, and a stored birthday with a time part as its date', () => {
    // Null has to win over the stored "14:30:00"; only an undefined birth time means unchanged.
    const body = buildProfileUpdate(
      { ...STORED, birthday: '1990-05-15T00:00:00.000Z' },
      { birthtime: null },
    );
    expect(body.birthtime).toBeNull();
    expect(body.birthday).toBe('1990-05-15');
  });

  // Birth times are compared by their first five characters, so "14:30" equals the stored
  // "14:30:00" while "14:31" does not.
  it.each([
    [{ name: 'Maria' }, false],
    [{ birthday: '1990-05-16' }, true],
    [{ placeId: '1' }, true],
    [{ birthtime: '14:30' }, false],
    [{ birthtime: '14:31' }, true],
  ])('tells whether %j changes the birth data', (change, expected) => {
    expect(changesBirthData(STORED, buildProfileUpdate(STORED, change))).toBe(expected);
  });
});

describe('profile texts', () => {
  // Midnight UTC on 2000-12-31 is still December 30 west of Greenwich, so the last row would fail
  // if the date were shifted to local time.
  it.each([
    ['1990-05-15', 'en', 'May 15, 1990'],
    ['1990-01-01', 'en', 'Jan 1, 1990'],
    ['2000-12-31T00:00:00.000Z', 'en', 'Dec 31, 2000'],
  ])('shows %s in %s as %s, whatever the phone time zone', (birthday, language, shown) => {
    expect(formatBirthday(birthday, language)).toBe(shown);
  });

  // The trailing space belongs to the result, and %j quotes it so that it shows in the test name.
  it.each([
    ['14:30:00', '14:30 '],
    ['07:05', '07:05 '],
    [null, ''],
  ])('shows the clock time %s as %j', (time, shown) => {
    expect(formatClockTime(time)).toBe(shown);
  });
});
