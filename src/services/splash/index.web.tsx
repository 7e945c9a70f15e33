// Browsers have no native splash: a full-page picture of ours stands in until the app is ready.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import type { Splash } from './types';

const picture = require('@/assets/images/splash_1.webp') as number;

// Most starts are ready sooner: until then the page's colour stands alone, and a slow link
// spends itself on the fonts and texts the start waits for rather than on the picture.
export const PICTURE_AFTER_MS = 1000;

const StandIn = ({ visible }: { visible: boolean }) => {
  const [pictured, setPictured] = useState(false);
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setPictured(true), PICTURE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return visible ? (
    <View testID="splash" style={styles.splash}>
      {pictured ? (
        <Image
          source={picture}
          resizeMode="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  ) : null;
};

const styles = StyleSheet.create({
  splash: { ...StyleSheet.absoluteFill, backgroundColor: Colors.PRIMARY_BLUE_BLACK, zIndex: 1000 },
  picture: { width: '100%', height: '100%' },
});

export const splash: Splash = { keepUp: () => {}, hide: () => {}, StandIn };
