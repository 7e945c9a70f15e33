// Builders for the families of the year-2025 reading whose keys follow a pattern, so that a
// language's file holds only its texts.

export type Scope = readonly [subtitle: string, description: string];
export type CardScopes = { Love: Scope; Health: Scope; Money: Scope };
export type Planet = readonly [title: string, subtitle: string, description: string];
export type CardYear = {
  Subtitle: string;
  General: string;
  Label1: string;
  Label2: string;
  Label3: string;
};
/** A month's opening sentence and its advice. */
export type Month = readonly [english: string, opening: string, advice: string];
/** A sign's sentence for each quarter and its closing sentence for each half of the year. */
export type SignYear = {
  quarters: readonly [string, string, string, string];
  halves: readonly [string, string];
};

// The sheet names the Hanged Man's card both ways.
const cardKeys = (card: string): readonly string[] =>
  card === 'HangedMan' ? ['HangedMan', 'Hangedman'] : [card];

export const cardYearKeys = (cards: Record<string, CardYear>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(cards).flatMap(([card, year]) =>
      cardKeys(card).flatMap((key) => [
        [`Daily.Y2025.Question.Subtitle.${key}`, year.Subtitle],
        [`Daily.Y2025.Vavazidaz.General.${key}`, year.General],
        [`Daily.Y2025.Vavazidaz.Focuses.Label1.${key}`, year.Label1],
        [`Daily.Y2025.Vavazidaz.Focuses.Label2.${key}`, year.Label2],
        [`Daily.Y2025.Vavazidaz.Focuses.Label3.${key}`, year.Label3],
      ]),
    ),
  );

export const scopeKeys = (cards: Record<string, CardScopes>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(cards).flatMap(([card, scopes]) =>
      cardKeys(card).flatMap((key) =>
        (Object.entries(scopes) as [string, Scope][]).flatMap(
          ([scope, [subtitle, description]]) => [
            [`Daily.Y2025.Vavazidaz.Scopes.${scope}.Subtitle.${key}`, subtitle],
            [`Daily.Y2025.Vavazidaz.Scopes.${scope}.Description.${key}`, description],
          ],
        ),
      ),
    ),
  );

export const planetKeys = (
  signs: Record<string, readonly [Planet, Planet]>,
): Record<string, string> =>
  Object.fromEntries(
    Object.entries(signs).flatMap(([sign, planets]) =>
      planets.flatMap(([title, subtitle, description], index) => {
        const key = `Daily.Y2025.Vavazidaz.Planets.${sign}.Planet${index + 1}`;
        return [
          [`${key}.Title`, title],
          [`${key}.Subtitle`, subtitle],
          [`${key}.Description`, description],
        ];
      }),
    ),
  );

/** Each month's text: the month's opening, the sign's quarter, the advice, the sign's half-year. */
export const monthKeys = (
  months: readonly Month[],
  signs: Record<string, SignYear>,
): Record<string, string> =>
  Object.fromEntries(
    Object.entries(signs).flatMap(([sign, { quarters, halves }]) =>
      months.map(([month, opening, advice], index) => [
        `Daily.Y2025.Vavazidaz.Monthly.${sign}.${month}`,
        [opening, quarters[Math.floor(index / 3)], advice, halves[Math.floor(index / 6)]].join(' '),
      ]),
    ),
  );
