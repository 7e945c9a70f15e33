/** @jest-environment node */
import * as tsParser from '@typescript-eslint/parser';
import { Linter } from 'eslint';

import { Colors } from '@/ui/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { themeColourRestrictions, themeColours } = require('./themeColours');

/**
 * Flattens the theme into pairs of value and token name, spelled as the lint rule spells them: a
 * string entry gives one pair such as Colors.WHITE, an object of tones gives a pair per step such
 * as Colors.white[60].
 */
const themeValues = () =>
  Object.entries(Colors).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[value, `Colors.${name}`]]
      : Object.entries(value).map(([step, tone]) => [tone, `Colors.${name}[${step}]`]),
  );

/**
 * Goes back from a token name to its value: 'Colors.blue[80]' splits into blue and '80', while
 * 'Colors.WHITE' leaves step undefined and returns the entry itself.
 */
const valueOf = (token: string) => {
  const [, name, step] = /^Colors\.(\w+)(?:\[(\d+)\])?$/.exec(token) ?? [];
  const entry = (Colors as Record<string, unknown>)[name];
  return step === undefined ? entry : (entry as Record<string, string>)[step];
};

const linter = new Linter();
/**
 * The name 'x.tsx' has to match the files pattern for the rule to apply. Syntax errors come back
 * as messages too, so an empty result also shows that the snippet parsed.
 */
const messagesFor = (code: string) =>
  linter
    .verify(
      code,
      {
        files: ['**/*.tsx'],
        languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
        rules: { 'no-restricted-syntax': ['error', ...themeColourRestrictions()] },
      },
      'x.tsx',
    )
    .map((m) => m.message);

describe('theme colour lint', () => {
  it('reads every value of the theme, and nothing else', () => {
    const read: Map<string, string> = themeColours();
    // Sets are compared because tokens may share a value and the map keeps just the first of them.
    expect(new Set(read.keys())).toEqual(new Set(themeValues().map(([value]) => value)));
    read.forEach((token, value) => expect(valueOf(token)).toBe(value));
  });

  it.each([
    ["const a = '#FFFFFF';", 'Colors.WHITE'],
    ["const a = '#fff';", 'Colors.WHITE'],
    ["const a = '#ffffffff';", 'Colors.WHITE'],
    ["const a = '#000';", 'Colors.BLACK'],
    ["const a = '#11112a';", 'Colors.PRIMARY_BLUE_BLACK'],
    ["const a = '#FFFFFF99';", 'Colors.white[60]'],
    ["const a = '#7c6af4cc';", 'Colors.blue[80]'],
    ['const a = `#EBCCA0`;', 'Colors.GOLD_LIGHT'],
    ['const a = <Path fill="#C8C6D3" />;', 'Colors.SILVER'],
  ])('points %s at %s', (code, token) => {
    expect(messagesFor(code)).toEqual([expect.stringContaining(` is ${token} in @/ui/theme`)]);
  });

  // Near misses: a neighbouring alpha, seven digits, no hash, a trailing space, a template with an
  // expression.
  it.each([
    "const a = '#483E8E';",
    "const a = '#FFFFFF98';",
    "const a = '#FFFFFF0';",
    "const a = 'fff';",
    "const a = '#fff ';",
    'const a = `#fff${b}`;',
    'const a = 0xffffff;',
    "const a = 'white';",
  ])('lets %s pass', (code) => {
    expect(messagesFor(code)).toEqual([]);
  });
});
