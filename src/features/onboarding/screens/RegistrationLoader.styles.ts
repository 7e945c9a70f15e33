/*
 * Lays out a loader screen: a title, a grid of tiles, a progress track and a block for failures.
 * Cells are half the width and wrap, so the tiles fall two to a row. The track clips its fill to
 * the rounded ends, and the fill's holder sets only a height, leaving the width to its user.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: normalize(16), paddingBottom: normalize(32) },
  title: { textAlign: 'center', marginTop: normalize(24) },
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    rowGap: normalize(24),
  },
  cell: { width: '50%', alignItems: 'center' },
  caption: { textAlign: 'center', marginBottom: normalize(12) },
  track: {
    alignSelf: 'center',
    width: '80%',
    height: normalize(8),
    borderRadius: normalize(4),
    backgroundColor: Colors.blue_dark[100],
    overflow: 'hidden',
  },
  fillHolder: { height: '100%' },
  fill: { flex: 1, borderRadius: normalize(4) },
  bottom: { textAlign: 'center', marginTop: normalize(12), opacity: 0.7 },
  failure: { gap: normalize(12), paddingHorizontal: normalize(8) },
  error: { textAlign: 'center', color: Colors.SECONDARY_RED },
  secondary: { backgroundColor: 'transparent' },
});
