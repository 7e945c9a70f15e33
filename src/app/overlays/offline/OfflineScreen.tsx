/*
 * Lays a full-screen layer over the app while the reachability flag is exactly false, and tucks it
 * away, transparent and untouchable, for other values. One boolean steers the stacking, the
 * touches, the accessibility hiding and whether the content is drawn, so these cannot disagree.
 * The outer layer stays mounted in both states, while the picture and text exist only offline.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { useConnectionFlag } from '@/services/reachability';
import { MStarBackground } from '@/ui/MStarBackground';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { NoWiFi } from './NoWiFi';
import { SearchingPulse } from './SearchingPulse';

/** Connected, for this screen, is a connection reported or not yet determined. */
const isConnected = (flag: boolean | null | undefined): boolean => flag !== false;

/** Covers the whole app while the network reports no connection; always mounted. */
export const OfflineScreen = () => {
  const translate = useTranslate();
  const connected = isConnected(useConnectionFlag());
  // Dropping the content while connected also ends the pulse, whose loop is stopped by its own
  // unmount clean-up. The gradient's end at y 1.162 lies below the layer, so its bottom edge is
  // only about 86 % (1 / 1.162) of the way to the second colour.
  return (
    <View
      style={[styles.layer, connected ? styles.behind : styles.above]}
      pointerEvents={connected ? 'none' : 'auto'}
      testID={connected ? 'offline-screen-hidden' : 'offline-screen'}
      aria-hidden={connected}
    >
      {!connected && (
        <LinearGradient
          colors={[Colors.PRIMARY_BLUE_BLACK, Colors.VIOLET]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1.162 }}
          style={styles.fill}
        >
          <MStarBackground amount={60}>
            <View style={styles.column}>
              <View style={styles.picture}>
                <View style={styles.pulse}>
                  <SearchingPulse width={normalize(120)} height={normalize(144)} />
                </View>
                <NoWiFi size={normalize(144)} />
              </View>
              <MText style={styles.text}>{translate('no_internet_connection')}</MText>
            </View>
          </MStarBackground>
        </LinearGradient>
      )}
    </View>
  );
};

/**
 * The pulse is placed absolutely, so it takes no room and the picture alone sets the size of the
 * box they share.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  behind: { zIndex: -1, opacity: 0 },
  above: { zIndex: 99999, opacity: 1 },
  fill: { flex: 1 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: normalize(50),
  },
  picture: { alignItems: 'center', justifyContent: 'center' },
  pulse: { position: 'absolute', marginTop: normalize(9) },
  text: {
    width: '80%',
    fontSize: normalize(24),
    color: Colors.WHITE,
    marginTop: normalize(30),
    textAlign: 'center',
  },
});
