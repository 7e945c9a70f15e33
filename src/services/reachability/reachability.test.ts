/*
 * Checks how repeated connection states are filtered, with a fake in place of NetInfo's
 * `addEventListener`. Subscribing puts a listener into `listeners`, and `report` then hands a
 * state to each of them synchronously, so the calls can be compared at once.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { reachability } from '.';

type Listener = (state: Partial<NetInfoState>) => void;
let listeners: Listener[] = [];
const report = (state: Partial<NetInfoState>) => listeners.forEach((listener) => listener(state));
const unsubscribe = jest.fn();
beforeEach(() => {
  listeners = [];
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    // The listener stays in the list for the whole test: `unsubscribe` only records its call.
    listeners.push(listener as Listener);
    return unsubscribe;
  });
});

it.each([
  ['four connected reports of a starting page', [true, true, true, true], [true]],
  ['a connection lost and found again', [true, false, false, true], [true, false, true]],
  ['a flag not known at first', [null, null, true, true], [null, true]],
  ['a first report of no connection', [false, true], [false, true]],
])('reports %s once per change of the flag', (_, flags, expected) => {
  const listener = jest.fn();
  reachability.subscribe(listener);
  // In the second row true, false, false, true gives three calls, as the repeated false equals the
  // last flag.
  flags.forEach((isConnected) => report({ isConnected }));
  expect(listener.mock.calls.map(([flag]) => flag)).toEqual(expected);
});

it('treats a state without the flag as not known', () => {
  const listener = jest.fn();
  reachability.subscribe(listener);
  // The missing flag is turned into null, so the explicit null after it is a repeat and adds no
  // call.
  report({});
  report({ isConnected: null });
  expect(listener.mock.calls).toEqual([[null]]);
});

it('keeps each subscriber’s own record and ends the subscription underneath', () => {
  const first = jest.fn();
  const stop = reachability.subscribe(first);
  report({ isConnected: true });
  const second = jest.fn();
  // Joins after a true was reported: the next true is news to this subscriber but a repeat to the
  // first.
  reachability.subscribe(second);
  report({ isConnected: true });
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledWith(true);
  stop();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
