/*
 * Draws a title centred in a row, with a settings button pinned to the right edge. Both the
 * visible title and the button's accessibility label are looked up through the translate function,
 * and a press navigates straight to the settings route, so the component needs no props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { ICON_NAMES, MIcon } from '@/ui/icons';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/** The Daily tab's title, with the settings button at its right. */
export const DailyHeader = () => {
  const translate = useTranslate();
  return (
    <View style={styles.header}>
      <MText style={styles.headerTitle}>{translate('Daily.Header')}</MText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Settings.Title')}
        testID="daily-settings"
        style={styles.settings}
        onPress={() => navigate(ROUTE_NAMES.SETTINGS)}
      >
        <MIcon name={ICON_NAMES.SETTINGS.SETTINGS_ICON} size={normalize(28)} />
      </Pressable>
    </View>
  );
};

/**
 * The button is positioned absolutely, which takes it out of the row's layout: the title stays
 * centred on the full width whatever the icon's size.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'center', paddingVertical: normalize(10) },
  headerTitle: { color: Colors.WHITE, fontSize: normalize(18) },
  settings: {
    position: 'absolute',
    right: normalize(16),
    top: normalize(6),
    padding: normalize(6),
  },
});
