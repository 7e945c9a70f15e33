import { StyleSheet } from 'react-native';

import { deviceInfo } from '@/app/deviceInfo';
import { normalize } from '@/ui/scaling';
import { Colors, FontSizes } from '@/ui/theme';

export const SHEET_COLORS = ['#3B2677', '#6A3DCE'] as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    height: deviceInfo.small_screen ? '82%' : '66%',
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    overflow: 'hidden',
  },
  gradient: { flex: 1, paddingHorizontal: normalize(20), paddingBottom: normalize(24) },
  handle: {
    alignSelf: 'center',
    width: normalize(40),
    height: normalize(4),
    borderRadius: normalize(2),
    marginTop: normalize(10),
    marginBottom: normalize(18),
    backgroundColor: Colors.white[100],
  },
  title: {
    textAlign: 'center',
    fontSize: FontSizes.font_xl,
    color: Colors.white[100],
    marginBottom: normalize(16),
  },
  rows: { gap: normalize(16), paddingBottom: normalize(16) },
});
