import { StyleSheet } from 'react-native';

import { deviceInfo } from '@/app/deviceInfo';
import { normalize } from '@/ui/scaling';

export const PANEL_COLORS = ['#3B2677', '#6A3DCE'] as const;

export const styles = StyleSheet.create({
  // No fill of its own: the dimmed sheet's 0.3 is the only dimming over the settings beneath.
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
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  title: {
    textAlign: 'center',
    fontSize: normalize(20),
    fontWeight: '600',
    marginBottom: normalize(16),
  },
  row: { paddingTop: normalize(16) },
});
