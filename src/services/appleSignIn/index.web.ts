// Sign in with Apple is a phone facility here; the web build offers none.
import type { AppleCredential, AppleSignInService } from './types';

export type { AppleCredential, AppleSignInService };

export const appleSignIn: AppleSignInService = {
  isAvailable: false,
  signIn: async () => {
    throw new Error('Sign in with Apple is not available in the browser');
  },
};
