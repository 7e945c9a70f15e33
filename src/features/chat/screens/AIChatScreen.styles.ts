/*
 * Lays out the chat screen: its full-height root, placeholder bars stacked at the bottom with a
 * right-aligned variant, and the padding of `older`.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  placeholders: { flex: 1, justifyContent: 'flex-end', gap: 12, padding: 16 },
  placeholder: {
    width: '60%',
    height: 48,
    borderRadius: 18,
    backgroundColor: Colors.blue_dark[80],
  },
  placeholderRight: { alignSelf: 'flex-end' },
  older: { paddingVertical: normalize(10) },
});
