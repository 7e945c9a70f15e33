/** @jest-environment node */
import './testing/referenceWindow';

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { apiClient } from '@/api/apiClient';

import { MCityInput, type PlaceId } from './MCityInput';

type Answer = { delayMs?: number; status?: number; body: unknown };

// Real requests and real timers: leave room for a busy machine.
configure({ asyncUtilTimeout: 4000 });

const answers = new Map<string, Answer>();
const received: { query: string; language: string; limit: string }[] = [];
let server: Server;

beforeAll(async () => {
  server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const query = url.searchParams.get('query') ?? '';
    received.push({
      query,
      language: url.searchParams.get('language') ?? '',
      limit: url.searchParams.get('limit') ?? '',
    });
    const answer = answers.get(query) ?? { body: [] };
    setTimeout(() => {
      response.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(answer.body));
    }, answer.delayMs ?? 0);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The client reaches the page's own origin; here that is the test's server.
  (globalThis as { location?: { origin: string } }).location = { origin: `http://127.0.0.1:${port}` };
  apiClient.defaults.adapter = 'http';
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  answers.clear();
  received.length = 0;
});

const city = (placeId: string | null, name: string) => ({ placeId, localisedCity: name });

const held: { placeId: PlaceId; text: string } = { placeId: null, text: '' };
const onClose = jest.fn();

const Field = ({ disabled = false }: { disabled?: boolean }) => {
  const [text, setText] = useState('');
  const [placeId, setPlaceId] = useState<PlaceId>(null);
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

const type = (text: string) => fireEvent.changeText(screen.getByTestId('city-input'), text);
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const shownCities = () =>
  screen.queryAllByTestId(/^city-input-suggestion-/).map((row) => row.props.accessibilityLabel);

describe('MCityInput', () => {
  it('searches once, for the last text, 400 ms after the last keystroke', async () => {
    answers.set('Lon', { body: [city('1', 'London, United Kingdom')] });
    render(<Field />);
    expect(onClose).toHaveBeenCalledTimes(1);

    type('L');
    await pause(100);
    type('Lo');
    await pause(100);
    type('Lon');
    await pause(300);
    expect(received).toEqual([]);

    await waitFor(() => expect(shownCities()).toEqual(['London, United Kingdom']));
    expect(received).toEqual([{ query: 'Lon', language: 'en', limit: '3' }]);
  });

  it('never lets a slow answer to an older text replace the suggestions of the newer one', async () => {
    answers.set('Pa', { delayMs: 900, body: [city('1', 'Paris, France'), city('2', 'Panama')] });
    answers.set('Pal', { body: [city('3', 'Palermo, Italy')] });
    render(<Field />);

    type('Pa');
    await waitFor(() => expect(received.map((r) => r.query)).toEqual(['Pa']));
    type('Pal');
    await waitFor(() => expect(shownCities()).toEqual(['Palermo, Italy']));

    await pause(900);
    expect(shownCities()).toEqual(['Palermo, Italy']);
    expect(screen.queryByTestId('city-input-searching')).toBeNull();
  });

  it('drops an answer that arrives after the text was cleared', async () => {
    answers.set('Ber', { delayMs: 500, body: [city('1', 'Berlin, Germany')] });
    render(<Field />);
    type('Ber');
    await waitFor(() => expect(screen.getByTestId('city-input-searching')).toBeTruthy());
    expect(screen.queryByTestId('city-input-clear')).toBeNull();
    type('');
    await pause(700);
    expect(shownCities()).toEqual([]);
    expect(screen.queryByTestId('city-input-searching')).toBeNull();
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['an answer that is not a list', { body: { rows: [] } }],
  ])('ends the spinner and shows no suggestions after %s', async (_title, answer) => {
    answers.set('Rom', { body: [city('1', 'Rome, Italy')] });
    answers.set('Roma', answer);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Field />);
    type('Rom');
    await waitFor(() => expect(shownCities()).toEqual(['Rome, Italy']));
    type('Roma');
    await waitFor(() => expect(received.map((r) => r.query)).toContain('Roma'));
    await waitFor(() => expect(screen.queryByTestId('city-input-searching')).toBeNull());
    expect(shownCities()).toEqual([]);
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

    fireEvent.press(screen.getByTestId('city-input-suggestion-0'));
    expect(held).toEqual({ placeId: '10', text: 'Madrid, Spain' });
    expect(shownCities()).toEqual([]);
    await pause(500);
    expect(received.map((r) => r.query)).toEqual(['Ma']);

    type('Madrid, Spai');
    expect(held.placeId).toBeNull();
    await waitFor(() => expect(received.map((r) => r.query)).toEqual(['Ma', 'Madrid, Spai']));
  });

  it('sends nothing for one character and empties the list when the text shrinks to one', async () => {
    answers.set('Os', { body: [city('5', 'Oslo, Norway')] });
    render(<Field />);
    type('O');
    await pause(500);
    expect(received).toEqual([]);
    type('Os');
    await waitFor(() => expect(shownCities()).toEqual(['Oslo, Norway']));
    type('O');
    expect(shownCities()).toEqual([]);
  });

  it('clears the text and the place id with the clear button', async () => {
    answers.set('Kyiv', { body: [city('7', 'Kyiv, Ukraine')] });
    render(<Field />);
    type('Kyiv');
    await waitFor(() => expect(shownCities()).toEqual(['Kyiv, Ukraine']));
    fireEvent.press(screen.getByTestId('city-input-suggestion-0'));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(held).toEqual({ placeId: null, text: '' });
    expect(screen.queryByTestId('city-input-clear')).toBeNull();
  });

  it('takes no typing while disabled', () => {
    render(<Field disabled />);
    expect(screen.getByTestId('city-input').props.editable).toBe(false);
  });
});
