/*
 * Tests the two push entry points, the set-up at the start and the registration once signed in,
 * against a mocked messaging service and a real store. Each test first queues the service's
 * answers, then awaits the entry point, and finally reads the store and the mock's calls. Failures
 * are expected to end in a logged warning and a resolved promise, not in a rejection.
 */
import { eventually } from '@test/eventually';

import { FirebaseMessaging } from '@/services/push';
import { type AppStore, makeStore } from '@/store/store';

import { registerForPushNotificationsAsync, setupMessaging } from './push';

// Permission is refused unless a test says otherwise. The tests grant it with
// mockResolvedValueOnce, which covers a single request and leaves this default in force. The
// listener mock returns a function, in the place of an unsubscribe.
jest.mock('@/services/push', () => ({
  FirebaseMessaging: {
    requestPermission: jest.fn(async () => false),
    getToken: jest.fn(async () => 'token'),
    onMessage: jest.fn(() => () => undefined),
  },
}));

// A store of its own for each test, behind the module's `dispatch`: no test reads what an
// earlier one left.
let mockStore: AppStore = makeStore();
// Jest lifts this call above the imports and lets its factory refer only to outer variables whose
// names begin with mock, so mockStore cannot be renamed freely. The rest of the store module stays
// real.
jest.mock('@/store/store', () => ({
  ...jest.requireActual('@/store/store'),
  // Reads mockStore at each call, not when the factory runs, so the store replaced before each
  // test is the one that gets the action.
  dispatch: (action: Parameters<AppStore['dispatch']>[0]) => mockStore.dispatch(action),
}));

// The registration takes the token in a callback of the token request, which has run once the
// request's own answer is awaited here.
const tokenAnswered = () => jest.mocked(FirebaseMessaging.getToken).mock.results[0]?.value;

// Clearing forgets earlier calls and results but keeps the implementations given above.
// tokenAnswered depends on it, since it takes the first recorded result as the current test's
// token request.
beforeEach(() => {
  mockStore = makeStore();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the start's push set-up", () => {
  it('asks for no token when the permission is refused', async () => {
    await setupMessaging();
    expect(FirebaseMessaging.getToken).not.toHaveBeenCalled();
    // Falsy rather than false, so a flag that was never set passes as well.
    expect(mockStore.getState().auth.isPermissionsGranted).toBeFalsy();
  });

  it('with the permission takes the token, marks it granted and listens to messages', async () => {
    jest.mocked(FirebaseMessaging.requestPermission).mockResolvedValueOnce(true);
    await setupMessaging();
    expect(FirebaseMessaging.getToken).toHaveBeenCalled();
    expect(mockStore.getState().auth.isPermissionsGranted).toBe(true);
    expect(FirebaseMessaging.onMessage).toHaveBeenCalledTimes(1);
  });

  it('ends quietly when the token cannot be read', async () => {
    jest.mocked(FirebaseMessaging.requestPermission).mockResolvedValueOnce(true);
    jest.mocked(FirebaseMessaging.getToken).mockRejectedValueOnce(new Error('no service'));
    await expect(setupMessaging()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Error setting up messaging:', 'no service');
    expect(mockStore.getState().auth.isPermissionsGranted).toBeFalsy();
    // Together with the flag above, this pins the order: the grant is marked and the listener
    // added only after a token has been read.
    expect(FirebaseMessaging.onMessage).not.toHaveBeenCalled();
  });
});

describe('push registration of the signed-in layer', () => {
  it('stores the token when permission is given and a user id was held', async () => {
    jest.mocked(FirebaseMessaging.requestPermission).mockResolvedValueOnce(true);
    jest.mocked(FirebaseMessaging.getToken).mockResolvedValueOnce('token-1');
    await registerForPushNotificationsAsync(true);
    // The registration can resolve before its token callback has stored anything, so the check is
    // repeated until the token arrives.
    await eventually(() => expect(mockStore.getState().profile.fcm_token).toBe('token-1'));
  });

  it('asks for the token but keeps it without a user id', async () => {
    jest.mocked(FirebaseMessaging.requestPermission).mockResolvedValueOnce(true);
    jest.mocked(FirebaseMessaging.getToken).mockResolvedValueOnce('token-2');
    await registerForPushNotificationsAsync(false);
    expect(FirebaseMessaging.getToken).toHaveBeenCalled();
    // Without this wait the next check could pass merely because the callback had not run yet.
    await tokenAnswered();
    // Compared with a fresh store's value, so the test holds whatever the initial token is.
    expect(mockStore.getState().profile.fcm_token).toBe(makeStore().getState().profile.fcm_token);
  });

  it('requests no token when permission is refused', async () => {
    await registerForPushNotificationsAsync(true);
    expect(FirebaseMessaging.getToken).not.toHaveBeenCalled();
  });

  it('ends quietly when the permission request fails', async () => {
    jest.mocked(FirebaseMessaging.requestPermission).mockRejectedValueOnce(new Error('denied'));
    // Resolving to undefined shows that the failed request was caught inside; the warning carries
    // the error's message, not the error object.
    await expect(registerForPushNotificationsAsync(true)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('push registration failed', 'denied');
  });
});
