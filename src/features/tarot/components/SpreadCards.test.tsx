/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { serveTheApp } from '@test/appServer';
import { hold } from '@test/eventually';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TAROTS } from '../deck';
import { TAROT_KEYS } from '../tarotStorage';
import { renderTarot } from '../testing/renderTarot';
import { SpreadCards } from './SpreadCards';

const server = serveTheApp();
const READING = 'POST /api/ai/apps/VAVAZIDAZ/taro';
/**
 * A function rather than a list, so each call inside waitFor sees the requests that have arrived
 * by then.
 */
const readings = () => server.requests(READING);

// The panel restores itself from storage when it mounts, so numbers left by an earlier test would
// open with all three cards turned. console.warn is muted because the panel reports failed
// requests and storage errors through it.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Reads the card's name from the label of its face; getByTestId throws when that card has no face
 * on screen. Places count from 1.
 */
const faceName = (place: number) =>
  screen.getByTestId(`spread-card-${place}-face`).props.accessibilityLabel;

/**
 * A press on a disabled back is ignored by fireEvent, which is how the tests try cards out of
 * turn.
 */
const open = (place: number) => fireEvent.press(screen.getByTestId(`spread-card-${place}-back`));

describe('the three-card spread', () => {
  it('opens the cards strictly in order, then asks for one reading and shows it', async () => {
    server.answer(READING, { body: { result: '**Be brave**' } });
    renderTarot(<SpreadCards isSpreadAccessLoading={false} />);

    // With nothing open, cards 2 and 3 are both out of turn, so neither press may turn a card.
    open(2);
    open(3);
    expect(screen.queryByTestId('spread-card-2-face')).toBeNull();
    open(1);
    // Card 2 is still closed here, so opening card 1 does not yet free card 3.
    open(3);
    expect(screen.queryByTestId('spread-card-3-face')).toBeNull();
    open(2);
    expect(screen.getByTestId('spread-open-all')).toBeTruthy();
    open(3);

    await waitFor(() => expect(screen.getByTestId('spread-reading')).toBeTruthy());
    // Waiting for the server to go quiet gives a duplicate request time to show up before the
    // count is checked.
    await server.quiet();
    expect(readings()).toHaveLength(1);
    const body = readings()[0].json;
    // The cards are drawn at random, so the expected body is built from the stored numbers, which
    // are indexes into TAROTS in the order of the places.
    const stored = JSON.parse((await AsyncStorage.getItem(TAROT_KEYS.SPREAD_NUMBERS))!) as number[];
    expect(body).toEqual({
      request: null,
      card1: TAROTS[stored[0]].key,
      card1Position: 'UPRIGHT',
      card2: TAROTS[stored[1]].key,
      card2Position: 'UPRIGHT',
      card3: TAROTS[stored[2]].key,
      card3Position: 'UPRIGHT',
    });
    expect(await AsyncStorage.getItem(TAROT_KEYS.SPREAD_LAST_OPEN)).toBe(
      new Date().toISOString().slice(0, 10),
    );
    // The asterisks of the markdown answer must not reach the screen as text.
    expect(screen.getByText('Be brave')).toBeTruthy();
    expect(screen.getByTestId('spread-another')).toBeTruthy();
  });

  // Two cards are opened, not three, so nothing is stored and the second panel has no spread to
  // restore. The equal names therefore come from the cards dealt when the module was loaded.
  it('deals the same cards each time the panel is created in one run', async () => {
    const first = renderTarot(<SpreadCards isSpreadAccessLoading={false} />);
    open(1);
    open(2);
    const dealt = [faceName(1), faceName(2)];
    first.unmount();
    renderTarot(<SpreadCards isSpreadAccessLoading={false} />);
    // Lets the second panel finish its restore from the empty storage before the cards are
    // pressed.
    await act(async () => {});
    open(1);
    open(2);
    expect([faceName(1), faceName(2)]).toEqual(dealt);
  });

  it('opens the details of an open card, always upright', async () => {
    const { store } = renderTarot(<SpreadCards isSpreadAccessLoading={false} />);
    open(1);
    fireEvent.press(screen.getByTestId('spread-card-1-face'));
    // The dealt card is random, so the name is matched by its translation prefix and the index by
    // its type; the position is fixed.
    expect(store.getState().sheet).toEqual({
      type: 'card_details_sheet',
      data: {
        name: expect.stringMatching(/^Tarot\./),
        index: expect.any(Number),
        position: 'UPRIGHT',
      },
    });
  });

  it('restores a completed spread with its reading and sends no request', async () => {
    await AsyncStorage.multiSet([
      [TAROT_KEYS.SPREAD_NUMBERS, '[0,16,19]'],
      [TAROT_KEYS.SPREAD_RECOMMENDATION, 'The stored reading'],
    ]);
    renderTarot(<SpreadCards isSpreadAccessLoading={false} />);
    await waitFor(() => expect(screen.getByText('The stored reading')).toBeTruthy());
    // The stored indexes map to the places in order: 0 is The Fool, 16 The Tower and 19 The Sun.
    expect([1, 2, 3].map(faceName)).toEqual(['The Fool', 'The Tower', 'The Sun']);
    await server.quiet();
    // Called without a route, so a request of another kind would fail the test as well.
    expect(server.requests()).toEqual([]);
  });

  it("waits for the screen's first check before restoring", async () => {
    await AsyncStorage.setItem(TAROT_KEYS.SPREAD_NUMBERS, '[0,16,19]');
    await AsyncStorage.setItem(TAROT_KEYS.SPREAD_RECOMMENDATION, 'kept');
    const { rerender, store } = renderTarot(<SpreadCards isSpreadAccessLoading />);
    // Lets pending promises run, so the missing face shows that the restore has not begun rather
    // than that it is still reading storage.
    await act(async () => undefined);
    expect(screen.queryByTestId('spread-card-1-face')).toBeNull();
    rerender(<SpreadCards isSpreadAccessLoading={false} />);
    await waitFor(() => expect(store.getState().tarot.recommendation).toBe('kept'));
  });

  // Numbers without a reading are what storage holds when a request was interrupted. With 4, 5 and
  // 6 the first card sent is TAROTS[4], EMPEROR, and the third is TAROTS[6], LOVERS.
  it('asks again for stored cards whose reading never came', async () => {
    server.answer(READING, { body: { result: 'late reading' } });
    await AsyncStorage.setItem(TAROT_KEYS.SPREAD_NUMBERS, '[4,5,6]');
    renderTarot(<SpreadCards isSpreadAccessLoading={false} />);
    await waitFor(() => expect(screen.getByText('late reading')).toBeTruthy());
    expect(readings().map((request) => request.json)).toEqual([
      expect.objectContaining({ card1: 'EMPEROR', card3: 'LOVERS' }),
    ]);
  });

  it('deals fresh backs on "Get Another Spread" and forgets the stored spread', async () => {
    await AsyncStorage.multiSet([
      [TAROT_KEYS.SPREAD_NUMBERS, '[0,16,19]'],
      [TAROT_KEYS.SPREAD_RECOMMENDATION, 'old reading'],
      [TAROT_KEYS.SPREAD_LAST_OPEN, '2026-01-01'],
    ]);
    const { store } = renderTarot(<SpreadCards isSpreadAccessLoading={false} />);
    await waitFor(() => expect(screen.getByTestId('spread-another')).toBeTruthy());
    fireEvent.press(screen.getByTestId('spread-another'));
    await waitFor(() => expect(screen.queryByTestId('spread-card-1-face')).toBeNull());
    expect(store.getState().tarot.recommendation).toBe('');
    expect(await AsyncStorage.getItem(TAROT_KEYS.SPREAD_NUMBERS)).toBeNull();
    expect(await AsyncStorage.getItem(TAROT_KEYS.SPREAD_RECOMMENDATION)).toBeNull();
    // Dealing again removes the numbers and the reading but leaves the day of the last spread in
    // place.
    expect(await AsyncStorage.getItem(TAROT_KEYS.SPREAD_LAST_OPEN)).toBe('2026-01-01');
    expect(screen.getByTestId('spread-open-all')).toBeTruthy();
  });

  it('keeps the hint and no button after a failed reading, and asks again by itself', async () => {
    // Timers are faked so the wait before the retry can be skipped, while the listed callbacks
    // stay real so promises and the test server keep moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The first request is dropped without an answer and the second one succeeds.
      server.answer(READING, { drop: true }, { body: { result: 'second try' } });
      renderTarot(<SpreadCards isSpreadAccessLoading={false} />);
      open(1);
      open(2);
      open(3);
      await waitFor(() => expect(readings()).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('spread-loading')).toBeNull());
      // The reading is still due after the failure, so the hint stays where the button for another
      // spread would otherwise appear.
      expect(screen.getByTestId('spread-open-all')).toBeTruthy();
      expect(screen.queryByTestId('spread-another')).toBeNull();
      expect(screen.queryByRole('button', { name: /try again/i })).toBeNull();
      // Moves the clock two seconds on, enough for the panel to repeat the request without a
      // press.
      await act(async () => void jest.advanceTimersByTime(2000));
      await waitFor(() => expect(screen.getByText('second try')).toBeTruthy());
      expect(readings()).toHaveLength(2);
      expect(screen.getByTestId('spread-another')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

// The restore gives up when no numbers are stored, so the orphan text never becomes the loaded
// reading. If it did, opening the third card would skip the request and no fresh reading would
// come.
it('reads a new spread even when a reading without its cards was left in storage', async () => {
  server.answer(READING, { body: { result: 'fresh reading' } });
  await AsyncStorage.setItem(TAROT_KEYS.SPREAD_RECOMMENDATION, 'orphan');
  renderTarot(<SpreadCards isSpreadAccessLoading={false} />);
  await act(async () => undefined);
  open(1);
  open(2);
  open(3);
  await waitFor(() => expect(screen.getByText('fresh reading')).toBeTruthy());
});

// The new key makes React unmount the first panel and mount a second one on the same store while
// the first request is still held open.
it('shows the spinner at once and asks again when the panel comes back during a reading', async () => {
  const unanswered = hold();
  server.answer(READING, { held: unanswered.held, body: { result: 'never shown' } });
  const { rerender } = renderTarot(<SpreadCards key="first" isSpreadAccessLoading={false} />);
  await act(async () => undefined);
  open(1);
  open(2);
  open(3);
  await waitFor(() => expect(readings()).toHaveLength(1));
  rerender(<SpreadCards key="second" isSpreadAccessLoading={false} />);
  // Checked without waiting: the loading state outlives the first panel, so the spinner is there
  // on the first render of the second.
  expect(screen.getByTestId('spread-loading')).toBeTruthy();
  // The second request comes from the restore, which finds the numbers written before the first
  // request was sent, and no reading beside them.
  await waitFor(() => expect(readings()).toHaveLength(2));
  expect(screen.getByTestId('spread-card-3-face')).toBeTruthy();
  // Lets the held answer go so that the first request does not stay open after the test.
  unanswered.release();
});
