// Browsers have no native splash: a full-page view of ours stands in until the app is ready.
import { StyleSheet, View } from 'react-native';

import type { Splash } from './types';

const StandIn = ({ visible }: { visible: boolean }) =>
  visible ? <View testID="splash" style={styles.splash} /> : null;

const styles = StyleSheet.create({
  splash: { ...StyleSheet.absoluteFill, backgroundColor: '#11112A', zIndex: 1000 },
});

export const splash: Splash = { keepUp: () => {}, hide: () => {}, StandIn };
