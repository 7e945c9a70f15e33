import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/** A violet glow around its children; platforms without view shadows show the children alone. */
export const MShadow = ({ children }: { children: ReactNode }) => (
  <View style={styles.shadow}>{children}</View>
);

const styles = StyleSheet.create({
  shadow: {
    borderRadius: normalize(30),
    shadowColor: Colors.VIOLET_LIGHT,
    shadowOpacity: 0.8,
    shadowRadius: normalize(16),
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
  },
});
