/*
 * Wraps Google sign-in for the phone. configure hands over the client ids and has to run before
 * signIn, which yields just the id token.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import { config } from '@/config';

import type { GoogleSignInService } from './types';

export type { GoogleSignInService };

export const googleSignIn: GoogleSignInService = {
  isAvailable: true,
  configure: () => {
    GoogleSignin.configure({
      webClientId: config.googleWebClientId,
      iosClientId: config.googleIosClientId,
    });
  },
  signIn: async () => {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    // A cancel arrives as a response, not an error, and becomes null here.
    if (!isSuccessResponse(response)) return null;
    return response.data.idToken;
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
