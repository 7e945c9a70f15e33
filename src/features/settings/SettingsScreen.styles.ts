/*
 * Holds the gradient colours and the scaled styles of a scrolling settings layout: a sign-up card,
 * rows and a version line.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors, FontSizes } from '@/ui/theme';

/**
 * `as const` keeps the type a readonly pair instead of widening it to an array of unknown length.
 */
export const SIGN_UP_COLORS = [Colors.PRIMARY_BLUE, Colors.SECONDARY_PINK] as const;

/**
 * `content` grows to the full height and `spacer` takes what is left, which pushes `version` to
 * the bottom; `minHeight` keeps a gap once the content scrolls.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: {
    gap: normalize(8),
    marginBottom: normalize(24),
    padding: normalize(16),
    borderRadius: normalize(16),
    backgroundColor: Colors.white[20],
  },
  cardTitle: { textAlign: 'center', fontSize: FontSizes.font_l, color: Colors.white[100] },
  cardText: { textAlign: 'center', fontSize: FontSizes.font_s, color: Colors.white[80] },
  signUp: { borderRadius: normalize(30), overflow: 'hidden', marginTop: normalize(8) },
  signUpFill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(14),
  },
  signUpText: { fontSize: FontSizes.font_m, color: Colors.white[100] },
  signUpArrow: { position: 'absolute', right: normalize(20) },
  rows: { gap: normalize(16) },
  language: { fontSize: FontSizes.font_m, color: Colors.white[100] },
  spacer: { flex: 1, minHeight: normalize(24) },
  version: { textAlign: 'center', fontSize: FontSizes.font_xs, color: Colors.white[60] },
});
