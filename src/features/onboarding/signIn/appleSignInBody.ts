import type { AppleAuthDetails } from '@/api/endpoints';
import type { AppleCredential } from '@/services/appleSignIn';

/**
 * The Apple sign-in body in the server's key order. Apple sends the name only on the first
 * sign-in; without one the three name keys are left out rather than sent empty.
 */
export const appleSignInBody = (
  credential: AppleCredential,
  language: string,
): AppleAuthDetails => {
  const { fullName } = credential;
  const names = fullName
    ? { name: fullName.nickname, firstName: fullName.givenName, lastName: fullName.familyName }
    : {};
  return { ...names, identityToken: credential.identityToken, language } as AppleAuthDetails;
};
