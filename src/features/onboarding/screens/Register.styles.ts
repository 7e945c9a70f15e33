/*
 * Lays out a wizard screen as a flexible padded column, with a progress strip pinned to the bottom
 * left whose width must be supplied by its user.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: normalize(16) },
  body: { flex: 1 },
  widget: { flex: 1 },
  error: { textAlign: 'center', color: Colors.SECONDARY_RED, marginBottom: normalize(8) },
  nextPanel: { width: '100%', paddingTop: normalize(8), marginBottom: normalize(16) },
  progress: { position: 'absolute', left: 0, bottom: 0, height: normalize(4) },
});
