/*
 * Calls the two session reducers directly, without a store. An undefined state makes a reducer
 * start from its initial one, and each result is passed on as the state of the next action.
 */
import {
  authenticate,
  authReducer,
  logout,
  setIsDeepLinkUser,
  setIsPermissionsGranted,
} from './authSlice';
import {
  clearProfile,
  profileReducer,
  setFcmToken,
  setProfile,
  setProfilePhoto,
} from './profileSlice';
import type { UserProfile } from './types';

const PROFILE = { name: 'Ada', avatarId: 'av-1' } as UserProfile;

describe('auth slice', () => {
  it('counts any payload of setIsPermissionsGranted as granted', () => {
    // The logout case below ends with this flag false without ever setting it, so the true here
    // comes from the action.
    expect(authReducer(undefined, setIsPermissionsGranted(false)).isPermissionsGranted).toBe(true);
  });

  it('forgets the account on logout but keeps the flags of this run', () => {
    let state = authReducer(undefined, authenticate({ userId: 'u1', provider: 'DEVICE' }));
    state = authReducer(state, setIsDeepLinkUser(true));
    state = authReducer(state, logout());
    expect(state).toEqual({
      userId: null,
      provider: null,
      isDeepLinkUser: true,
      isPermissionsGranted: false,
    });
  });
});

describe('profile slice', () => {
  it.each([
    ['a profile', PROFILE, { profile: PROFILE, avatarId: 'av-1' }],
    ['none', null, { profile: null, avatarId: null }],
  ])('setProfile with %s sets the profile and its avatar id', (_title, profile, expected) => {
    // Starts from a held profile, so the null case proves that the old record and avatar id are
    // removed, not merely absent.
    const held = profileReducer(undefined, setProfile({ profile: PROFILE }));
    expect(profileReducer(held, setProfile({ profile }))).toMatchObject(expected);
  });

  it('replaces the avatar in the record and beside it', () => {
    const state = profileReducer(
      profileReducer(undefined, setProfile({ profile: PROFILE })),
      setProfilePhoto({ avatarId: 'av-2' }),
    );
    // The avatar id is held twice; if only one copy changed, readers of the other would still get
    // av-1.
    expect([state.profile?.avatarId, state.avatarId]).toEqual(['av-2', 'av-2']);
  });

  it('keeps the push token when the profile is cleared', () => {
    let state = profileReducer(undefined, setFcmToken('push-1'));
    // Setting a profile after the token shows that this step leaves the token alone too.
    state = profileReducer(profileReducer(state, setProfile({ profile: PROFILE })), clearProfile());
    expect(state).toEqual({ profile: null, avatarId: null, fcm_token: 'push-1' });
  });
});
