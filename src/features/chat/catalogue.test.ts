/*
 * Checks the pure functions of the astrologer catalogue: name keys, star counts, review counts and
 * category rows. They are called directly, without a store or a server.
 */
import {
  getAstrologerNumber,
  organizeAstrologersByCategories,
  reviewCountText,
  starKinds,
} from './astrologersSlice';
import type { AstrologerRecord } from './types';

const astrologer = (id: string) => ({ id, name: `Astrologer.Name.${id}` }) as AstrologerRecord;

describe('astrologer catalogue model', () => {
  // With a trailing dot the last part is an empty string. Number('') is 0 and not NaN, so the
  // empty string is returned and not the fallback '1'.
  it.each([
    ['Astrologer.Name.3', '3'],
    ['Astrologer.Name.12', '12'],
    ['', '1'],
    ['Astrologer.Name.word', '1'],
    ['Astrologer', '1'],
    ['Astrologer.Name.', ''],
  ])('reads the persona number of %p as %p', (key, number) => {
    expect(getAstrologerNumber(key)).toBe(number);
  });

  // 9.4 fills 4.7 of five stars, enough for a half at 4.5; 8.9 fills only 4.45, so the fifth stays
  // empty. 10.5 fills 5.25, but the row never exceeds five.
  it.each([
    [10, 5, 0, 0],
    [9.4, 4, 1, 0],
    [9.5, 4, 1, 0],
    [8.9, 4, 0, 1],
    [7, 3, 1, 1],
    [0, 0, 0, 5],
    [10.5, 5, 0, 0],
  ])('draws a rating of %p as %p full, %p half and %p empty stars', (value, full, half, empty) => {
    const kinds = starKinds(value);
    expect([
      kinds.filter((k) => k === 'full').length,
      kinds.filter((k) => k === 'half').length,
      kinds.filter((k) => k === 'empty').length,
    ]).toEqual([full, half, empty]);
  });

  it.each([
    [1250, '1.25k'],
    [15000, '15k'],
    [800, '0.8k'],
  ])('writes %p reviews as %p', (count, text) => {
    expect(reviewCountText(count)).toBe(text);
  });

  // The id takes the category's index before filtering and sorting, so High keeps 2 although it
  // comes first, and the two Low rows stay distinct. A missing priority counts as 0 and so beats
  // -1.
  it('builds category rows by priority, dropping ids without a record and empty rows', () => {
    const rows = organizeAstrologersByCategories(
      [astrologer('a'), astrologer('b')],
      [
        { uuid: '1', name: 'Low', astrologers: ['a', 'zzz'] },
        { uuid: '2', name: 'Empty', astrologers: ['zzz'], priority: 9 },
        { uuid: '3', name: 'High', astrologers: ['b', 'a'], priority: 2 },
        { uuid: '4', name: 'Low', astrologers: ['b'], priority: -1 },
      ],
    );
    expect(rows.map((r) => [r.categoryId, r.astrologers.map((a) => a.id)])).toEqual([
      ['High + 2', ['b', 'a']],
      ['Low + 0', ['a']],
      ['Low + 3', ['b']],
    ]);
    expect(organizeAstrologersByCategories(null, [])).toEqual([]);
  });
});
