/*
 * Checks the built-in English texts by looking keys up directly, with no translator running. Most
 * lookups go through the exported table, while the header, letter-case and empty-text checks read
 * the general table alone. Long families of keys are not written out but built from patterns and
 * the shared name lists, so a name added to a list is checked in its families at once. Some
 * expected values are paired with those lists by position, which makes the order of the lists
 * matter too.
 */
import { EnglishTranslationTable as english } from './en';
import {
  ANIMALS,
  CARDS,
  CARDS_2025,
  MONTHS,
  PLANETS,
  SIGNS,
  SPHERES,
} from './en/families/segments';
import { table } from './en/table';

/**
 * Fills one "<>" per segment set, since replacing a plain string changes only its first
 * occurrence. With SIGNS and then MONTHS, "Monthly.<>.<>" first becomes one key per sign, and each
 * of those then becomes one key per month. A pattern therefore needs as many marks as there are
 * sets, given in the same order.
 */
const product = (patterns: string[], ...segmentSets: (readonly string[])[]): string[] =>
  segmentSets.reduce<string[]>(
    (keys, segments) =>
      keys.flatMap((key) => segments.map((segment) => key.replace('<>', segment))),
    patterns,
  );

const Y = 'Daily.Y2025.Vavazidaz';

describe('the built-in English table', () => {
  it('begins with the header pair of the sheet', () => {
    expect(Object.entries(table)[0]).toEqual(['key', 'en']);
  });

  // The rows cover keys that differ only in letter case, a key that extends another, a line break
  // and a lone space. The %j in the title prints JSON, so such whitespace stays visible in the
  // test's name.
  it.each([
    ['Button.Update', 'Save'],
    ['Button.Update.Now', 'Update now'],
    ['Gender.Nonbinary', 'Non-binary'],
    ['Gender.NonBinary', 'Non-binary'],
    ['LoadingScreen.title', 'Analyzing your info'],
    ['LoadingScreen.Title.Bottom', 'Please, wait a minute...'],
    ['Compatibility.LoadingScreen.Description', ' '],
    ['Compatibility.ResultScreen.ProsAndCons.Title', 'Important traits of ?'],
    ['Modal.Update.Hard.Subtitle', 'To enjoy our newest features \r\ndownload the latest version'],
    ['Moon.Prediction.Dont', 'DON’T '],
    ['Zodiac.Capricorn', 'Capricorn'],
    ['Planet.Ascendant', 'Ascendant'],
    [`${Y}.Planets.Scorpio.Planet1.Title`, 'Pluto'],
    [`${Y}.Monthly.March.Title`, 'March'],
  ])('gives %j the text %j', (key, text) => {
    expect(english[key]).toBe(text);
  });

  // toBe compares strictly, so the string '2025' would fail here.
  it('holds the 2025 tab label as the number 2025', () => {
    expect(english['Daily.Tabs.2025']).toBe(2025);
  });

  it('is case-sensitive about keys', () => {
    // The general table's own "share_Tarot"; the posters' "share_tarot" is a key of its own.
    expect(table.share_Tarot).toBeTruthy();
    expect(table.share_tarot).toBeUndefined();
  });

  // Both lists are sorted, so key order is irrelevant but the set must match exactly: a newly
  // emptied text fails, and so does a yes or no text that gets filled in.
  it('keeps the yes and no cards and SHEET4 empty', () => {
    const empty = Object.keys(table).filter((key) => table[key] === '');
    expect(empty.sort()).toEqual(
      [...product(['Tarot.<>.Yes', 'Tarot.<>.No'], CARDS), 'SHEET4'].sort(),
    );
  });

  // Rows pair with SIGNS by position. Scorpio's first planet is Pluto, for example, so Scorpio has
  // to be the eighth sign.
  it('agrees with the ruling planets of each sign', () => {
    const planets = SIGNS.map((sign) => [
      english[`${Y}.Planets.${sign}.Planet1.Title`],
      english[`${Y}.Planets.${sign}.Planet2.Title`],
    ]);
    expect(planets).toEqual([
      ['Mars', 'Jupiter'],
      ['Jupiter', 'Uranus'],
      ['Mercury', 'Jupiter'],
      ['Moon', 'Jupiter'],
      ['Sun', 'Mars'],
      ['Mercury', 'Neptune'],
      ['Venus', 'Saturn'],
      ['Pluto', 'Mars'],
      ['Jupiter', 'Uranus'],
      ['Saturn', 'Jupiter'],
      ['Uranus', 'Saturn'],
      ['Neptune', 'Jupiter'],
    ]);
  });

  it.each([
    [
      'card names and meanings',
      product(['Tarot.<>', 'Tarot.<>.YesNo.Upright', 'Tarot.<>.YesNo.Reversed'], CARDS),
    ],
    [
      'single-meaning cards',
      product(
        [
          'Tarot.<>.Upright',
          'Tarot.<>.Recommendation',
          'Tarot.<>.Reversed',
          'Tarot.<>.Reversed.Recommendation',
        ],
        CARDS.filter((card) => !['Hermit', 'Star', 'Moon'].includes(card)),
      ),
    ],
    [
      'year-2025 card texts',
      product(
        [
          'Daily.Y2025.Question.Subtitle.<>',
          `${Y}.General.<>`,
          `${Y}.Focuses.Label1.<>`,
          `${Y}.Focuses.Label3.<>`,
          ...SPHERES.flatMap((sphere) => [
            `${Y}.Scopes.${sphere}.Subtitle.<>`,
            `${Y}.Scopes.${sphere}.Description.<>`,
          ]),
        ],
        [...CARDS_2025, ...CARDS],
      ),
    ],
    ['year-2025 months', product([`${Y}.Monthly.<>.<>`], SIGNS, MONTHS)],
    [
      'year-2025 planets',
      product([`${Y}.Planets.<>.Planet2.Subtitle`, `${Y}.Planets.<>.Planet1.Description`], SIGNS),
    ],
    [
      'Chinese zodiac texts',
      product(
        [
          `${Y}.China.General.<>`,
          `${Y}.China.Focuses.Label2.<>`,
          `${Y}.China.Symbols.LuckyStone.Subtitle.<>`,
          `${Y}.China.Symbols.LuckyNumber.Description.<>`,
        ],
        ANIMALS,
      ),
    ],
    ['natal chart descriptions', product(['NatalChart.<>.Description', 'Planet.<>'], PLANETS)],
    [
      'personas',
      product(
        ['Astrologer.Name.<>', 'Astrologer.About.<>', 'Astrologer.InitialMessage.<>'],
        Array.from({ length: 12 }, (_, i) => String(i + 1)),
      ),
    ],
  ])('has a text for every key of the %s', (_family, keys) => {
    // Collecting the failures first makes one run report all the missing keys of a family. The
    // typeof test turns down numbers as well as absent keys.
    const missing = keys.filter((key) => typeof english[key] !== 'string' || english[key] === '');
    expect(missing).toEqual([]);
  });

  it('starts every year-2025 general text with the year of its card', () => {
    for (const card of CARDS_2025)
      expect(english[`${Y}.General.${card}`]).toMatch(/^2025 is your year of /);
  });

  // The numbers follow the order of ANIMALS: the first animal's text must contain 23 and the
  // twelfth's 25. Reordering that list means reordering this one.
  it('names the lucky number of the animal in its description', () => {
    const numbers = ['23', '14', '18', '24', '19', '29', '36', '22', '27', '33', '20', '25'];
    ANIMALS.forEach((animal, index) =>
      expect(english[`${Y}.China.Symbols.LuckyNumber.Description.${animal}`]).toContain(
        numbers[index],
      ),
    );
  });
});
