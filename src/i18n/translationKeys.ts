type KeyUse = { kind: 'key' | 'prefix'; text: string };

// A string literal: quotes or back-ticks; the body of a back-tick literal may hold ${…}.
const LITERAL = String.raw`(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|\x60((?:[^\x60\\]|\\.)*)\x60)`;

// Where a literal is a translation key: the lookup's argument, a `tx` prop or a prop ending
// in Tx, and a button's title.
const KEY_PLACES = [
  String.raw`\b(?:translate|t|hasTranslation)\(\s*`,
  String.raw`\b(?:tx|[A-Za-z]+Tx)\s*[=:]\s*\{?\s*`,
  String.raw`<MButton\b[^>]*?\btitle=\s*\{?\s*`,
];

const FILE_NAME = /\.(png|jpe?g|svg|gif|webp|json|ttf|otf|mp3|wav|m4a|ts|tsx|js)$/i;
const FAMILY_KEY = /^[A-Z][A-Za-z0-9]*(\.[A-Za-z0-9_]+)+$/;

const familiesOf = (keys: readonly string[]) =>
  new Set(keys.filter((key) => key.includes('.')).map((key) => key.split('.')[0]));

const literalText = (match: RegExpExecArray, offset: number) =>
  match[offset] ?? match[offset + 1] ?? match[offset + 2] ?? '';

const keyUseOf = (text: string, isTemplate: boolean): KeyUse => {
  const hole = isTemplate ? text.indexOf('${') : -1;
  return hole === -1 ? { kind: 'key', text } : { kind: 'prefix', text: text.slice(0, hole) };
};

/**
 * The translation keys a source file uses: literals in the places where keys go, and any
 * literal written in the form of a family key ("Settings.Language") of the given families,
 * so keys kept in data tables are found too.
 */
export const findTranslationKeys = (source: string, tableKeys: readonly string[]): KeyUse[] => {
  const uses = new Map<string, KeyUse>();
  const add = (use: KeyUse) => uses.set(`${use.kind}:${use.text}`, use);

  for (const place of KEY_PLACES) {
    const pattern = new RegExp(place + LITERAL, 'g');
    for (let match = pattern.exec(source); match; match = pattern.exec(source)) {
      add(keyUseOf(literalText(match, 1), match[3] !== undefined));
    }
  }

  const families = familiesOf(tableKeys);
  const anyLiteral = new RegExp(LITERAL, 'g');
  for (let match = anyLiteral.exec(source); match; match = anyLiteral.exec(source)) {
    const text = literalText(match, 1);
    if (FAMILY_KEY.test(text) && !FILE_NAME.test(text) && families.has(text.split('.')[0])) {
      add({ kind: 'key', text });
    }
  }
  return [...uses.values()];
};
