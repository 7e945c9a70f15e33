/*
 * Tests what happens after a provider accepts a sign-in: which tokens and state are stored, and
 * which route opens. A real store is combined with a fake secure store and mocked navigation, so
 * each case runs an ending and then inspects all three. The Apple request body is checked as
 * serialized text.
 */
import { resetSecureStore, secureEntries, secureStoreFails } from '@test/fakes/secureStore';

import { getGlobalAccessToken } from '@/api/tokens';
import { navigate, replace } from '@/navigation/navigationRef';
import { makeStore } from '@/store/store';

import { appleSignInBody } from './appleSignInBody';
import { completeLoginSignIn, completeSheetSignIn } from './completeSignIn';
import type { SignInResult } from './types';

// Jest lifts this above the imports, so the token code loads the fake. The tests import the same
// module and can therefore read what was written.
jest.mock('@/services/secureStore', () => jest.requireActual('@test/fakes/secureStore'));
// Only the two navigation calls are replaced; the rest of the module stays real.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
  replace: jest.fn(),
}));

const profile = {
  name: 'Bea',
  gender: 'WOMAN',
  birthday: '1991-02-03',
  birthtime: null,
  birthPlaceId: '2643743',
  city: 'London',
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
  avatarId: null,
} as const;

/**
 * True gives a copy of the profile, 'empty' gives a record without keys, and false gives null. The
 * last two both count as having no profile.
 */
const result = (withProfile: boolean | 'empty'): SignInResult => ({
  userId: 'g-1',
  accessToken: 'a',
  refreshToken: 'r',
  config: {
    profile: withProfile === true ? { ...profile } : withProfile === 'empty' ? ({} as never) : null,
  },
  provider: 'GOOGLE',
});

beforeEach(() => {
  // Clears recorded calls between cases, without which the "not called" check on replace could see
  // an earlier test.
  jest.clearAllMocks();
  resetSecureStore();
});

describe('the sign-in sheet', () => {
  it.each([[false], ['empty' as const]])(
    'opens the wizard with the provider after the welcome fade for an account without a profile (%p)',
    async (withProfile) => {
      const store = makeStore();
      // Fade and navigation write to one list, since separate mocks would not show which came
      // first.
      const order: string[] = [];
      const fadeOut = jest.fn(async () => {
        order.push('fade');
      });
      jest.mocked(navigate).mockImplementation(() => {
        order.push('navigate');
      });
      await completeSheetSignIn(result(withProfile), store.dispatch, fadeOut);
      expect([secureEntries.get('accessToken'), secureEntries.get('refreshToken')]).toEqual([
        'a',
        'r',
      ]);
      expect(getGlobalAccessToken()).toBe('a');
      expect(store.getState().auth).toMatchObject({ userId: 'g-1', provider: 'GOOGLE' });
      // An empty record must not switch to the signed-in layer before the wizard has run.
      expect(store.getState().profile.profile).toBeNull();
      // The provider travels along so that the wizard knows the account already exists.
      expect(navigate).toHaveBeenCalledWith('Register', { provider: 'GOOGLE' });
      expect(order).toEqual(['fade', 'navigate']);
    },
  );

  it("stores a returning account's profile and opens the app", async () => {
    const store = makeStore();
    await completeSheetSignIn(result(true), store.dispatch);
    expect(store.getState().profile.profile).toEqual(profile);
    expect(navigate).toHaveBeenCalledWith('AppLayer');
  });

  it('changes nothing when the tokens cannot be stored', async () => {
    // Makes the token write fail. Tokens are saved before the first dispatch, so the error must
    // surface with user and profile still null.
    secureStoreFails.set = true;
    const store = makeStore();
    await expect(completeSheetSignIn(result(true), store.dispatch)).rejects.toThrow(
      'keystore locked',
    );
    expect(store.getState().auth.userId).toBeNull();
    expect(store.getState().profile.profile).toBeNull();
  });
});

describe('the login screen', () => {
  it('hands the collected profile to the loader for an account without one', async () => {
    const store = makeStore();
    const collected = { data: { name: 'Anna' } as never, formData: new FormData() };
    await completeLoginSignIn(result(false), store.dispatch, async () => {}, collected);
    // The loader receives a spread copy of the collected profile; this matcher compares by
    // content, so the copy passes.
    expect(navigate).toHaveBeenCalledWith('RegisterLoader', collected);
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('the Apple sign-in body', () => {
  it('sends the name parts Apple gave, nulls included, in order', () => {
    const body = appleSignInBody(
      { identityToken: 't', fullName: { nickname: null, givenName: 'Al', familyName: 'Li' } },
      'fr',
    );
    // Comparing the text checks the key order as well, which an object comparison would ignore. It
    // also shows that a null nickname stays in the body.
    expect(JSON.stringify(body)).toBe(
      '{"name":null,"firstName":"Al","lastName":"Li","identityToken":"t","language":"fr"}',
    );
  });

  it('leaves the name keys out when Apple gave no name', () => {
    // Here fullName itself is null, so no name key is added at all, unlike the null nickname
    // above.
    expect(JSON.stringify(appleSignInBody({ identityToken: 't', fullName: null }, 'en'))).toBe(
      '{"identityToken":"t","language":"en"}',
    );
  });
});
