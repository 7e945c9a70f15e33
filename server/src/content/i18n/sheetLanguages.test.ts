/*
 * Checks that the translated texts stay in step with the English ones, in two separate sets: the
 * sheet columns the app reads and the server's own texts. For each language it compares keys,
 * placeholders, line breaks and table shapes, and collects the offending keys or paths in a list
 * that must be empty, so a failure names what to mend. `isComplete` decides whether a language
 * must also have its reading texts in full and no English left. The last group tests the sheet
 * itself: column order, trimming of empty cells and the split between interface and reading texts.
 */
import { EnglishTranslationTable } from '../../../../src/i18n/en';
import { englishLeft, shapeDifferences } from '../locales/compare';
import { texts as es } from '../locales/es';
import { texts as fr } from '../locales/fr';
import { texts as pt } from '../locales/pt';
import { texts as ru } from '../locales/ru';
import { texts as tr } from '../locales/tr';
import { isComplete } from './completeLanguages';
import { columnCells, SHEET_COLUMNS, trimmedCells } from './sheet';
import { isReadingText, LANGUAGE_ORDER, OTHER_COLUMNS } from './sheetLanguages';

/**
 * The `key` entry is the sheet's header, not a text. Keys whose English text is empty are dropped
 * too, so no language is asked to fill them.
 */
const english = Object.entries(EnglishTranslationTable).filter(
  ([key, text]) => key !== 'key' && text !== '',
);
/**
 * Keys such as `Settings.Title` stay, while `Tarot.Fool.Upright` drops out as a reading text.
 * These are required of each language, complete or not.
 */
const interfaceKeys = english.map(([key]) => key).filter((key) => !isReadingText(key));

// Texts the app fills in itself: a "?" that `fillPlaceholder` replaces.
const MARK_FILLED = ['Compatibility.ResultScreen.ProsAndCons.Title', 'Readings.Spread.CardBack'];

/**
 * Matches keep their braces, so `{name}` and `{{name}}` count as different, and repeats stay in
 * the list. Sorting lets a translation move its placeholders about: 'Hi {{name}}, {count}' and
 * '{count}, {{name}}' both give `{count}`, `{{name}}`. A text without braces yields null from
 * `match`, hence the empty list.
 */
const braces = (text: string) => (text.match(/\{\{?[^{}]*\}\}?/g) ?? []).sort();
/**
 * Counts lines, one more than the breaks: 'a\nb' gives 2. Both sides are counted alike, so the
 * extra one cancels out.
 */
const lineBreaks = (text: string) => text.split('\n').length;

/**
 * An absent key, an empty text and a run of several blanks are missing; a text of exactly one
 * space is accepted as deliberate.
 */
const missingIn = (column: Record<string, string>, keys: string[]) =>
  keys.filter((key) => !String(column[key] ?? '').trim() && column[key] !== ' ');

// Long reading texts are never the same in another language: one equal to English is a copy.
const copiedReadings = (column: Record<string, string>) =>
  english
    .filter(([key, text]) => isReadingText(key) && String(text).length > 20)
    .filter(([key, text]) => column[key] === text)
    .map(([key]) => key);

describe.each(OTHER_COLUMNS.map(([code, column]) => [code, column] as const))(
  'the %s column',
  (code, column) => {
    it('has a text for every interface key', () => {
      expect(missingIn(column, interfaceKeys)).toEqual([]);
    });

    // Held only once the language is complete: until then its translator is filling it in.
    if (isComplete(code)) {
      // The condition runs while the tests are being collected, so an unfinished language simply
      // has no such test instead of a failing one.
      it('has a text for every key of the English column, the reading texts translated', () => {
        expect(
          missingIn(
            column,
            english.map(([key]) => key),
          ),
        ).toEqual([]);
        // Texts of up to 20 characters are let through, since a short one may rightly be the same
        // in both languages; from 21 on, equality counts as a copy.
        expect(copiedReadings(column)).toEqual([]);
      });
    }

    it('keeps the placeholders and line breaks of the English texts', () => {
      const changed = Object.entries(column).filter(([key, text]) => {
        // For a key unknown to the English table this becomes the word 'undefined' instead of
        // throwing; the key itself is caught by the test for unknown keys below.
        const source = String(EnglishTranslationTable[key]);
        // Splitting at the mark gives two parts when there is exactly one "?": none gives 1 and
        // two give 3, and both are reported. A text that passes still goes through the placeholder
        // check.
        if (MARK_FILLED.includes(key) && text.split('?').length !== 2) return true;
        return (
          braces(text).join() !== braces(source).join() || lineBreaks(text) !== lineBreaks(source)
        );
      });
      expect(changed.map(([key]) => key)).toEqual([]);
    });

    it('holds only keys of the English table', () => {
      // A column is merged from rows and readings without a look at the English keys, and the
      // sheet is then filled by English key alone, so a misspelt key would vanish from it without
      // an error.
      expect(Object.keys(column).filter((key) => !(key in EnglishTranslationTable))).toEqual([]);
    });
  },
);

/**
 * The shorthand names double as the language codes, which lets `LANGUAGE_ORDER` index this object;
 * a code added there needs its import and entry here as well.
 */
const SERVER_TEXTS = { ru, fr, es, pt, tr };

describe.each(LANGUAGE_ORDER)('the %s server texts', (code) => {
  // Runs for unfinished languages too, because code that draws an entry by position relies on the
  // shape. Functions are compared by kind alone, and blank strings are reported.
  it('have the families of the English ones, with lists of the same lengths', () => {
    expect(shapeDifferences(SERVER_TEXTS[code])).toEqual([]);
  });

  if (isComplete(code)) {
    // Covers the composed sentences and the chat theme patterns besides the plain strings; sign
    // and card names may equal the English.
    it('hold no English text but names', () => {
      expect(englishLeft(SERVER_TEXTS[code])).toEqual([]);
    });
  }
});

describe('the sheet', () => {
  it('has its columns in the order the app reads them', () => {
    // 67 is the code of 'C', and the first cell of a column holds its language code. The expected
    // list is written out because the columns are built from `LANGUAGE_ORDER`: comparing with that
    // would pass after any reordering.
    expect(
      LANGUAGE_ORDER.map((code, index) => SHEET_COLUMNS[String.fromCharCode(67 + index)][0]),
    ).toEqual(['ru', 'fr', 'es', 'pt', 'tr']);
    // One is added for the header cell and one taken off for the `key` entry, which `Object.keys`
    // counts but the column leaves out. This holds while `key` stands before `Settings.Title` in
    // the table.
    expect(
      columnCells('D')[1 + Object.keys(EnglishTranslationTable).indexOf('Settings.Title') - 1],
    ).toBe('Paramètres');
  });

  // An empty cell between filled ones has to stay, or the cells below it would move up to the
  // wrong row. The other cases are a column with nothing but its header and one with no cells.
  it.each([
    [
      ['fr', 'a', '', 'b', '', ''],
      ['fr', 'a', '', 'b'],
    ],
    [['fr', '', ''], ['fr']],
    [[], []],
  ])('leaves out the empty cells at the end of %j', (cells, kept) => {
    expect(trimmedCells(cells)).toEqual(kept);
  });

  // The pairs sit on either side of each rule: a month's `Title` is a heading while a sign's month
  // is a reading, a bare card name is an interface text while a key below it is a reading, and
  // `Tarot.Button` is an exception among the deeper tarot keys.
  it.each([
    ['Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Fool', true],
    ['Daily.Y2025.Vavazidaz.Planets.Intro', true],
    ['Daily.Y2025.Vavazidaz.Scopes.Title', false],
    ['Daily.Y2025.Vavazidaz.Monthly.March.Title', false],
    ['Daily.Y2025.Vavazidaz.Monthly.Leo.March', true],
    ['Tarot.Fool', false],
    ['Tarot.Fool.Upright', true],
    ['Tarot.Info.Cards', true],
    ['Tarot.Button.AnotherCard', false],
    ['Astrologer.About.1', true],
    ['Astrologer.Name.1', false],
    ['Settings.Title', false],
  ])('counts %s as a reading text: %s', (key, reading) => {
    expect(isReadingText(key)).toBe(reading);
  });
});
