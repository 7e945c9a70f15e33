import { StyleSheet } from 'react-native';

import { MMarkdown } from '@/ui/MMarkdown';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/** The server's reading of the spread, as markdown; its links stay plain text. */
export const ReadingText = ({ markdown }: { markdown: string }) => (
  <MMarkdown textStyle={styles.text} testID="spread-reading-text">
    {markdown}
  </MMarkdown>
);

const styles = StyleSheet.create({
  text: { color: Colors.WHITE, fontSize: normalize(14), lineHeight: normalize(21) },
});
