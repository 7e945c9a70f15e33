import { setProfile } from '@/api/profileSlice';
import type { UserProfile } from '@/api/types';
import { setActiveFrame } from '@/features/daily';
import { type AppStore, store as mockStore } from '@/store/store';

import { runSignedInMountSteps } from './AuthorizedStack';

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

const PROFILE = { birthday: '1990-04-12', birthtime: null, birthPlaceId: '1' } as UserProfile;

beforeEach(() => {
  jest.clearAllMocks();
  renewStore();
});

describe('the mount steps of the signed-in layer', () => {
  it('loads the natal chart of the profile held at mount', () => {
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
      expect(mockStore.getState().prediction2.data.WEEK.status).toBe(weekStatus);
      expect(mockStore.getState().affirmation.status).not.toBe('idle');
    },
  );
});
