export type GoogleSignInService = {
  /** False where the phone app's Google sign-in cannot run (the web build). */
  isAvailable: boolean;
  configure: () => void;
  /** The account's id token; null when the user cancels. Fails on other errors. */
  signIn: () => Promise<string | null>;
  signOut: () => Promise<void>;
};
