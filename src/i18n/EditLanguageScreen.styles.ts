import { StyleSheet } from 'react-native';

import { deviceInfo } from '@/app/deviceInfo';

export const PANEL_COLORS = ['#3B2677', '#6A3DCE'] as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    height: deviceInfo.small_screen ? '82%' : '66%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  gradient: { flex: 1, paddingHorizontal: 20, paddingBottom: 24 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 10,
    marginBottom: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  title: { textAlign: 'center', fontSize: 20, fontWeight: '600', marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.25)',
  },
  flag: { width: 30, height: 20, borderRadius: 3, marginRight: 14 },
  label: { flex: 1, fontSize: 16 },
});
