/*
 * Defines the styles of a scrolled page: a centred header with a pinned settings button, a row for
 * the sign and name, tabs, titled sections, a tarot tile, lucky values and a loading wheel.
 * Lengths and font sizes go through normalize and colours come from the theme, so neither is
 * written as a raw screen value.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/**
 * The sizes are worked out once, when the module is loaded. Some entries depend on each other: the
 * lucky colour's radius of 18 must stay half of its 36 side to remain a circle, and nameArea's
 * flex takes the width that the picture leaves in signRow.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'center', paddingVertical: normalize(10) },
  headerTitle: { color: Colors.WHITE, fontSize: normalize(18) },
  settings: {
    position: 'absolute',
    right: normalize(16),
    top: normalize(6),
    padding: normalize(6),
  },
  scroll: { paddingBottom: normalize(120), gap: normalize(18) },
  signRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    gap: normalize(14),
  },
  signPicture: { width: normalize(84), height: normalize(84) },
  nameArea: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  name: { color: Colors.WHITE, fontSize: normalize(22) },
  tabs: { gap: normalize(8), paddingHorizontal: normalize(16) },
  section: { paddingHorizontal: normalize(16), gap: normalize(8) },
  sectionTitle: { color: Colors.WHITE, fontSize: normalize(18) },
  blockTitle: { fontSize: normalize(14), color: Colors.SECONDARY_PEACH },
  text: { fontSize: normalize(14), lineHeight: normalize(20), color: Colors.white[100] },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  note: { fontSize: normalize(11), color: Colors.white[60], paddingHorizontal: normalize(16) },
  tarotTile: {
    padding: normalize(16),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_dark[80],
    gap: normalize(12),
  },
  tarotHead: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  tarotBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(16),
    borderRadius: normalize(30),
    backgroundColor: Colors.PRIMARY_BLUE,
  },
  luckyRow: { flexDirection: 'row', gap: normalize(10) },
  luckyColor: { width: normalize(36), height: normalize(36), borderRadius: normalize(18) },
  luckyNumber: { color: Colors.WHITE, fontSize: normalize(30) },
  luckyTime: { color: Colors.WHITE, fontSize: normalize(13), textAlign: 'center' },
  spinner: { alignItems: 'center', paddingVertical: normalize(10) },
});
