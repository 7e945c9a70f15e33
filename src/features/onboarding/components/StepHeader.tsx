/*
 * Renders the centred heading of a wizard step from text that is already translated. The title has
 * the header role, so screen readers can jump to it.
 */
import { StyleSheet, View } from 'react-native';

import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';

export type StepHeaderProps = {
  /** Already translated. */
  title: string;
  /** Already translated. */
  subtitle: string;
};

/** A step's title and, below it, the smaller explanation. */
export const StepHeader = ({ title, subtitle }: StepHeaderProps) => (
  <View style={styles.container}>
    <MTextUI weight="semiBold" style={styles.title} accessibilityRole="header">
      {title}
    </MTextUI>
    <MTextUI size="xs" style={styles.subtitle}>
      {subtitle}
    </MTextUI>
  </View>
);

/**
 * The title passes no `size` and gets its font size here. The line height of 32 for 26-unit text
 * leaves room between the lines when a long title wraps.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: normalize(24), gap: normalize(8) },
  title: { fontSize: normalize(26), lineHeight: normalize(32), textAlign: 'center' },
  subtitle: { textAlign: 'center', opacity: 0.7 },
});
