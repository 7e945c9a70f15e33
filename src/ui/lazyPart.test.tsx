/*
 * Drives `lazyPart` through loads the tests settle by hand, so the wheel, the part and the failure
 * can be looked at between two steps. Fake timers hold the pauses between attempts: a second fetch
 * starts only once a test moves the clock. The focus test draws inside `renderWithProviders`,
 * because its component reads a navigation object from context.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { lazyPart } from './lazyPart';

const Loaded = ({ label }: { label: string }) => <View testID={`loaded-${label}`} />;

/** A load the test answers itself, once per attempt. */
const controlledLoad = () => {
  // Filled as `load` is called: `attempts[1]` does not exist until the second fetch has begun.
  const attempts: { resolve: (part: typeof Loaded) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Loaded>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { load, attempts };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the wheel while the part is fetched, then the part with its props', async () => {
  const { load, attempts } = controlledLoad();
  const Part = lazyPart(load);
  render(<Part label="a" />);
  expect(screen.getByTestId('part-loading')).toBeTruthy();

  await act(async () => attempts[0].resolve(Loaded));
  expect(screen.getByTestId('loaded-a')).toBeTruthy();
  expect(screen.queryByTestId('part-loading')).toBeNull();
});

it('asks again after a failed fetch and draws the part from the second answer', async () => {
  const { load, attempts } = controlledLoad();
  const Part = lazyPart(load);
  render(<Part label="b" />);

  await act(async () => attempts[0].reject(new Error('connection dropped')));
  // Still one call: the rejection is followed by a 500 ms pause, which the fake clock has not yet
  // passed.
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(500));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => attempts[1].resolve(Loaded));
  expect(screen.getByTestId('loaded-b')).toBeTruthy();
});

it('says so when every attempt failed, and a press on retry fetches it anew', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { load, attempts } = controlledLoad();
  const Part = lazyPart(load);
  render(<Part label="c" />);

  // Three fetches in all, the first and one after each pause (500, then 1500 ms); only the third
  // rejection reaches the boundary.
  await act(async () => attempts[0].reject(new Error('offline')));
  await act(async () => jest.advanceTimersByTime(500));
  await act(async () => attempts[1].reject(new Error('offline')));
  await act(async () => jest.advanceTimersByTime(1500));
  await act(async () => attempts[2].reject(new Error('offline')));
  expect(screen.getByText('No Internet Connection')).toBeTruthy();

  const retry = screen.getByRole('button', { name: 'Try again' });
  fireEvent.press(retry);
  // No clock step is needed: the press makes a new lazy component, whose first drawing calls
  // `load` at once with its pauses starting over.
  expect(load).toHaveBeenCalledTimes(4);
  expect(screen.getByTestId('part-loading')).toBeTruthy();
  await act(async () => attempts[3].resolve(Loaded));
  expect(screen.getByTestId('loaded-c')).toBeTruthy();
});

it('lets a screen that arrives after its focus hear that focus once', async () => {
  const FocusCounter = () => {
    const navigation = useNavigation();
    const [focuses, setFocuses] = useState(0);
    useEffect(() => navigation.addListener('focus', () => setFocuses((n) => n + 1)), [navigation]);
    return <View testID={`focused-${focuses}`} />;
  };
  // Replaced when the load runs, which is at the first drawing, so it must not be called before
  // the wheel shows.
  let release: (part: typeof FocusCounter) => void = () => {};
  const Screen = lazyPart(() => new Promise<typeof FocusCounter>((resolve) => (release = resolve)));
  renderWithProviders(Screen);
  expect(await screen.findByTestId('part-loading')).toBeTruthy();

  await act(async () => release(FocusCounter));
  // Zero would mean the focus passed unheard, two that it was both heard and replayed.
  expect(await screen.findByTestId('focused-1')).toBeTruthy();
});
