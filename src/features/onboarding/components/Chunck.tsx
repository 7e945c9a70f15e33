/*
 * Lays out a drawing in a circle with two centred lines of text below it. It keeps no state and
 * translates nothing, so callers pass finished text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

type ChunckProps = {
  /** Already translated. */
  title: string;
  /** Already translated. */
  subtitle: string;
  /**
   * A null icon leaves the circle empty but at full size, so neighbouring items stay aligned.
   */
  icon: ReactNode;
};

/** A round box with its drawing, and under it what it shows and its value. */
export const Chunck = ({ title, subtitle, icon }: ChunckProps) => (
  <View style={styles.container}>
    <View style={styles.circle}>{icon}</View>
    <MTextUI size="xxs" style={styles.subtitle}>
      {subtitle}
    </MTextUI>
    <MTextUI weight="semiBold" size="sm" style={styles.title}>
      {title}
    </MTextUI>
  </View>
);

/**
 * The radius of 42 is half the side of 84, which is what makes the box round; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: normalize(6) },
  circle: {
    width: normalize(84),
    height: normalize(84),
    borderRadius: normalize(42),
    backgroundColor: Colors.blue_dark[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { textAlign: 'center', opacity: 0.7 },
  title: { textAlign: 'center' },
});
