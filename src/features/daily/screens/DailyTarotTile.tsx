/*
 * Draws a tile made of an icon with a title and, below them, a bar with a label and an arrow. The
 * whole tile is one pressable: the bar looks like a button but has no handler of its own. A press
 * goes to the tarots route and names its nested screen, 'daily', so that the card of the day opens
 * instead of that route's default screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { GetDailyTarotIcon, ICON_NAMES, MIcon } from '@/ui/icons';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { sectionStyles } from './sections.styles';

/** The tile that opens the card of the day in the Readings tab. */
export const DailyTarotTile = () => {
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      testID="daily-tarot-tile"
      style={styles.tarotTile}
      onPress={() => navigate(ROUTE_NAMES.TAROTS, { screen: 'daily' })}
    >
      <View style={styles.tarotHead}>
        <GetDailyTarotIcon size={60} />
        <MText bold style={sectionStyles.text}>
          {translate('Daily.Features.Tarot.Title')}
        </MText>
      </View>
      <View style={styles.tarotBar}>
        <MText bold style={sectionStyles.text}>
          {translate('Button.Get.Tarot')}
        </MText>
        <MIcon name={ICON_NAMES.ARROW.RIGHT} color={Colors.WHITE} size={20} opacity={1} />
      </View>
    </Pressable>
  );
};

/**
 * The bar's space-between pushes its label and arrow to opposite ends, while the head keeps icon
 * and title together with a fixed gap.
 */
const styles = StyleSheet.create({
  tarotTile: {
    padding: normalize(16),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_dark[80],
    gap: normalize(12),
  },
  tarotHead: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  tarotBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(16),
    borderRadius: normalize(30),
    backgroundColor: Colors.PRIMARY_BLUE,
  },
});
