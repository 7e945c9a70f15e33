/*
 * Lays out a screen with a horizontal row of history chips, a centred block with two participants,
 * and a row of celebrity chips, its lengths passed through normalize when the module loads.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';

/**
 * Sets the sign image, the chip width and the row height together. The row is this plus
 * normalize(30), which leaves room for the name under the sign, so changing the sign moves all
 * three.
 */
const HISTORY_SIGN = normalize(56);
/**
 * Halved for the border radius below, which turns the square image into a circle.
 */
const AVATAR = normalize(32);

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  historyRow: { height: HISTORY_SIGN + normalize(30), marginTop: normalize(12) },
  listContent: { paddingHorizontal: normalize(16), gap: normalize(10), alignItems: 'center' },
  historyChip: { alignItems: 'center', width: HISTORY_SIGN + normalize(8) },
  historySign: { width: HISTORY_SIGN, height: HISTORY_SIGN },
  historyName: { marginTop: normalize(4), textAlign: 'center' },
  main: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
  },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', opacity: 0.6, marginTop: normalize(8) },
  participants: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(12),
    marginTop: normalize(32),
  },
  column: { alignItems: 'center', width: normalize(120) },
  addButton: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: normalize(16), textAlign: 'center' },
  celebrityRow: { height: normalize(64), marginBottom: normalize(100) },
  celebrityChip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: normalize(4),
    paddingRight: normalize(14),
    paddingVertical: normalize(4),
    borderRadius: normalize(30),
    backgroundColor: 'rgba(124, 106, 244, 0.35)',
  },
  celebrityAvatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  celebrityName: { marginLeft: normalize(8) },
});
