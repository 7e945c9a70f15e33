import { StyleSheet } from 'react-native';

import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';

/** The server's reading; a plain rendering of its markdown until the kit's markdown view lands. */
export const ReadingText = ({ markdown }: { markdown: string }) => (
  <MText style={styles.text}>{markdown.replace(/[#*]/g, '').replace(/\n{3,}/g, '\n\n')}</MText>
);

const styles = StyleSheet.create({
  text: { fontSize: normalize(14), lineHeight: normalize(21) },
});
