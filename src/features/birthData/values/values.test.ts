/*
 * Pins the spelling and order of the profile values, the default gender, and the label keys the
 * lookup functions return.
 */
import {
  DEFAULT_GENDER,
  GENDER_OPTIONS,
  genderLabel,
  LOVE_STATUS_OPTIONS,
  loveStatusLabel,
  OPERATIONAL_STATUS_OPTIONS,
  operationalStatusLabel,
  polarityLabel,
} from './values';

describe('profile value sets', () => {
  // Array equality also compares positions, so moving a tile fails here just as renaming a value
  // does.
  it('offers the values in tile order, exactly as the server spells them', () => {
    expect(GENDER_OPTIONS.map((o) => o.value)).toEqual(['WOMAN', 'MAN', 'NON_BINARY']);
    expect(OPERATIONAL_STATUS_OPTIONS.map((o) => o.value)).toEqual([
      'STUDENT',
      'GRADUATE',
      'LOOKING_JOB',
      'WORKER',
      'UNEMPLOYED',
      'CHIEF',
      'HOUSEWIFE',
      'IN_DECREE',
      'SCIENTIST',
    ]);
    expect(LOVE_STATUS_OPTIONS.map((o) => o.value)).toEqual([
      'IN_RELATIONSHIP',
      'UNRELATED',
      'BROKE_UP',
      'LOVE',
      'FLIRTING',
      'BUSY',
      'MARRIAGE',
      'DIVORCED',
      'WIDOW',
    ]);
  });

  it('starts a registration as a woman', () => {
    expect(DEFAULT_GENDER).toBe('WOMAN');
  });

  // Only an exact MAN switches the caption; a missing gender falls through to the label in the
  // option list.
  it.each([
    ['WOMAN', 'OperationalStatus.Housewife'],
    ['NON_BINARY', 'OperationalStatus.Housewife'],
    ['MAN', 'OperationalStatus.Houseworker'],
    [undefined, 'OperationalStatus.Housewife'],
  ])('labels HOUSEWIFE for %p as %s', (gender, label) => {
    expect(operationalStatusLabel('HOUSEWIFE', gender)).toBe(label);
  });

  // The lookups run while the table is built. IN_DECREE for MAN shows that gender changes nothing
  // but HOUSEWIFE, while SINGLE, which is outside the set, and null match no option and give
  // undefined.
  it.each([
    [genderLabel('NON_BINARY'), 'Gender.Nonbinary'],
    [polarityLabel('MAN'), 'Polarity.Man'],
    [operationalStatusLabel('IN_DECREE', 'MAN'), 'OperationalStatus.InDecree'],
    [loveStatusLabel('IN_RELATIONSHIP'), 'LoveStatus.InRelationship'],
    [loveStatusLabel('SINGLE'), undefined],
    [genderLabel(null), undefined],
  ])('gives %p for its value', (label, expected) => {
    expect(label).toBe(expected);
  });
});
