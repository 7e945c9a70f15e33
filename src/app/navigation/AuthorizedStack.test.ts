/*
 * Runs the entry steps of the signed-in layer against real reducers, with the natal load and the
 * push service mocked. Push registration asks for permission, then for the token, and is judged by
 * the `fcm_token` left in the profile slice. The mount steps are judged by the argument of the
 * natal load and the statuses of the other slices. A renewed store before each test keeps these
 * results apart.
 */
import { eventually } from '@test/eventually';

import { setProfile } from '@/api/profileSlice';
import type { UserProfile } from '@/api/types';
import { setActiveFrame } from '@/features/daily';
import { type AppStore, makeStore, store as mockStore } from '@/store/store';

import { runSignedInMountSteps } from './AuthorizedStack';
import { registerForPushNotificationsAsync } from './registerForPushNotifications';

/**
 * Returns a plain action, which the store accepts without loading anything. The factory below
 * wraps it in a function, so it is looked up only at the call: `jest.mock` is hoisted above this
 * line.
 */
const mockNatal = jest.fn((request: unknown) => ({ type: 'natal/loadNatalCharts/test', request }));
jest.mock('@/features/natal', () => ({
  loadNatalCharts: (request: unknown) => mockNatal(request),
}));
const mockPermission = jest.fn<Promise<boolean>, []>();
const mockToken = jest.fn<Promise<string | null>, []>();
jest.mock('@/services/push', () => ({
  FirebaseMessaging: { requestPermission: () => mockPermission(), getToken: () => mockToken() },
}));

// A store of its own for each test, behind the module's `store` and `dispatch`: no test reads
// what an earlier one left.
jest.mock('@/store/store', () => {
  const actual = jest.requireActual('@/store/store');
  let current: AppStore = actual.makeStore();
  // Reads `current` on each call, so modules that imported `dispatch` once still reach the new
  // store after a renewal.
  const dispatch = (action: Parameters<AppStore['dispatch']>[0]) => current.dispatch(action);
  return {
    ...actual,
    store: { getState: () => current.getState(), dispatch },
    dispatch,
    renewStore: () => {
      current = actual.makeStore();
    },
  };
});
const { renewStore } = jest.requireMock('@/store/store') as { renewStore: () => void };

// The registration takes the token in a callback of the token request, which has run once the
// request's own answer is awaited here.
const tokenAnswered = () => mockToken.mock.results[0]?.value;

const PROFILE = { birthday: '1990-04-12', birthtime: null, birthPlaceId: '1' } as UserProfile;

// Clearing drops recorded calls and results, which `tokenAnswered` needs because it reads the
// first result. Resolved values set by an earlier test survive it, so each test sets the
// permission it relies on.
beforeEach(() => {
  jest.clearAllMocks();
  renewStore();
});

describe('push registration of the signed-in layer', () => {
  it('stores the token when permission is given and a user id was held', async () => {
    mockPermission.mockResolvedValue(true);
    mockToken.mockResolvedValue('token-1');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await registerForPushNotificationsAsync(true);
    // The token is stored in a callback of its own request, possibly after the registration has
    // resolved, so the store is polled.
    await eventually(() => expect(mockStore.getState().profile.fcm_token).toBe('token-1'));
  });

  it('asks for the token but keeps it without a user id', async () => {
    mockPermission.mockResolvedValue(true);
    mockToken.mockResolvedValue('token-2');
    await registerForPushNotificationsAsync(false);
    expect(mockToken).toHaveBeenCalled();
    await tokenAnswered();
    expect(mockStore.getState().profile.fcm_token).toBe(makeStore().getState().profile.fcm_token);
  });

  it('requests no token when permission is refused', async () => {
    mockPermission.mockResolvedValue(false);
    await registerForPushNotificationsAsync(true);
    expect(mockToken).not.toHaveBeenCalled();
  });

  it('ends quietly when the permission request fails', async () => {
    mockPermission.mockRejectedValue(new Error('denied'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The mount steps do not await the registration, so a failure must end inside it: nobody would
    // catch the rejection.
    await expect(registerForPushNotificationsAsync(true)).resolves.toBeUndefined();
  });
});

describe('the mount steps of the signed-in layer', () => {
  it('loads the natal chart of the profile held at mount', () => {
    // The profile has to be stored first, because the steps read it once, as they start.
    mockStore.dispatch(setProfile({ profile: PROFILE }));
    mockPermission.mockResolvedValue(false);
    runSignedInMountSteps();
    expect(mockNatal).toHaveBeenCalledWith(PROFILE);
  });

  it.each([
    ['2025', 'idle'],
    ['WEEK', 'pending'],
  ] as const)(
    'on the frame %s the week is %s and the affirmation asked, without waiting for the menu',
    (frame, weekStatus) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      mockStore.dispatch(setActiveFrame(frame));
      mockPermission.mockResolvedValue(false);
      runSignedInMountSteps();
      // `2025` is not one of the timeframes, so no prediction is loaded and the week stays idle.
      // `WEEK` is one, and its load is already pending when the dispatch returns, so nothing is
      // awaited here.
      expect(mockStore.getState().prediction2.data.WEEK.status).toBe(weekStatus);
      expect(mockStore.getState().affirmation.status).not.toBe('idle');
    },
  );
});
