/*
 * Holds the styles shared by the result cards, so that their frames, dividers and text colours
 * match. Sizes go through `normalize`, except the hairline divider and the relative values.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/**
 * Several entries work only together. `fill` has no width of its own: the overview card adds the
 * animated one, measured against `track`, which clips it to rounded ends. In `areaRow`, `leader`
 * takes the width left between label and value and clips the dashed line to it.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(17, 17, 42, 0.7)',
    borderRadius: normalize(20),
    padding: normalize(16),
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    marginVertical: normalize(12),
  },
  title: { fontSize: normalize(18), lineHeight: normalize(23) },
  secondary: { color: Colors.white[40], marginTop: normalize(2) },
  message: { color: Colors.WHITE },
  dimMessage: { color: Colors.white[40] },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(12) },
  track: {
    flex: 1,
    height: normalize(6),
    borderRadius: normalize(3),
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    overflow: 'hidden',
    marginRight: normalize(16),
  },
  fill: { height: '100%', borderRadius: normalize(3), overflow: 'hidden' },
  percent: { fontSize: normalize(40), lineHeight: normalize(46) },
  areaRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(10) },
  areaLabel: { marginLeft: normalize(8) },
  leader: {
    flex: 1,
    marginHorizontal: normalize(8),
    alignSelf: 'flex-end',
    marginBottom: normalize(5),
    overflow: 'hidden',
  },
  blockHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    marginBottom: normalize(6),
  },
  adverse: { marginTop: normalize(16) },
  entry: { marginTop: normalize(4) },
});
