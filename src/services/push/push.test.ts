/*
 * Checks the push service through its public object: permission answers become booleans, a failed
 * request is logged and passed on, wrong callbacks are refused before any subscription, and a
 * foreground message arrives without its body reaching the log. The SDK's subscribe functions must
 * already be Jest mocks when the tests run, since `jest.mocked` changes only their type.
 */
import {
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import { FirebaseMessaging } from '.';

// The spies keep test output quiet and record what was logged; they are made anew each time
// because the hook below restores them.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation();
  jest.spyOn(console, 'error').mockImplementation();
});
afterEach(() => jest.restoreAllMocks());

it.each([
  [PermissionsAndroid.RESULTS.GRANTED, true],
  [PermissionsAndroid.RESULTS.DENIED, false],
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
])('answers the permission %s with %s', async (answer, expected) => {
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  await expect(FirebaseMessaging.requestPermission()).resolves.toBe(expected);
});

it('logs a failed permission request and passes the failure on', async () => {
  jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
  await expect(FirebaseMessaging.requestPermission()).rejects.toThrow('no activity');
  expect(console.error).toHaveBeenCalledWith(
    'Asking for the notification permission failed:',
    'no activity',
  );
});

// Each row watches every subscription the SDK offers, so a stray one of any row shows.
const SUBSCRIPTIONS = [onMessage, onTokenRefresh, onNotificationOpenedApp];

it.each([
  ['onMessage', 'onMessage requires a function callback'],
  ['onTokenRefresh', 'onTokenRefresh requires a function callback'],
  ['onNotificationOpenedApp', 'onNotificationOpenedApp requires a function callback'],
  ['setBackgroundMessageHandler', 'Background message handler must be a function'],
] as const)(
  'refuses a %s argument that is not a function, subscribing nothing',
  (name, message) => {
    // The three mocks are shared by the rows, so calls left by an earlier test must go before the
    // check below.
    for (const subscribe of SUBSCRIPTIONS) jest.mocked(subscribe).mockClear();
    // The cast gets a string past the type checker, and the arrow function lets `toThrow` catch a
    // synchronous throw.
    expect(() =>
      (FirebaseMessaging[name] as (value: unknown) => unknown)('not a function'),
    ).toThrow(message);
    for (const subscribe of SUBSCRIPTIONS) expect(subscribe).not.toHaveBeenCalled();
  },
);

it('hands foreground messages on, logging their id but never their body', () => {
  const unsubscribe = jest.fn();
  // The fake delivers its message while subscribing, so the assertions need no waiting.
  jest.mocked(onMessage).mockImplementation((_messaging, listener) => {
    listener({ messageId: 'm-1', data: { secret: 'birth chart' } } as never);
    return unsubscribe;
  });
  const callback = jest.fn();
  const stop = FirebaseMessaging.onMessage(callback);

  expect(callback).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'm-1' }));
  // Serialising every logged argument finds the body even inside a nested object.
  expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('birth chart');
  stop();
  expect(unsubscribe).toHaveBeenCalled();
});
