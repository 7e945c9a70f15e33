/*
 * Runs the Apple sign-in in two steps: the device yields a credential, then the server exchanges
 * it for a user, a token pair and a config. The outcome goes to the auth callback as a
 * SignInResult; storing tokens and navigating are left to that callback.
 */
import { appleAuth } from '@/api/endpoints';
import { describeError } from '@/api/errors';
import { currentLanguage } from '@/i18n/i18nSetup';
import { appleSignIn } from '@/services/appleSignIn';
import { Colors } from '@/ui/theme';

import { appleSignInBody } from './appleSignInBody';
import { AuthButton } from './AuthButton';
import { AppleIcon } from './ProviderIcons';
import type { SignInFailure, SignInResult } from './types';

export type AppleAuthProps = {
  auth: (result: SignInResult) => void;
  linkDevice?: boolean;
  onFailure?: SignInFailure;
};

/** "Log in with Apple". A cancel or failure ends the press; the held session is left as it was. */
export const AppleAuth = ({ auth, linkDevice = false, onFailure }: AppleAuthProps) => {
  const press = async () => {
    let credential;
    try {
      credential = await appleSignIn.signIn();
    } catch (error) {
      // Includes the user's cancel.
      console.warn('Sign in with Apple ended:', describeError(error));
      // onFailure is not called here, so a cancelled dialog shows the user no error.
      return;
    }
    // A separate try, so that only errors after the device step reach onFailure. An error thrown
    // synchronously by auth is caught here too.
    try {
      // The body needs a language, so 'en' is sent when none is set.
      const { data } = await appleAuth(
        appleSignInBody(credential, currentLanguage() ?? 'en'),
        linkDevice,
      );
      auth({
        userId: data.userId,
        accessToken: data.tokenPair.accessToken,
        refreshToken: data.tokenPair.refreshToken,
        config: data.config,
        provider: 'APPLE',
      });
    } catch (error) {
      console.warn('Apple sign-in failed on the server:', describeError(error));
      onFailure?.(error);
    }
  };
  return (
    <AuthButton
      title="UnauthorizedStack.Login.Button.AppleAuth"
      icon={<AppleIcon color={Colors.PRIMARY_BLUE_BLACK} />}
      onPress={() => void press()}
      unavailableNote={appleSignIn.isAvailable ? undefined : 'UnauthorizedStack.Login.PhoneAppOnly'}
      testID="apple-sign-in"
    />
  );
};
