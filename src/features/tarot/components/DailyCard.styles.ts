/*
 * Styles for a single-card panel: the box is taken whole from singleCardPanel, while text sizes
 * and spacing go through normalize so that they scale by the same rule.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { singleCardPanel } from './singleCardPanel';

export const styles = StyleSheet.create({
  box: singleCardPanel,
  heading: {
    color: Colors.WHITE,
    textAlign: 'center',
    fontSize: normalize(16),
    marginHorizontal: normalize(24),
  },
  card: { marginTop: normalize(24), alignItems: 'center' },
  hint: {
    color: Colors.WHITE,
    textAlign: 'center',
    fontSize: normalize(14),
    marginTop: normalize(24),
    opacity: 0.8,
  },
});
