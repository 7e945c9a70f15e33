// Browsers have no native splash: a full-page picture of ours stands in until the app is ready.
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import type { Splash } from './types';

const picture = require('@/assets/images/splash_1.webp') as number;

const StandIn = ({ visible }: { visible: boolean }) =>
  visible ? (
    <View testID="splash" style={styles.splash}>
      <Image
        source={picture}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    </View>
  ) : null;

const styles = StyleSheet.create({
  splash: { ...StyleSheet.absoluteFill, backgroundColor: Colors.PRIMARY_BLUE_BLACK, zIndex: 1000 },
  picture: { width: '100%', height: '100%' },
});

export const splash: Splash = { keepUp: () => {}, hide: () => {}, StandIn };
