/*
 * Holds a filling page, a centred variant of it and an absolutely placed bottom strip whose
 * offsets go through `normalize`.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choice: {
    position: 'absolute',
    left: normalize(24),
    right: normalize(24),
    bottom: normalize(110),
  },
});
