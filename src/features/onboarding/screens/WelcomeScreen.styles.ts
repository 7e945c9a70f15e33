/*
 * Holds the measures of a welcome layout with a top and a bottom block; lengths go through
 * normalize, while flex and opacity are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';

/**
 * The space-between rule puts the free height between the two blocks, keeping each at its edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingHorizontal: normalize(24), gap: normalize(12) },
  title: { fontSize: normalize(26), lineHeight: normalize(32), textAlign: 'center' },
  // The logo picture is three times as wide as it is high.
  logo: { width: normalize(270), height: normalize(90) },
  description: { textAlign: 'center', opacity: 0.8, maxWidth: normalize(300) },
  bottom: { paddingHorizontal: normalize(24), gap: normalize(16) },
  button: {
    borderRadius: normalize(30),
    paddingVertical: normalize(17.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { alignSelf: 'center', padding: normalize(8) },
  linkText: { textAlign: 'center' },
});
