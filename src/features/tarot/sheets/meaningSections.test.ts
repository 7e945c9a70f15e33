// Every shown key must have a text in the built-in English the app reads, whichever file holds it.
import { EnglishTranslationTable as tarot } from '@/i18n/en';

import { TAROTS } from '../deck';
import { detailLines } from './meaningSections';

/**
 * An empty string counts as missing, just like an absent key. The real English table answers here,
 * so its content decides whether a card takes the two-meaning branch or the single-meaning one.
 */
const hasText = (key: string) => !!tarot[key];
/**
 * Dividers carry no key, so each becomes a dash that holds its place in the order; the last test
 * filters on the same mark.
 */
const keysOf = (name: string, position?: string) =>
  detailLines(name, position, hasText).map((line) => ('key' in line ? line.key : '—'));

describe('the lines of the card-details sheet', () => {
  // The two dashes come from different places: the first closes the first meaning inside a
  // section, the second is put between the sections by `detailLines`. The reversed half finds no
  // `FirstMeaning` text and falls back to the single key.
  it('shows the Hermit from the grid with two upright meanings and the single reversed one', () => {
    expect(keysOf('Tarot.Hermit')).toEqual([
      'Tarot.CardDetails.Upright',
      'Tarot.FirstMeaning',
      'Tarot.Hermit.FirstMeaning.Upright',
      'Tarot.CardDetails.Recommendation',
      'Tarot.Hermit.FirstMeaning.Upright.Recommendation',
      '—',
      'Tarot.SecondMeaning',
      'Tarot.Hermit.SecondMeaning.Upright',
      'Tarot.CardDetails.Recommendation',
      'Tarot.Hermit.SecondMeaning.Upright.Recommendation',
      '—',
      'Tarot.CardDetails.Reversed',
      'Tarot.Hermit.Reversed',
      'Tarot.CardDetails.Recommendation',
      'Tarot.Hermit.Reversed.Recommendation',
    ]);
  });

  it('shows the Moon drawn reversed with its two reversed meanings only', () => {
    expect(keysOf('Tarot.Moon', 'REVERSED')).toEqual([
      'Tarot.CardDetails.Reversed',
      'Tarot.FirstMeaning',
      'Tarot.Moon.FirstMeaning.Reversed',
      'Tarot.CardDetails.Recommendation',
      'Tarot.Moon.FirstMeaning.Reversed.Recommendation',
      '—',
      'Tarot.SecondMeaning',
      'Tarot.Moon.SecondMeaning.Reversed',
      'Tarot.CardDetails.Recommendation',
      'Tarot.Moon.SecondMeaning.Reversed.Recommendation',
    ]);
  });

  it.each([
    [
      'UPRIGHT',
      [
        'Tarot.CardDetails.Upright',
        'Tarot.Fool.Upright',
        'Tarot.CardDetails.Recommendation',
        'Tarot.Fool.Recommendation',
      ],
    ],
    [
      'REVERSED',
      [
        'Tarot.CardDetails.Reversed',
        'Tarot.Fool.Reversed',
        'Tarot.CardDetails.Recommendation',
        'Tarot.Fool.Reversed.Recommendation',
      ],
    ],
  ])('shows the Fool lying %s with its single meaning', (position, keys) => {
    expect(keysOf('Tarot.Fool', position)).toEqual(keys);
  });

  // `hasText` is asked only about the two meaning texts. The recommendation is pushed unasked, so
  // five lines follow the section title although the predicate knows one key, and the first
  // meaning's divider stays as the last line.
  it('stops after the first meaning when a language has no second one', () => {
    const onlyFirst = (key: string) => key === 'Tarot.Star.FirstMeaning.Upright';
    expect(detailLines('Tarot.Star', 'UPRIGHT', onlyFirst).map((l) => l.kind)).toEqual([
      'section',
      'subheading',
      'text',
      'heading',
      'text',
      'divider',
    ]);
  });

  // Single meanings and recommendations are listed without asking `hasText`, so a missing text
  // would otherwise go unnoticed until shown.
  it('gives every key it shows an English text, for every card and position', () => {
    const names = TAROTS.map((card) => card.name);
    for (const name of names) {
      for (const position of [undefined, 'UPRIGHT', 'REVERSED']) {
        for (const key of keysOf(name, position).filter((k) => k !== '—')) {
          // The key sits in both arrays so that a failure names the card text that is missing.
          expect([key, String(tarot[key] ?? '').length > 0]).toEqual([key, true]);
        }
      }
    }
  });
});
