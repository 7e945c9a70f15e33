/*
 * Pins down the rules of the partner steps as plain function calls, with no rendering or store.
 * They cover what the birth-time wheel stores, which names and places are accepted, how a
 * celebrity or a history item turns into a partner, and which results can be shown.
 */
import { CELEBRITIES } from './celebrities';
import {
  celebrityPartner,
  hasPlace,
  historyPartner,
  initialWheelTime,
  isShowableResult,
  storedBirthtime,
  validPartnerName,
} from './partnerRules';

describe('the birth-time wheel', () => {
  it('starts on the local wall time and writes exactly what it shows', () => {
    // Months count from 0, so 11 is December. The date is built from local parts, so the expected
    // 14:05 holds in any time zone.
    const start = initialWheelTime(new Date(2026, 11, 28, 14, 5, 37));
    expect(start).toEqual({ clock: '14:05', seconds: '37' });
    expect(storedBirthtime(start.clock, start.seconds)).toBe('14:05:37');
    // The wheel sets only hours and minutes; the seconds from the start are carried along, so
    // choosing 08:30 stores "08:30:37".
    expect(storedBirthtime('08:30', start.seconds)).toBe('08:30:37');
  });
});

describe('the partner name', () => {
  it.each([
    ['Tom', 'Tom'],
    ['  Tom ', '  Tom '],
    ['Анна', 'Анна'],
    ['T', null],
    ['Abcdefghijklmnopq', null],
    ['Tom2', null],
    ['', null],
  ])('%j is written as %j', (text, written) => {
    // An accepted name comes back unchanged, outer spaces included. One letter, 17 letters, a
    // digit or an empty text gives null.
    expect(validPartnerName(text)).toBe(written);
  });
});

describe('the place step', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['ChIJ123', true],
    [50388, true],
  ])('a place id %j lets the step go on: %s', (placeId, ok) => {
    // Ids may be strings or numbers; null, undefined and the empty string block the step.
    expect(hasPlace(placeId)).toBe(ok);
  });
});

describe('the chips', () => {
  it('a celebrity becomes a partner with translated full name and city and no birth time', () => {
    const row = CELEBRITIES[0];
    const partner = celebrityPartner(row, (key) => `<${key}>`);
    expect(partner).toEqual({
      name: `<Celebrity.${row.name}.FullName>`,
      birthday: row.birthday,
      birthtime: null,
      city: `<Celebrity.${row.name}.City>`,
      gender: row.gender,
    });
  });

  it('a history item becomes the partner of its check', () => {
    // The partner has no `id`: the history item's own id is left behind.
    expect(
      historyPartner({
        id: 'h1',
        anotherPersonName: 'Tom',
        anotherPersonBirthday: '1992-05-22',
        anotherPersonBirthtime: '10:00:00',
        anotherPersonCity: 'Paris',
        anotherPersonGender: 'MAN',
      }),
    ).toEqual({
      name: 'Tom',
      birthday: '1992-05-22',
      birthtime: '10:00:00',
      city: 'Paris',
      gender: 'MAN',
    });
  });

  it('holds six men and two women with calendar birth dates', () => {
    expect(CELEBRITIES.filter((c) => c.gender === 'MAN')).toHaveLength(6);
    expect(CELEBRITIES.filter((c) => c.gender === 'WOMAN')).toHaveLength(2);
    // Checks the shape of the date only, not that the day exists.
    for (const c of CELEBRITIES) expect(c.birthday).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

it.each([
  [null, false],
  [{}, false],
  [{ pros: ['a'] }, false],
  [{ cons: [] }, true],
])('a result %j can be shown: %s', (result, ok) => {
  // `cons` decides: a result with only `pros` is refused, while an empty `cons` list is enough.
  expect(isShowableResult(result)).toBe(ok);
});
