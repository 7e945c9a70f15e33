/*
 * Style sheet for the poster screens, covering the frame with its captured area, the card and
 * spread layouts, and the profile layouts. Most lengths go through normalize so that a poster
 * keeps its proportions across devices. The captured area clips its overflow, which hides the
 * promotional circle while it is still below the edge.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/**
 * The spread sizes depend on one another and on the places set in ShareCardScreen: a card 150 wide
 * at left 75 has its centre at 150, the middle of the 300-wide spread. The veil takes 38% of its
 * card, so 95 of 250 units, and the card's hidden overflow trims it to the rounded corners. Change
 * these numbers together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PRIMARY_BLUE_BLACK },
  poster: { flex: 1, overflow: 'hidden' },
  column: { flex: 1, alignItems: 'center', gap: normalize(14) },
  date: { fontSize: normalize(14), color: Colors.white[80] },
  heading: { color: Colors.WHITE, fontSize: normalize(26) },
  signName: { fontSize: normalize(20), color: Colors.SECONDARY_PEACH },
  cardName: { color: Colors.WHITE, fontSize: normalize(18), textAlign: 'center' },
  meaning: {
    marginHorizontal: normalize(24),
    padding: normalize(16),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_dark[80],
  },
  meaningText: {
    color: Colors.WHITE,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    textAlign: 'center',
  },
  spread: { width: normalize(300), height: normalize(290), alignItems: 'center' },
  spreadCard: {
    position: 'absolute',
    width: normalize(150),
    height: normalize(250),
    borderRadius: normalize(12),
    overflow: 'hidden',
  },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '38%',
    justifyContent: 'flex-end',
    paddingBottom: normalize(10),
    backgroundColor: 'rgba(17,17,42,0.6)',
  },
  veilText: { color: Colors.WHITE, fontSize: normalize(12), textAlign: 'center' },
  back: { position: 'absolute', zIndex: 10 },
  pairRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  targetRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(10) },
  targetLine: { width: normalize(80), height: 1, backgroundColor: Colors.PRIMARY_BLUE },
  profileCard: { width: normalize(360), height: normalize(358) },
  profileLayer: {
    ...StyleSheet.absoluteFill,
    padding: normalize(24),
    justifyContent: 'space-between',
  },
  profileTop: { flexDirection: 'row', justifyContent: 'space-between' },
  profileMiddle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  profileName: { color: Colors.WHITE, fontSize: normalize(24), textAlign: 'center' },
  prediction: {
    color: Colors.WHITE,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    textAlign: 'center',
    marginHorizontal: normalize(24),
  },
});
