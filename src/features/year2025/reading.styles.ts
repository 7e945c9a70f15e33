import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/** The year reading's texts, on the night blue and on the Chinese panel's red, and its hairline. */
export const readingStyles = StyleSheet.create({
  text: { fontSize: normalize(14), lineHeight: normalize(20), color: Colors.white[100] },
  title: { color: Colors.WHITE, fontSize: normalize(16) },
  chineseTitle: { color: Colors.GOLD_LIGHT, fontSize: normalize(16) },
  chineseText: { color: '#FAEFDE', fontSize: normalize(14), lineHeight: normalize(20) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white[40] },
});
