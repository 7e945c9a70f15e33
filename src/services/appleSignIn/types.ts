export type AppleCredential = {
  identityToken: string | null;
  /** Null when Apple gave no full name at all. */
  fullName: { nickname: string | null; givenName: string | null; familyName: string | null } | null;
};

export type AppleSignInService = {
  /** False where Sign in with Apple cannot run (Android and the web build). */
  isAvailable: boolean;
  /** Asks for the full name and the e-mail address; fails on a cancel or an error. */
  signIn: () => Promise<AppleCredential>;
};
