/*
 * Layout for the Me tab and the natal-chart details sheet, which share this one style sheet.
 * Fonts, paddings and gaps pass through `normalize`; the divider's height stays a plain 1. The
 * sign card is a box of fixed size, and `cardLayer` is laid over the whole of it, so the rows of
 * symbols sit on top of the backdrop drawn beneath them.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/**
 * Exported as numbers because the backdrop takes its size as props and must match the `card` box.
 */
export const CARD_WIDTH = normalize(360);
export const CARD_HEIGHT = normalize(358);

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'center', paddingVertical: normalize(10) },
  name: { color: Colors.WHITE, fontSize: normalize(20) },
  settings: {
    position: 'absolute',
    right: normalize(16),
    top: normalize(6),
    padding: normalize(6),
  },
  scroll: { paddingBottom: normalize(120), gap: normalize(20), alignItems: 'stretch' },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, alignSelf: 'center' },
  cardLayer: {
    ...StyleSheet.absoluteFill,
    padding: normalize(24),
    justifyContent: 'space-between',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  listTitle: { color: Colors.WHITE, fontSize: normalize(18) },
  listSubtitle: { fontSize: normalize(13), color: Colors.white[80] },
  listHeader: { gap: normalize(4), marginBottom: normalize(4) },
  details: { padding: normalize(20), gap: normalize(12) },
  divider: { height: 1, backgroundColor: Colors.blue[40] },
  reading: { color: Colors.WHITE, fontSize: normalize(15), lineHeight: normalize(22) },
  description: { fontSize: normalize(13), color: Colors.white[80] },
});
