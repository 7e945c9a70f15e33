/*
 * Connects the shared provider button to the Google sign-in hook, which obtains the token,
 * exchanges it on the server and calls auth with the result.
 */
import { googleSignIn } from '@/services/googleSignIn';
import { Colors } from '@/ui/theme';

import { AuthButton } from './AuthButton';
import { GoogleIcon } from './ProviderIcons';
import type { SignInFailure, SignInResult } from './types';
import { useGoogleAuth } from './useGoogleAuth';

export type GoogleAuthButtonProps = {
  auth: (result: SignInResult) => void;
  linkDevice?: boolean;
  onFailure?: SignInFailure;
};

/** "Log in with Google". */
export const GoogleAuthButton = ({
  auth,
  linkDevice = false,
  onFailure,
}: GoogleAuthButtonProps) => {
  // The hook handles its own errors, so the press below can drop the promise. A cancel reaches
  // neither auth nor onFailure.
  const { onGoogleButtonPress } = useGoogleAuth(auth, linkDevice, onFailure);
  return (
    <AuthButton
      title="UnauthorizedStack.Login.Button.GoogleAuth"
      icon={<GoogleIcon color={Colors.PRIMARY_BLUE_BLACK} />}
      onPress={() => void onGoogleButtonPress()}
      unavailableNote={
        googleSignIn.isAvailable ? undefined : 'UnauthorizedStack.Login.PhoneAppOnly'
      }
      testID="google-sign-in"
    />
  );
};
