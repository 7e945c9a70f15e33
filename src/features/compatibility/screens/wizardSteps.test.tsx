/*
 * Checks when the name, place and gender steps let the user continue, and what the name and gender
 * steps leave in the store. Each case renders one screen over a fresh store, drives it by test id
 * and reads the button state, the mocked navigation and the partner record. The assertions on
 * navigation wait, because a step navigates from within its fade callback.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderCompatibility } from '../testing/renderCompatibility';
import { PartnerGenderScreen } from './PartnerGenderScreen';
import { PartnerNameScreen } from './PartnerNameScreen';
import { PlaceOfBirthScreen } from './PlaceOfBirthScreen';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Each step is shown once, so its focus is its mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), []),
  };
});
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), back: jest.fn() }));
// Choosing a gender tile triggers haptic feedback; the stub resolves at once, so no native module
// is needed.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(async () => undefined) }));

const { navigate } = jest.requireMock('@/navigation/navigationRef') as { navigate: jest.Mock };

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => navigate.mockReset());

describe('the name step', () => {
  // One text per way to fail: a single letter, a digit among letters, and nothing at all.
  it.each([['T'], ['Tom2'], ['']])('keeps "Done" disabled for %j', (text) => {
    renderCompatibility(<PartnerNameScreen />);
    fireEvent.changeText(screen.getByTestId('partner-name-input'), text);
    expect(isDisabled('partner-name-next')).toBe(true);
  });

  it('writes a valid name exactly as typed, keeps the other fields and opens the loader', async () => {
    const { store } = renderCompatibility(<PartnerNameScreen />);
    // Puts a birthday in the record before Done is pressed, as the first step would have done, so
    // the final comparison can reveal a write that drops other fields.
    store.dispatch({
      type: 'compatibility/updatePartnerInfo',
      payload: { birthday: '1992-05-22' },
    });
    fireEvent.changeText(screen.getByTestId('partner-name-input'), ' Tom ');
    expect(isDisabled('partner-name-next')).toBe(false);
    fireEvent.press(screen.getByTestId('partner-name-next'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CompatibilityLoaderScreen'));
    // Compares the whole record and not just the name, so an extra field with a value would fail
    // the test as well.
    expect(store.getState().compatibility.partner).toEqual({
      birthday: '1992-05-22',
      name: ' Tom ',
    });
  });
});

describe('the place step', () => {
  // Text alone is entered here, without picking a suggestion, so no place id is set.
  it('cannot go on before a place is chosen', () => {
    renderCompatibility(<PlaceOfBirthScreen />);
    fireEvent.changeText(screen.getByTestId('partner-place-city'), 'Par');
    expect(isDisabled('partner-place-next')).toBe(true);
  });
});

// Follows one tile through the whole step: disabled before the tap, enabled after it, and the
// tile's own value in the store after Next.
it('the gender step goes on only once a tile is chosen', async () => {
  const { store } = renderCompatibility(<PartnerGenderScreen />);
  expect(isDisabled('partner-gender-next')).toBe(true);
  fireEvent.press(screen.getByTestId('partner-gender-NON_BINARY'));
  expect(isDisabled('partner-gender-next')).toBe(false);
  fireEvent.press(screen.getByTestId('partner-gender-next'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('PartnerNameScreen'));
  expect(store.getState().compatibility.partner.gender).toBe('NON_BINARY');
});
