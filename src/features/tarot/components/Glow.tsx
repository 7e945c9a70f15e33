/*
 * Wraps its children in a view that gains an evenly spread shadow while enabled; the view itself
 * stays, so switching the glow does not remount the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

/** A soft violet halo around a card while `enabled`. */
export const Glow = ({ enabled, children }: { enabled: boolean; children: ReactNode }) => (
  <View style={enabled ? styles.glow : undefined}>{children}</View>
);

const styles = StyleSheet.create({
  glow: {
    borderRadius: 10,
    shadowColor: Colors.PRIMARY_BLUE,
    shadowOpacity: 0.9,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 0 },
  },
});
