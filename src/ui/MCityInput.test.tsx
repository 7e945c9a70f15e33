/** @jest-environment node */
import './testing/referenceWindow';

import { hold } from '@test/eventually';
import { type JsonAnswer, serveAtPageOrigin } from '@test/pageOriginPeer';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { apiClient } from '@/api/apiClient';

import { MCityInput, type PlaceId } from './MCityInput';

/** `held` keeps an answer back until the test calls `release`, so no test waits on the clock. */
const answers = new Map<string, JsonAnswer>();
/**
 * Query texts whose answers, good or failed, the client has received, in order of arrival.
 */
const arrived: string[] = [];
/**
 * Requests as the server saw them. An entry is added before the answer is chosen, so a held
 * request shows up here at once.
 */
const received: { query: string; language: string; limit: string }[] = [];

serveAtPageOrigin(({ url }) => {
  const query = new URL(url, 'http://peer').searchParams;
  const text = query.get('query') ?? '';
  received.push({
    query: text,
    language: query.get('language') ?? '',
    limit: query.get('limit') ?? '',
  });
  // A text without a prepared answer gets an empty list, so tests register only the queries they
  // care about.
  return answers.get(text) ?? { body: [] };
});

// Runs once for the whole suite: registering the interceptors before each test would stack them
// and record every answer several times.
beforeAll(() => {
  apiClient.defaults.adapter = 'http';
  // Which answers the client has taken in: past this point the field has had its say on them.
  const queryOf = (config?: { url?: string }) =>
    new URL(config?.url ?? '', 'http://127.0.0.1').searchParams.get('query') ?? '';
  apiClient.interceptors.response.use(
    (answer) => {
      arrived.push(queryOf(answer.config));
      return answer;
    },
    (error: { config?: { url?: string } }) => {
      // The failure is recorded and then rejected again, so the field still goes through its own
      // error path.
      arrived.push(queryOf(error.config));
      return Promise.reject(error);
    },
  );
});

// The server and the interceptors write to these same objects, so they are emptied in place.
beforeEach(() => {
  answers.clear();
  received.length = 0;
  arrived.length = 0;
});
// Restores the real clock even when a test fails while the fake one is running.
afterEach(() => jest.useRealTimers());

const city = (placeId: string | null, name: string) => ({ placeId, localisedCity: name });

/**
 * Mirrors the state of the rendered `Field`, so tests can read what the caller would hold.
 */
const held: { placeId: PlaceId; text: string } = { placeId: null, text: '' };
const onClose = jest.fn();

/**
 * Plays the caller: it owns the text and the place id and feeds both back into the input.
 */
const Field = ({ disabled = false }: { disabled?: boolean }) => {
  const [text, setText] = useState('');
  const [placeId, setPlaceId] = useState<PlaceId>(null);
  // Without a dependency list this runs after every draw; the first draw of a new test thus
  // overwrites what the previous one left in `held`.
  useEffect(() => {
    held.placeId = placeId;
    held.text = text;
  });
  return (
    <MCityInput
      value={text}
      setValue={setText}
      placeId={placeId}
      setPlaceId={setPlaceId}
      disabled={disabled}
      onClose={onClose}
    />
  );
};

/**
 * Replaces the whole text, as the input reports it, rather than appending to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('city-input'), text);
/** The typing pauses run on a fake clock: the 400 ms rule is exact whatever the machine's load. */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Timers that fire here set state, so the advance is wrapped in `act` to have the redraw done
 * before the next check.
 */
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const searching = () => screen.queryByTestId('city-input-searching') !== null;
/** Lets the field take in an answer the client has received. */
const answerTakenIn = async (query: string) => {
  await waitFor(() => expect(arrived).toContain(query));
  // The interceptor notes the answer before the field's own promise callbacks run; this empty
  // `act` lets those finish, so a check that nothing changed is meaningful.
  await act(async () => {});
};
/**
 * The trailing dash in the pattern leaves out the panel, whose id ends in "suggestions".
 */
const shownCities = () =>
  screen.queryAllByTestId(/^city-input-suggestion-/).map((row) => row.props.accessibilityLabel);

describe('MCityInput', () => {
  it('searches once, for the last text, 400 ms after the last keystroke', async () => {
    answers.set('Lon', { body: [city('1', 'London, United Kingdom')] });
    render(<Field />);
    // The focus effect also runs on mount, with the field unfocused, which accounts for this one
    // call.
    expect(onClose).toHaveBeenCalledTimes(1);

    // Switched on before typing, so that the search timer is created on the fake clock.
    fakeClock();
    type('L');
    await pause(100);
    type('Lo');
    await pause(100);
    type('Lon');
    // "Lon" is typed at 200 ms, so the search is due at 600 ms: 399 ms later it has not begun, and
    // one more millisecond starts it.
    await pause(399);
    expect(searching()).toBe(false);
    await pause(1);
    expect(searching()).toBe(true);
    // The answer travels over a real connection, so the real clock has to be back before waiting
    // for it.
    jest.useRealTimers();

    await waitFor(() => expect(shownCities()).toEqual(['London, United Kingdom']));
    expect(received).toEqual([{ query: 'Lon', language: 'en', limit: '3' }]);
  });

  it('never lets a slow answer to an older text replace the suggestions of the newer one', async () => {
    const older = hold();
    answers.set('Pa', {
      held: older.held,
      body: [city('1', 'Paris, France'), city('2', 'Panama')],
    });
    answers.set('Pal', { body: [city('3', 'Palermo, Italy')] });
    render(<Field />);

    type('Pa');
    // The first request must have reached the server before the text changes; otherwise its timer
    // would just be cancelled and no older answer would exist.
    await waitFor(() => expect(received.map((r) => r.query)).toEqual(['Pa']));
    type('Pal');
    await waitFor(() => expect(shownCities()).toEqual(['Palermo, Italy']));

    older.release();
    await answerTakenIn('Pa');
    expect(shownCities()).toEqual(['Palermo, Italy']);
    expect(screen.queryByTestId('city-input-searching')).toBeNull();
  });

  it('drops an answer that arrives after the text was cleared', async () => {
    const late = hold();
    answers.set('Ber', { held: late.held, body: [city('1', 'Berlin, Germany')] });
    render(<Field />);
    type('Ber');
    await waitFor(() => expect(screen.getByTestId('city-input-searching')).toBeTruthy());
    // The spinner and the clear button share one place, so the button is absent during a search.
    expect(screen.queryByTestId('city-input-clear')).toBeNull();
    type('');
    late.release();
    await answerTakenIn('Ber');
    expect(shownCities()).toEqual([]);
    expect(screen.queryByTestId('city-input-searching')).toBeNull();
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['an answer that is not a list', { body: { rows: [] } }],
  ])('ends the spinner and keeps the earlier suggestions after %s', async (_title, answer) => {
    answers.set('Rom', { body: [city('1', 'Rome, Italy')] });
    answers.set('Roma', answer);
    // The field logs a failed search with `console.warn`; the mock keeps that out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Field />);
    type('Rom');
    await waitFor(() => expect(shownCities()).toEqual(['Rome, Italy']));
    type('Roma');
    // Proves that the second search was really sent, since the spinner is also absent during the
    // typing pause.
    await waitFor(() => expect(received.map((r) => r.query)).toContain('Roma'));
    await waitFor(() => expect(screen.queryByTestId('city-input-searching')).toBeNull());
    expect(shownCities()).toEqual(['Rome, Italy']);
    expect(screen.getByTestId('city-input-clear')).toBeTruthy();
    warn.mockRestore();
  });

  it('lists only rows with a place id, and choosing one sets both values without a new search', async () => {
    answers.set('Ma', {
      body: [city('10', 'Madrid, Spain'), city('11', 'Manila, Philippines'), city(null, 'Nowhere')],
    });
    render(<Field />);
    type('Ma');
    await waitFor(() => expect(shownCities()).toEqual(['Madrid, Spain', 'Manila, Philippines']));

    // A search wrongly started by the choice would land on this clock and show within the 500 ms
    // advanced below.
    fakeClock();
    fireEvent.press(screen.getByTestId('city-input-suggestion-0'));
    expect(held).toEqual({ placeId: '10', text: 'Madrid, Spain' });
    expect(shownCities()).toEqual([]);
    await pause(500);
    expect(searching()).toBe(false);
    jest.useRealTimers();

    type('Madrid, Spai');
    // Editing a chosen name drops its place id, which also allows searching again.
    expect(held.placeId).toBeNull();
    // The exact list shows that the chosen text "Madrid, Spain" itself was not searched.
    await waitFor(() => expect(received.map((r) => r.query)).toEqual(['Ma', 'Madrid, Spai']));
  });

  it('sends nothing for one character and empties the list when the text shrinks to one', async () => {
    answers.set('Os', { body: [city('5', 'Oslo, Norway')] });
    render(<Field />);
    fakeClock();
    type('O');
    await pause(500);
    expect(searching()).toBe(false);
    jest.useRealTimers();
    type('Os');
    await waitFor(() => expect(shownCities()).toEqual(['Oslo, Norway']));
    type('O');
    // Checked without waiting: short text empties the list straight away, not after the typing
    // pause.
    expect(shownCities()).toEqual([]);
  });

  it('clears the text and the place id with the clear button', async () => {
    answers.set('Kyiv', { body: [city('7', 'Kyiv, Ukraine')] });
    render(<Field />);
    type('Kyiv');
    await waitFor(() => expect(shownCities()).toEqual(['Kyiv, Ukraine']));
    fireEvent.press(screen.getByTestId('city-input-suggestion-0'));
    // The chosen name is still in the field at this point, which is why the clear button is there
    // to press.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(held).toEqual({ placeId: null, text: '' });
    expect(screen.queryByTestId('city-input-clear')).toBeNull();
  });

  it('takes no typing while disabled', () => {
    render(<Field disabled />);
    expect(screen.getByTestId('city-input').props.editable).toBe(false);
  });
});
