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
  auth: (result: SignInResult) => Promise<void>;
  linkDevice?: boolean;
};

/** The title, the provider buttons (Apple on iOS only) and the two legal links. */
export const SignInPanel = ({ auth, linkDevice = false }: SignInPanelProps) => {
  const translate = useTranslate();
  const [failed, setFailed] = useState(false);
  const onSuccess = (result: SignInResult) => {
    setFailed(false);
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
        <MTextUI
          size="xxs"
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel={translate('privacy_policy')}
          testID="privacy-policy"
          onPress={() => openLegalDocument('privacy')}
        >
          {translate('privacy_policy')}
        </MTextUI>
        <MTextUI
          size="xxs"
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel={translate('terms_conditions')}
          testID="terms-conditions"
          onPress={() => openLegalDocument('terms')}
        >
          {translate('terms_conditions')}
        </MTextUI>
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
