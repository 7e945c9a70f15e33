import type { ViewStyle } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/** The rounded panel that holds the card of the day and the yes-or-no card alike. */
export const singleCardPanel: ViewStyle = {
  marginHorizontal: normalize(16),
  marginTop: normalize(16),
  paddingVertical: normalize(24),
  paddingHorizontal: normalize(16),
  borderRadius: normalize(20),
  backgroundColor: Colors.blue_two[60],
  alignItems: 'center',
};
