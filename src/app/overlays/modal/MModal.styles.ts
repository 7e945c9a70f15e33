/*
 * Styles for a centred dialog over a dimmed window. Backdrop and blur layer share one colour,
 * black at 60%, and the frame has minimum sizes only, so it grows with its content.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';

const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.60)';

export const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { backgroundColor: BACKDROP_COLOR, alignItems: 'center', justifyContent: 'center' },
  blur: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP_COLOR },
  frame: {
    minWidth: normalize(308),
    minHeight: normalize(150),
    marginHorizontal: normalize(16),
    borderRadius: normalize(24),
  },
  content: {
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(16),
    paddingTop: normalize(12),
    alignItems: 'center',
  },
});
