/*
 * Runs Sign in with Apple and reduces the credential to the identity token and three name parts.
 * The e-mail address is requested but not passed on, and a cancel or failure rejects to the
 * caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleCredential, AppleSignInService } from './types';

export type { AppleCredential, AppleSignInService };

export const appleSignIn: AppleSignInService = {
  isAvailable: Platform.OS === 'ios',
  signIn: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // Apple gives the name at the first authorization, so a missing one is normal later.
    const { fullName } = credential;
    return {
      identityToken: credential.identityToken,
      fullName: fullName
        ? {
            nickname: fullName.nickname ?? null,
            givenName: fullName.givenName ?? null,
            familyName: fullName.familyName ?? null,
          }
        : null,
    };
  },
};
