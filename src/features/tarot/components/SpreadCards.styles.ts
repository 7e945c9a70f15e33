/*
 * Holds the look of a three-card spread panel: a rounded box with the question, a row of card
 * cells and an area for the hint or button, then blocks for the spinner and the reading.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/**
 * The cards row is normalize(166) high, the same value as CARD_HEIGHT in SpreadCards.tsx, so the
 * two have to change together.
 */
export const styles = StyleSheet.create({
  box: {
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
    paddingVertical: normalize(20),
    paddingHorizontal: normalize(8),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_two[60],
  },
  ask: {
    color: Colors.WHITE,
    textAlign: 'center',
    fontSize: normalize(14),
    marginTop: normalize(8),
  },
  question: {
    color: Colors.WHITE,
    textAlign: 'center',
    fontSize: normalize(14),
    marginTop: normalize(4),
  },
  cards: { flexDirection: 'row', marginTop: normalize(20), height: normalize(166) },
  cell: { flex: 1, alignItems: 'center' },
  actions: { marginTop: normalize(20), alignItems: 'center', minHeight: normalize(48) },
  hint: { color: Colors.WHITE, textAlign: 'center', fontSize: normalize(14), opacity: 0.8 },
  button: { marginTop: normalize(8), paddingHorizontal: normalize(28), alignSelf: 'center' },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(24),
  },
  reading: {
    marginHorizontal: normalize(20),
    marginTop: normalize(20),
    paddingBottom: normalize(120),
  },
});
