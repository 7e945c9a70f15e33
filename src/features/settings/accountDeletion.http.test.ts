/** @jest-environment node */

import { pointServerAt } from '@test/fakes/config';
import { startHttpPeer } from '@test/httpPeer';

import { getSessionGeneration, logOut, saveTokens } from '@/api/apiClient';
import { authenticate } from '@/api/authSlice';
import { deleteOwnProfile } from '@/api/endpoints';
import { setProfile } from '@/api/profileSlice';
import type { UserProfile } from '@/api/types';
import { store } from '@/store/store';

import { runAccountDeletion } from './accountFlows';

// Jest hoists these mocks above the imports, so each factory loads its fake with `requireActual`
// instead of using an imported name.
jest.mock('@/config', () =>
  jest.requireActual('@test/fakes/config').configFor({ requestTimeoutMs: 400 }),
);
jest.mock('@/services/secureStore', () => jest.requireActual('@test/fakes/secureStore'));
jest.mock('@/services/device', () => jest.requireActual('@test/fakes/device'));
jest.mock('@/services/push', () => jest.requireActual('@test/fakes/push'));
jest.mock('@/navigation/navigationRef', () => ({ replace: jest.fn() }));

const PROFILE = { name: 'Ada', birthday: '1990-04-12' } as UserProfile;

describe('account deletion against the server', () => {
  // Null until a test calls `serve`, hence the optional calls on it.
  let peer: Awaited<ReturnType<typeof startHttpPeer>> | null = null;
  const steps: string[] = [];

  // Reads the generation before the deletion starts, so `sessionEnded` turns true only if the
  // session changes while this run is under way.
  const run = () => {
    const generation = getSessionGeneration();
    return runAccountDeletion({
      deleteOwnProfile,
      googleSignOut: async () => void steps.push('google'),
      // Records the step and then runs the real log-out, so the store can be checked as well as
      // the order.
      logOut: async () => {
        steps.push('logOut');
        await logOut();
      },
      hideModal: () => void steps.push('hide'),
      sessionEnded: () => getSessionGeneration() !== generation,
    });
  };

  // Each test starts signed in with Google, with tokens and a profile in place; `steps` is emptied
  // in place because the closures share it.
  beforeEach(async () => {
    steps.length = 0;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await saveTokens('access-1', 'refresh-1');
    store.dispatch(authenticate({ userId: 'u1', provider: 'GOOGLE' }));
    store.dispatch(setProfile({ profile: PROFILE }));
  });
  afterEach(async () => {
    await peer?.close();
    peer = null;
  });

  // The peer must be up first, as its origin is known only then.
  const serve = async (status: number) => {
    peer = await startHttpPeer(() => ({ status, body: {} }));
    pointServerAt(peer.origin);
  };

  it('sends DELETE /own with the bearer, then signs out everywhere', async () => {
    await serve(200);
    await expect(run()).resolves.toBe('deleted');
    // Comparing the whole list also proves that no second request was sent.
    expect(peer?.seen.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['DELETE', '/api/ai/own', 'Bearer access-1'],
    ]);
    expect(steps).toEqual(['google', 'logOut', 'hide']);
    expect(store.getState().profile.profile).toBeNull();
  });

  // No step runs, not even `hide`, so the dialog stays open for another try.
  it('keeps the user signed in when the server fails', async () => {
    await serve(500);
    await expect(run()).resolves.toBe('failed');
    expect(steps).toEqual([]);
    expect(store.getState().profile.profile).toEqual(PROFILE);
    expect(store.getState().auth.provider).toBe('GOOGLE');
  });

  // `hide` is the sole step: the profile was cleared by the client's own sign-out, not by the
  // injected `logOut`.
  it('closes the dialog when a 401 has signed the user out', async () => {
    await serve(401);
    await expect(run()).resolves.toBe('signed-out');
    expect(steps).toEqual(['hide']);
    expect(store.getState().profile.profile).toBeNull();
  });
});
