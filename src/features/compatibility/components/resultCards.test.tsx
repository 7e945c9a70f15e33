/*
 * Renders the result cards with a partial result in the store and checks the texts they show. The
 * cases centre on gaps in the data: empty or absent lists, a missing area score and no overall
 * score. Expected texts are the English translations, so a change of wording there can break these
 * tests.
 */
import { screen, within } from '@testing-library/react-native';

import { renderCompatibility } from '../testing/renderCompatibility';
import { CompatibilityOverview } from './CompatibilityOverview';
import { LoveVavazidaz } from './LoveVavazidaz';
import { RelationshipForecast } from './RelationshipForecast';

/**
 * Returns the bulleted texts under one heading, in drawn order. `queryAllByText` gives an empty
 * array when nothing matches, where the `getAll` form would throw and break the cases with no
 * entries.
 */
const entries = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/^• /)
    .map((node) => node.props.children);

describe('the pros-and-cons card', () => {
  it.each([
    ['pros and no cons', ['Warmth', 'Trust'], [], ['• Warmth', '• Trust'], []],
    ['cons and no pros', [], ['Jealousy'], [], ['• Jealousy']],
    ['neither list', undefined, undefined, [], []],
  ])('with %s lists each entry under its heading', (_name, pros, cons, shownPros, shownCons) => {
    renderCompatibility(<RelationshipForecast partnerZodiac="leo" />, { pros, cons });
    // Both headings are expected in each case, including the one with neither list.
    expect(screen.getByText('Positive')).toBeTruthy();
    expect(screen.getByText('Potentially adverse')).toBeTruthy();
    expect(entries('compatibility-pros')).toEqual(shownPros);
    expect(entries('compatibility-cons')).toEqual(shownCons);
  });

  it.each([
    ['leo', 'Important traits of Leo'],
    ['aquarius', 'Important traits of Aquarius'],
  ])('names the sign %s in its title', (sign, title) => {
    // The sign goes in as a lower-case key and must come out as its translated name.
    renderCompatibility(<RelationshipForecast partnerZodiac={sign} />, { cons: [] });
    expect(screen.getByTestId('compatibility-traits-title').props.children).toBe(title);
  });
});

describe('the overview', () => {
  it('shows the overall percentage and each area, a missing one as 0%', () => {
    // `friendValue` is left out on purpose: its row must still be drawn, with "0%".
    renderCompatibility(<CompatibilityOverview percent={72} />, {
      loveValue: 81,
      sexValue: 64,
      familyValue: 90,
      generalMessage: 'A good match.',
      cons: [],
    });
    expect(screen.getByTestId('compatibility-score').props.children).toBe('72%');
    const value = (area: string) =>
      screen.getByTestId(`compatibility-area-${area}-value`).props.children;
    expect([value('Love'), value('Sex'), value('Family'), value('Friend')]).toEqual([
      '81%',
      '64%',
      '90%',
      '0%',
    ]);
    // The label is the translation of the key "Friend", not the key itself.
    expect(screen.getByText('Friendship')).toBeTruthy();
    expect(screen.getByText('A good match.')).toBeTruthy();
  });

  it.each([
    ['no overall score', undefined, '80%'],
    ['a score of 0', 0, '0%'],
  ])('with %s shows %s', (_name, percent, shown) => {
    // Undefined falls back to the default of 80, while 0 is a real score and must not be replaced
    // by it.
    renderCompatibility(<CompatibilityOverview percent={percent} />, { cons: [] });
    expect(screen.getByTestId('compatibility-score').props.children).toBe(shown);
  });
});

it('the love card reads the two messages as two paragraphs', () => {
  renderCompatibility(<LoveVavazidaz />, {
    loveMessage: 'Quick attraction.',
    relationshipMessage: 'A lasting bond.',
    cons: [],
  });
  // The blank line between the messages is part of the expected text, as both sit in a single text
  // node.
  expect(screen.getByText('Quick attraction.\n\nA lasting bond.')).toBeTruthy();
});
