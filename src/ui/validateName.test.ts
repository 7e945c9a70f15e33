/*
 * Runs validateName over one table of accepted names and one of refused ones; the second column
 * gives the reason and appears only in the test's title.
 */
import { validateName } from './validateName';

describe('validateName', () => {
  // The last row passes because NFC joins the e and U+0301 into é; the mark alone is outside the
  // letter ranges.
  it.each([
    ['Anna', 'a plain name'],
    ['  Anna  ', 'blanks around it, which are trimmed'],
    ['Al', 'two letters'],
    ['Abcdefghijklmnop', 'sixteen letters'],
    ['Ёлка', 'Cyrillic with Ё'],
    ['Анна-Мария', 'a hyphen between letters'],
    ['Anna Maria', 'one inner blank'],
    ["D'Arcy", 'an apostrophe'],
    ['José', 'an accented Latin letter'],
    ['Iñigo', 'ñ'],
    ['François', 'ç'],
    ['Ayşe Gül', 'Turkish ş and ü'],
    ['Ilgın', 'dotless ı'],
    ['Doğan', 'ğ'],
    ['Олександр', 'Ukrainian in Cyrillic'],
    ['Jose\u0301', 'an accent typed as its own mark'],
  ])('accepts %p (%s)', (name) => {
    expect(validateName(name)).toBe(true);
  });

  // The two pictographs count as two characters, so they pass the length check and it is the
  // pattern that refuses them.
  it.each([
    [null, 'no name'],
    [undefined, 'no name'],
    ['', 'the empty text'],
    ['   ', 'only blanks'],
    ['A', 'one letter'],
    ['Abcdefghijklmnopq', 'seventeen letters'],
    ['Jo3', 'a digit'],
    ['Anna!', 'a symbol'],
    ['Anna  Maria', 'two blanks in a row'],
    ['-Anna', 'a leading hyphen'],
    ['Anna-', 'a trailing hyphen'],
    ['Anna.', 'a dot'],
    ['<b>', 'markup'],
    ['😀😀', 'pictographs'],
  ] as [string | null | undefined, string][])(
    'refuses %p (%s)',
    (name: string | null | undefined) => {
      expect(validateName(name)).toBe(false);
    },
  );
});
