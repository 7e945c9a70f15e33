// Google sign-in runs through the phone's own account chooser; the web build has none.
import type { GoogleSignInService } from './types';

export type { GoogleSignInService };

export const googleSignIn: GoogleSignInService = {
  isAvailable: false,
  configure: () => {},
  signIn: async () => null,
  signOut: async () => {},
};
