import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Stand-in: the star field wraps its children; the UI kit draws the stars. */
export const MStarBackground = ({ children }: { amount?: number; children?: ReactNode }) => (
  <View style={{ flex: 1 }}>{children}</View>
);
