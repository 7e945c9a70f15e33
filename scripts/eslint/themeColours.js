/**
 * The colour values of the theme, read from src/ui/theme.ts itself so the lint rule that points
 * a literal at its token never falls behind the theme. The test beside this file checks the
 * reading against the theme's real values.
 */
const fs = require('fs');

const THEME = require.resolve('../../src/ui/theme.ts');

/** Each colour value (upper case, #RRGGBB or #RRGGBBAA) with the first token that holds it. */
const themeColours = (source = fs.readFileSync(THEME, 'utf8')) => {
  const suffixes = [...source.matchAll(/^\s*(\d+): `\$\{base\}([0-9A-F]{2})`,$/gm)];
  const tokens = new Map();
  const add = (value, token) => {
    if (!tokens.has(value)) tokens.set(value, token);
  };
  for (const [, name, value] of source.matchAll(/^\s*([A-Z][A-Z_]*): '(#[0-9A-F]{6})',$/gm)) {
    add(value, `Colors.${name}`);
  }
  for (const [, name, base] of source.matchAll(
    /^\s*([a-z][a-z_]*): tones\('(#[0-9A-F]{6})'\),$/gm,
  )) {
    for (const [, step, alpha] of suffixes) add(base + alpha, `Colors.${name}[${step}]`);
    add(base, `Colors.${name}[100]`);
  }
  return tokens;
};

/** Every way a literal can spell the value: short forms and an opaque alpha included. */
const spellings = (value) => {
  const digits = value.slice(1);
  const forms = [digits];
  if (digits.length === 6) forms.push(`${digits}FF`);
  for (const form of [...forms]) {
    if (/^(?:(.)\1)+$/.test(form)) forms.push(form.replace(/(.)\1/g, '$1'));
  }
  return forms;
};

/** `no-restricted-syntax` entries: a string or template literal that spells a theme colour. */
const themeColourRestrictions = (source) =>
  [...themeColours(source)].map(([value, token]) => {
    const pattern = `/^#(?:${spellings(value).join('|')})$/i`;
    return {
      selector: `:matches(Literal[value=${pattern}], TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${pattern}])`,
      message: `${value} is ${token} in @/ui/theme: use the token.`,
    };
  });

module.exports = { themeColours, themeColourRestrictions };
