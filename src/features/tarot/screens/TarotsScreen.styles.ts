/*
 * Layout styles for a screen with a fixed-height header; the absolutely placed button takes no
 * header width.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: normalize(52), flexDirection: 'row' },
  allCards: { position: 'absolute', right: normalize(16) },
  stretched: { flexGrow: 1 },
  marker: { flexGrow: 1 },
});
