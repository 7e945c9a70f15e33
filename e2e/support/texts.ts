import { type APIRequestContext, expect, type Locator } from '@playwright/test';

export type Column = Record<string, string>;

/** Columns of the translation sheet the app reads, by letter, each as a table from key to text. */
export const sheetColumns = async <L extends string>(
  request: APIRequestContext,
  letters: Record<L, string>,
): Promise<Record<L, Column>> => {
  const names = Object.keys(letters) as L[];
  const ranges = ['A', ...names.map((name) => letters[name])]
    .map((letter) => `ranges=Sheet1!${letter}:${letter}`)
    .join('&');
  const answer = await request.get(`/v4/spreadsheets/e2e/values:batchGet?${ranges}&key=e2e`);
  expect(answer.ok()).toBe(true);
  const [keys, ...columns] = (
    (await answer.json()) as { valueRanges: { values: unknown[][] }[] }
  ).valueRanges.map((range) => range.values[0].map((cell) => String(cell ?? '')));
  const columnOf = (cells: string[]): Column =>
    Object.fromEntries(keys.map((key, row) => [key, cells[row] ?? '']));
  return Object.fromEntries(names.map((name, index) => [name, columnOf(columns[index])])) as Record<
    L,
    Column
  >;
};

/** English texts a screen in another language must not show: that language has its own. */
export const englishOnly = ({ en, other }: { en: Column; other: Column }) => {
  const ownTexts = new Set(Object.values(other).map((text) => text.trim()));
  return new Set(
    Object.keys(en)
      .filter((key) => other[key] && other[key] !== en[key])
      .map((key) => en[key].trim())
      .filter((text) => text && !ownTexts.has(text)),
  );
};

/** Every text drawn inside `scope` that a person could read, and the names of its controls. */
export const drawnTexts = (scope: Locator) =>
  scope.evaluate((root) => {
    const texts: string[] = [];
    const shown = (node: Element) =>
      node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    for (const node of [root, ...Array.from(root.querySelectorAll('*'))]) {
      if (!shown(node)) continue;
      const own = Array.from(node.childNodes)
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('')
        .trim();
      if (own) texts.push(own);
      const label = node.getAttribute('aria-label')?.trim();
      if (label) texts.push(label);
    }
    return texts;
  });
