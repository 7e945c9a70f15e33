import { Animated, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { MText } from '@/ui/MText';

import { useSnackbarContainer } from './useSnackbarContainer';

/** The message band over every screen; it hides itself when its timeline ends. */
export const Snackbars = () => {
  const translate = useTranslate();
  const { styles, message } = useSnackbarContainer();
  return (
    <Animated.View style={styles.band} testID="snackbar" pointerEvents="none">
      <View style={styles.box}>
        <MText style={styles.text}>{translate(message)}</MText>
      </View>
    </Animated.View>
  );
};
