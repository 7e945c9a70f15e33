import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';

/**
 * The see-through close button that fills a sheet's or dialog's window. It lies beneath the
 * sheet, never around it: a button cannot hold the sheet's own controls.
 */
export const CloseBackdrop = ({ onPress, testID }: { onPress: () => void; testID: string }) => {
  const translate = useTranslate();
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('Button.Close')}
      testID={testID}
    />
  );
};
