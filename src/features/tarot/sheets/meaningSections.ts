import type { Orientation } from '../draws';

/** One line of the card-details sheet, top to bottom. */
type DetailLine =
  | { kind: 'section'; key: string }
  | { kind: 'subheading'; key: string }
  | { kind: 'heading'; key: string }
  | { kind: 'text'; key: string }
  | { kind: 'divider' };

const WORDS = { UPRIGHT: 'Upright', REVERSED: 'Reversed' } as const;

/**
 * The lines of one orientation's section: the card's first and second meanings when the
 * language has them, otherwise its single meaning; each meaning with its recommendation.
 */
const sectionLines = (
  name: string,
  orientation: Orientation,
  hasText: (key: string) => boolean,
): DetailLine[] => {
  const word = WORDS[orientation];
  const lines: DetailLine[] = [{ kind: 'section', key: `Tarot.CardDetails.${word}` }];
  const first = `${name}.FirstMeaning.${word}`;
  if (hasText(first)) {
    lines.push(
      { kind: 'subheading', key: 'Tarot.FirstMeaning' },
      { kind: 'text', key: first },
      { kind: 'heading', key: 'Tarot.CardDetails.Recommendation' },
      { kind: 'text', key: `${first}.Recommendation` },
      { kind: 'divider' },
    );
    const second = `${name}.SecondMeaning.${word}`;
    if (hasText(second)) {
      lines.push(
        { kind: 'subheading', key: 'Tarot.SecondMeaning' },
        { kind: 'text', key: second },
        { kind: 'heading', key: 'Tarot.CardDetails.Recommendation' },
        { kind: 'text', key: `${second}.Recommendation` },
      );
    }
    return lines;
  }
  // The single upright recommendation is the only key without its orientation in it.
  const recommendation =
    orientation === 'UPRIGHT' ? `${name}.Recommendation` : `${name}.Reversed.Recommendation`;
  lines.push(
    { kind: 'text', key: `${name}.${word}` },
    { kind: 'heading', key: 'Tarot.CardDetails.Recommendation' },
    { kind: 'text', key: recommendation },
  );
  return lines;
};

/** Both sections for a card from the grid, else the one of the card's orientation. */
export const detailLines = (
  name: string,
  position: string | undefined,
  hasText: (key: string) => boolean,
): DetailLine[] => {
  if (position === undefined) {
    return [
      ...sectionLines(name, 'UPRIGHT', hasText),
      { kind: 'divider' },
      ...sectionLines(name, 'REVERSED', hasText),
    ];
  }
  return sectionLines(name, position === 'UPRIGHT' ? 'UPRIGHT' : 'REVERSED', hasText);
};
