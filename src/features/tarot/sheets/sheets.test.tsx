/*
 * Renders the two tarot sheets over a real store and checks what a user sees and what a press
 * leaves in the state. The details sheet takes its card from the `sheet` slice, so those tests
 * preload it, while the all-cards test starts from the default state and reads the slice after the
 * press. Both ends use the same data shape: a name, an index and, for a drawn card only, a
 * position.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderTarot } from '../testing/renderTarot';
import { AllCards, shortName } from './AllCards';
import { CardDetails } from './CardDetails';

const withSheet = (data: Record<string, unknown>) => ({
  sheet: { type: 'card_details_sheet' as const, data },
});

describe('the card-details sheet', () => {
  it('shows a reversed card turned, with its reversed meaning alone', () => {
    renderTarot(
      <CardDetails />,
      withSheet({ name: 'Tarot.Moon', index: 18, position: 'REVERSED' }),
    );
    expect(screen.getByTestId('card-details-picture-reversed')).toBeTruthy();
    expect(screen.getByTestId('card-details-name')).toHaveTextContent('The Moon');
    expect(screen.getByText('Reversed position')).toBeTruthy();
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('Upright position')).toBeNull();
    expect(screen.getByText('First meaning')).toBeTruthy();
    expect(screen.getByText('Second meaning')).toBeTruthy();
  });

  it('shows a card from the grid upright with both sections', () => {
    // No `position` means the card comes from the grid, which brings both sections.
    renderTarot(<CardDetails />, withSheet({ name: 'Tarot.Hierophant', index: 5 }));
    expect(screen.getByTestId('card-details-picture')).toBeTruthy();
    expect(screen.getByTestId('card-details-name')).toHaveTextContent('The Pope (The Hierophant)');
    expect(screen.getByText('Upright position')).toBeTruthy();
    expect(screen.getByText('Reversed position')).toBeTruthy();
  });
});

describe('the all-cards sheet', () => {
  // The last row has no bracketed part and must come back unchanged.
  it.each([
    ['The Pope (The Hierophant)', 'The Pope'],
    ['The Popess (The High Priestess)', 'The Popess'],
    ['Le Fou', 'Le Fou'],
  ])('lists %s as %s', (name, short) => {
    expect(shortName(name)).toBe(short);
  });

  it('opens the Fool, which no draw gives, with both orientations', () => {
    const { store } = renderTarot(<AllCards />);
    expect(screen.getByText('The Fool')).toBeTruthy();
    fireEvent.press(screen.getByTestId('all-cards-FOOL'));
    expect(store.getState().sheet).toEqual({
      type: 'card_details_sheet',
      data: { name: 'Tarot.Fool', index: 0 },
    });
  });
});
