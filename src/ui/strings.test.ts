/*
 * Pins how enumerated profile values become translation keys while other values pass through
 * unchanged.
 */
import { capitalizeFirstLetter, menuValueLabel, normalizeDataString } from './strings';

describe('menu row texts', () => {
  // An underscore is dropped and raises the next character, so two in a row act as one and
  // trailing ones vanish.
  it.each([
    ['NON_BINARY', 'nonBinary'],
    ['MAN', 'man'],
    ['A__B', 'aB'],
    ['_LEADING', 'Leading'],
    ['TRAILING__', 'trailing'],
    ['', ''],
  ])('normalizeDataString(%p) is %p', (text, expected) => {
    expect(normalizeDataString(text)).toBe(expected);
  });

  it.each([
    ['leo', 'Leo'],
    ['', ''],
    ['éclair', 'Éclair'],
  ])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // Titles match by exact case: "gender" is keyed, "Gender" is not.
  it.each([
    ['gender', 'NON_BINARY', 'Gender.NonBinary'],
    ['LoveStatus', 'IN_RELATIONSHIP', 'LoveStatus.InRelationship'],
    ['OperationalStatus', 'LOOKING_JOB', 'OperationalStatus.LookingJob'],
    ['Gender', 'MAN', 'MAN'],
    ['name', 'Anna', 'Anna'],
  ])('labels the value of %p %p as %p', (title, value, label) => {
    expect(menuValueLabel(title, value)).toBe(label);
  });
});
