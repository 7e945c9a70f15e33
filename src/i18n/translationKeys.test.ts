/*
 * Holds the app's sources to the English table: every non-test file under src/ is scanned with
 * findTranslationKeys, and a key without a text, or a prefix that begins no key, is reported with
 * its file. The second half checks the finder itself on one-line snippets against a small list of
 * known keys.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { EnglishTranslationTable } from './en';
import { findTranslationKeys } from './translationKeys';

const SRC = join(__dirname, '..');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // The i18n/en folder is left out because it holds the table that the keys are checked against.
    if (statSync(path).isDirectory())
      return path.endsWith(join('i18n', 'en')) ? [] : sourceFiles(path);
    // Test files are skipped since they may hold invented keys, such as 'Tarot.Typo' below.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

const table = EnglishTranslationTable;
/**
 * An empty string counts as missing, while a number passes, even 0.
 */
const hasText = (key: string) => {
  const text = table[key];
  return (typeof text === 'string' && text !== '') || typeof text === 'number';
};
const keys = Object.keys(table);

it('finds an English text for every translation key used in src/', () => {
  const problems: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const where = relative(SRC, file);
    for (const use of findTranslationKeys(readFileSync(file, 'utf8'), keys)) {
      if (use.kind === 'key' && !hasText(use.text)) problems.push(`${where}: "${use.text}"`);
      // A key built at run time: its fixed beginning must still begin some key.
      if (use.kind === 'prefix' && use.text && !keys.some((key) => key.startsWith(use.text))) {
        problems.push(`${where}: "${use.text}…"`);
      }
    }
  }
  expect(problems).toEqual([]);
});

describe('findTranslationKeys', () => {
  // Only the part before the first dot matters to the finder: these give the families Tarot,
  // Settings and Daily. So 'Button.Next' is found by its place in a call, and 'Tarot.Typo' by its
  // family although it is not listed.
  const known = ['Tarot.Fool', 'Settings.Language', 'Daily.Tabs.Today'];

  it.each([
    ["translate('Settings.Language')", 'Settings.Language'],
    ['t("rate_us")', 'rate_us'],
    ['i18n.t(`Button.Next`)', 'Button.Next'],
    ['<MText tx="Daily.Header" />', 'Daily.Header'],
    ["<MTextUI tx={'no_internet_connection'} />", 'no_internet_connection'],
    ['<MButton testID="x" title="Button.Done" />', 'Button.Done'],
    ["const ROW = { labelTx: 'Settings.Sound' }", 'Settings.Sound'],
    ["const name = 'Tarot.Typo'", 'Tarot.Typo'],
  ])('reads the key of %s', (source, key) => {
    expect(findTranslationKeys(source, known)).toContainEqual({ kind: 'key', text: key });
  });

  it('reads the fixed beginning of a key built at run time', () => {
    // The text is cut at the hole, leaving "Zodiac.", and the whole literal does not have the form
    // of a family key, so the second pass adds nothing.
    expect(findTranslationKeys('translate(`Zodiac.${sign}`)', known)).toEqual([
      { kind: 'prefix', text: 'Zodiac.' },
    ]);
  });

  // 'Tarot.png' has a known family and is held back only by its file extension.
  it.each([
    ['translate(title)', 'a variable'],
    ["const file = 'Tarot.png'", 'a file name of a key family'],
    ["dispatch({ type: 'natal/loadNatalCharts' })", 'an action type'],
    ["const word = 'Hello.World'", 'a dotted text outside the key families'],
  ])('ignores %s (%s)', (source) => {
    expect(findTranslationKeys(source, known)).toEqual([]);
  });
});
