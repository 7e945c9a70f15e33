/*
 * Centres a full-width PatternIcon in a faint blue, with no props or outer margin, leaving the
 * spacing to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { PatternIcon } from '@/ui/icons';
import { Colors } from '@/ui/theme';

/** The patterned rule between the reading's parts. */
export const Divider = () => (
  <View style={styles.divider}>
    <PatternIcon width="100%" color={Colors.blue[20]} />
  </View>
);

const styles = StyleSheet.create({
  divider: { alignItems: 'center' },
});
