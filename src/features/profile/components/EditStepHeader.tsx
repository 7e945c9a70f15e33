/*
 * Renders a centred heading with its explanation below, from two strings that the caller has
 * translated beforehand.
 */
import { StyleSheet, View } from 'react-native';

import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors, FontSizes } from '@/ui/theme';

type EditStepHeaderProps = {
  /** Already translated. */
  title: string;
  /** Already translated. */
  subtitle: string;
};

/** An editor's title and, in a narrow block below it, the explanation. */
export const EditStepHeader = ({ title, subtitle }: EditStepHeaderProps) => (
  <View style={styles.container}>
    <MText boldbold accessibilityRole="header" style={styles.title}>
      {title}
    </MText>
    <MText style={styles.subtitle}>{subtitle}</MText>
  </View>
);

/**
 * The subtitle stops at 280 scaled units even on a wide screen, while the title may use the full
 * width inside the padding.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: normalize(8), paddingHorizontal: normalize(24) },
  title: { fontSize: FontSizes.font_l, color: Colors.white[100], textAlign: 'center' },
  subtitle: {
    fontSize: FontSizes.font_s,
    color: Colors.white[100],
    textAlign: 'center',
    maxWidth: normalize(280),
  },
});
