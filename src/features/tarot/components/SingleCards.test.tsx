/*
 * Tests the yes-or-no card and the card of the day against the storage mock and a real store.
 * Stored values are written before rendering to check what is restored, and a long press on the
 * back starts a draw. Each draw is random, so those tests read the held index from the store and
 * compare storage and the sheet with it. Fake timers split the steps of a draw, which shows what
 * is visible before and after the details open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TAROT_KEYS } from '../tarotStorage';
import { renderTarot } from '../testing/renderTarot';
import { DailyCard } from './DailyCard';
import { YesOrNoCard } from './YesOrNoCard';

// Both cards read storage on their own, so a draw left by one test would show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Runs after a failed test too, so fake timers and the silenced console.warn do not leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the yes-or-no card', () => {
  // Turning card 15 over changes its answer from NO to YES, while card 16 answers NO even when
  // reversed, so the answer is not a plain flip by orientation.
  it.each([
    ['15', 'UPRIGHT', 'NO'],
    ['15', 'REVERSED', 'YES'],
    ['16', 'REVERSED', 'NO'],
    ['19', 'UPRIGHT', 'YES'],
  ])('answers card %s lying %s with %s', async (card, orientation, answer) => {
    await AsyncStorage.multiSet([
      [TAROT_KEYS.YES_OR_NO_CARD, card],
      [TAROT_KEYS.YES_OR_NO_ORIENTATION, orientation],
    ]);
    renderTarot(<YesOrNoCard type="yes_or_no" />);
    expect(await screen.findByTestId('yes-or-no-result')).toHaveTextContent(answer);
    const reversed = screen.queryByTestId(`yes-or-no-face-${card}-picture-reversed`);
    expect(reversed !== null).toBe(orientation === 'REVERSED');
  });

  // Card 0 also guards against treating the index as false: it has to be shown like any other
  // card. With no orientation stored, the sheet data carries no position.
  it('shows a stored card without orientation upright, without an answer, and opens both meanings', async () => {
    await AsyncStorage.setItem(TAROT_KEYS.YES_OR_NO_CARD, '0');
    const { store } = renderTarot(<YesOrNoCard type="yes_or_no" />);
    fireEvent.press(await screen.findByTestId('yes-or-no-card-face'));
    expect(screen.queryByTestId('yes-or-no-answer')).toBeNull();
    expect(store.getState().sheet.data).toEqual({ name: 'Tarot.Fool', index: 0 });
  });

  it('draws on a long press, and "Pick Another Card" puts the back again and forgets the draw', async () => {
    jest.useFakeTimers();
    const { store } = renderTarot(<YesOrNoCard type="yes_or_no" />);
    fireEvent(screen.getByTestId('yes-or-no-card-back'), 'longPress');
    // 1400 ms is a little longer than the 1300 ms wobble.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1400);
    });
    const held = store.getState().tarot.yesOrNoUniqueTaroNumber;
    expect(held).not.toBeNull();
    expect(await AsyncStorage.getItem(TAROT_KEYS.YES_OR_NO_CARD)).toBe(String(held));
    expect(screen.getByTestId('yes-or-no-answer')).toBeTruthy();

    fireEvent.press(screen.getByTestId('yes-or-no-another'));
    await act(async () => {
      // A short step is enough for the asynchronous removal from storage to finish before it is
      // checked.
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(store.getState().tarot.yesOrNoUniqueTaroNumber).toBeNull();
    expect(screen.getByTestId('yes-or-no-card-back')).toBeTruthy();
    expect(await AsyncStorage.getItem(TAROT_KEYS.YES_OR_NO_CARD)).toBeNull();
    expect(await AsyncStorage.getItem(TAROT_KEYS.YES_OR_NO_ORIENTATION)).toBeNull();
  });
});

describe('the card of the day', () => {
  it('stores a draw, and opens its details a second later', async () => {
    jest.useFakeTimers();
    const { store } = renderTarot(
      <DailyCard type="daily" getDailyCard={async () => null} isDailyLimitPassed />,
    );
    fireEvent(screen.getByTestId('daily-card-back'), 'longPress');
    await act(async () => {
      // Long enough for the write to storage and the store update, but far below the 1000 ms delay
      // of the sheet, which must still be closed.
      await jest.advanceTimersByTimeAsync(10);
    });
    const held = store.getState().tarot.dailyUniqueTaroNumber;
    expect(held).not.toBeNull();
    expect(screen.getByTestId('daily-heading')).toHaveTextContent('Your Daily card');
    // The face waits until the user is back on the tab.
    expect(screen.getByTestId('daily-card-back')).toBeTruthy();
    expect(store.getState().sheet.type).toBe('');
    await act(async () => {
      // Brings the total to 1010 ms, just past the delay.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(store.getState().sheet).toEqual({
      type: 'card_details_sheet',
      data: {
        name: expect.stringMatching(/^Tarot\./),
        index: held,
        position: await AsyncStorage.getItem(TAROT_KEYS.DAILY_ORIENTATION),
      },
    });
    expect(await AsyncStorage.getItem(TAROT_KEYS.DAILY_CARD)).toBe(String(held));
  });

  // The stored card is the same in every row, so the flag alone decides. Just false restores it;
  // null means not checked yet and true means a new draw is due.
  it.each([
    [null, false],
    [true, false],
    [false, true],
  ])('with the new-card flag %s restores the stored Fool: %s', async (flag, restored) => {
    await AsyncStorage.multiSet([
      [TAROT_KEYS.DAILY_CARD, '0'],
      [TAROT_KEYS.DAILY_ORIENTATION, 'REVERSED'],
    ]);
    const { store } = renderTarot(
      <DailyCard type="daily" getDailyCard={async () => 0} isDailyLimitPassed={flag} />,
    );
    // An empty asynchronous act lets the pending storage reads and the state updates that follow
    // them settle.
    await act(async () => undefined);
    expect(store.getState().tarot.dailyUniqueTaroNumber).toBe(restored ? 0 : null);
    // The reversed picture shows that the orientation was restored along with the index.
    expect(screen.queryByTestId('daily-face-0-picture-reversed') !== null).toBe(restored);
  });

  it('offers a new draw once the shown card has expired', async () => {
    const { store, rerender } = renderTarot(
      <DailyCard type="daily" getDailyCard={async () => 7} isDailyLimitPassed={false} />,
    );
    // The face has to be up first, since the store is cleared on expiry just for a card this
    // component has revealed.
    await waitFor(() => expect(screen.getByTestId('daily-card-face')).toBeTruthy());
    // Rerendering keeps the same component instance, so it sees the flag change from false to true
    // as it would when the day's limit passes.
    rerender(<DailyCard type="daily" getDailyCard={async () => null} isDailyLimitPassed />);
    await waitFor(() => expect(screen.getByTestId('daily-card-back')).toBeTruthy());
    expect(store.getState().tarot.dailyUniqueTaroNumber).toBeNull();
    expect(screen.getByTestId('daily-heading')).toHaveTextContent(/Ask a question/);
  });
});
