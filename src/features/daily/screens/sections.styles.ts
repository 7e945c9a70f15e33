import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/** The Daily tab's sections: their side margins, titles, body text and loading wheels. */
export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: normalize(16), gap: normalize(8) },
  sectionTitle: { color: Colors.WHITE, fontSize: normalize(18) },
  text: { fontSize: normalize(14), lineHeight: normalize(20), color: Colors.white[100] },
  spinner: { alignItems: 'center', paddingVertical: normalize(10) },
});
