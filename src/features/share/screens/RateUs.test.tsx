/*
 * Drives the rating prompt as a user would, with the store review and the back navigation replaced
 * by mocks and the rate status written to AsyncStorage. The cases press stars and buttons, then
 * look at what is shown, what was called and which record is stored. Writes are started without
 * being awaited by the screen, so the cases wait for their effects instead of reading straight
 * after a press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { RATE_STATUS_KEY } from '../rateSlice';
import { RateUs } from './RateUs';

const mockRate = jest.fn();
// jest.mock is hoisted above the constants, so the arrow function puts off reading mockRate until
// the screen calls it. The mock prefix is what lets the factory refer to an outer variable.
jest.mock('@/services/storeReview', () => ({ storeRating: { rate: () => mockRate() } }));
const mockBack = jest.fn();
// Replaces back alone and keeps the module's other exports real.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  back: () => mockBack(),
}));

/**
 * Filtered by key so that writes under other keys do not disturb the counts.
 */
const writes = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === RATE_STATUS_KEY);
// A write the press started has reached storage once the turns after it have run.
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/**
 * An absent record becomes null rather than a parse error.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(RATE_STATUS_KEY)) ?? 'null');

describe('the rate prompt', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    mockRate.mockReset();
    mockBack.mockReset();
    // Cleared, not reset: the call list empties while the working storage behaviour stays.
    (AsyncStorage.setItem as jest.Mock).mockClear();
  });

  it('keeps submit disabled until a star is chosen', () => {
    renderWithProviders(RateUs);
    expect(screen.getByTestId('rate-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('rate-star-2'));
    expect(screen.getByTestId('rate-submit')).not.toBeDisabled();
  });

  // Low, middle and high ratings must all reach the store alike.
  it.each([1, 3, 5])(
    'sends a rating of %i stars to the store and thanks once it opened',
    async (stars) => {
      mockRate.mockResolvedValue({ success: true, error: '' });
      renderWithProviders(RateUs);
      fireEvent.press(screen.getByTestId(`rate-star-${stars}`));
      fireEvent.press(screen.getByTestId('rate-submit'));
      expect(await screen.findByTestId('rate-thanks')).toBeTruthy();
      expect(mockRate).toHaveBeenCalledTimes(1);
      expect(await stored()).toEqual({ isRated: true, lastTimeScreenShown: null });
    },
  );

  it('keeps the stars on screen when the store could not open', async () => {
    mockRate.mockResolvedValue({ success: false, error: 'no store' });
    // Silences the warning that submit prints for the error above.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(RateUs);
    fireEvent.press(screen.getByTestId('rate-star-4'));
    fireEvent.press(screen.getByTestId('rate-submit'));
    await waitFor(() => expect(mockRate).toHaveBeenCalled());
    expect(screen.queryByTestId('rate-thanks')).toBeNull();
    expect(screen.getByTestId('rate-submit')).toBeTruthy();
  });

  it('keeps the rating when the thanks are closed with the cross', async () => {
    mockRate.mockResolvedValue({ success: true, error: '' });
    renderWithProviders(RateUs);
    fireEvent.press(screen.getByTestId('rate-star-5'));
    fireEvent.press(screen.getByTestId('rate-submit'));
    await screen.findByTestId('rate-thanks');
    // The submit's own write has to be counted first, or a late one could pass for a write made by
    // the cross.
    await waitFor(() => expect(writes()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('rate-close'));
    expect(mockBack).toHaveBeenCalledTimes(1);
    // Without this pause a stray write might land after the check and go unnoticed.
    await settle();
    // The cross wrote nothing: the rating stored by the submit stands.
    expect(writes()).toHaveLength(1);
    expect(await stored()).toEqual({ isRated: true, lastTimeScreenShown: null });
  });

  it('records a dismissal with its time for "later"', async () => {
    renderWithProviders(RateUs);
    fireEvent.press(screen.getByTestId('rate-later'));
    // Until the write lands this reads undefined, which is not false, so waitFor keeps trying.
    await waitFor(async () => expect((await stored())?.isRated).toBe(false));
    expect(typeof (await stored()).lastTimeScreenShown).toBe('string');
  });
});
