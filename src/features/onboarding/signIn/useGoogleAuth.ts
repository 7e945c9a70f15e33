import { useCallback, useEffect } from 'react';

import { googleAuth } from '@/api/endpoints';
import { describeError } from '@/api/errors';
import { googleSignIn } from '@/services/googleSignIn';

import type { SignInFailure, SignInResult } from './types';

/**
 * Google sign-in for a button, and the Google sign-out for the log-out dialogs. A cancel ends
 * the press quietly; a failure is logged and reported to `onFailure`, when given.
 */
export const useGoogleAuth = (
  onSuccess?: (result: SignInResult) => void,
  linkDevice = false,
  onFailure?: SignInFailure,
) => {
  useEffect(() => {
    googleSignIn.configure();
  }, []);

  const onGoogleButtonPress = useCallback(async () => {
    try {
      const idToken = await googleSignIn.signIn();
      if (!idToken) return;
      const { data } = await googleAuth(idToken, linkDevice);
      onSuccess?.({
        userId: data.userId,
        accessToken: data.tokenPair.accessToken,
        refreshToken: data.tokenPair.refreshToken,
        config: data.config,
        provider: 'GOOGLE',
      });
    } catch (error) {
      console.warn('Google sign-in failed:', describeError(error));
      onFailure?.(error);
    }
  }, [linkDevice, onSuccess, onFailure]);

  const onGoogleSignOut = useCallback(async () => {
    try {
      await googleSignIn.signOut();
    } catch (error) {
      console.error('Google sign-out failed:', describeError(error));
    }
  }, []);

  return { onGoogleButtonPress, onGoogleSignOut };
};
