/*
 * Offers the provider sign-ins and passes a successful result on to the caller's `auth`. Both
 * buttons share the same two callbacks, so a failure at the provider and a failure in `auth` end
 * in the same error message. That message depends on the single `failed` flag, which is cleared
 * when a provider next succeeds.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from '@/api/errors';
import { useTranslate } from '@/i18n/i18nSetup';
import { deviceInfo } from '@/services/device/deviceInfo';
import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { openLegalDocument } from '../legalLinks';
import { AppleAuth } from '../signIn/AppleAuth';
import { GoogleAuthButton } from '../signIn/GoogleAuthButton';
import type { SignInResult } from '../signIn/types';

type SignInPanelProps = {
  /**
   * Finishes the sign-in with the provider's result. It must reject on failure, since a rejection
   * is what makes the error message appear.
   */
  auth: (result: SignInResult) => Promise<void>;
  /**
   * Handed unchanged to both provider buttons; false when left out.
   */
  linkDevice?: boolean;
};

type LegalLinkProps = {
  /**
   * Taken from the parameter of `openLegalDocument`, so the links accept just the documents that
   * function can open.
   */
  document: Parameters<typeof openLegalDocument>[0];
  /** Translation key of the link's text. */
  label: string;
  testID: string;
};

/**
 * The label is translated once for the visible text and once for the accessibility label, so
 * screen readers announce what is shown.
 */
const LegalLink = ({ document, label, testID }: LegalLinkProps) => {
  const translate = useTranslate();
  return (
    <MTextUI
      size="xxs"
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={translate(label)}
      testID={testID}
      onPress={() => openLegalDocument(document)}
    >
      {translate(label)}
    </MTextUI>
  );
};

/** The title, the provider buttons (Apple on iOS only) and the two legal links. */
export const SignInPanel = ({ auth, linkDevice = false }: SignInPanelProps) => {
  const translate = useTranslate();
  // Covers both stages of a sign-in, the provider's and the caller's.
  const [failed, setFailed] = useState(false);
  const onSuccess = (result: SignInResult) => {
    // Removes the message of an earlier attempt before `auth` runs. During a retry it therefore
    // stays visible until the provider has succeeded.
    setFailed(false);
    // Not awaited, because the buttons take a plain callback. The catch keeps a rejection from
    // going unhandled; the details go to the console while the user sees the general message.
    auth(result).catch((error: unknown) => {
      console.warn('finishing the sign-in failed:', describeError(error));
      setFailed(true);
    });
  };
  const onFailure = () => setFailed(true);
  return (
    <View style={styles.content}>
      <MTextUI weight="semiBold" size="md" style={styles.title} accessibilityRole="header">
        {translate('UnauthorizedStack.Login.title')}
      </MTextUI>
      {deviceInfo.ios && (
        <AppleAuth auth={onSuccess} linkDevice={linkDevice} onFailure={onFailure} />
      )}
      <GoogleAuthButton auth={onSuccess} linkDevice={linkDevice} onFailure={onFailure} />
      {failed && (
        <MTextUI size="xs" style={styles.error} accessibilityRole="alert" testID="sign-in-error">
          {translate('UnauthorizedStack.Login.Error')}
        </MTextUI>
      )}
      <View style={styles.links}>
        <LegalLink document="privacy" label="privacy_policy" testID="privacy-policy" />
        <LegalLink document="terms" label="terms_conditions" testID="terms-conditions" />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: normalize(14), paddingHorizontal: normalize(24) },
  title: { textAlign: 'center' },
  error: { textAlign: 'center', color: Colors.SECONDARY_RED },
  links: { flexDirection: 'row', gap: normalize(24), marginTop: normalize(4) },
  link: { textDecorationLine: 'underline', opacity: 0.8 },
});
