/*
 * Styles for a sheet pinned to the bottom of a full-height route, with rounded top corners and a
 * centred grabber bar. The sizes are scaled once, when the module loads, and stay fixed
 * afterwards.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  route: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  background: {
    flex: 1,
    borderTopLeftRadius: normalize(30),
    borderTopRightRadius: normalize(30),
    overflow: 'hidden',
  },
  grabber: {
    alignSelf: 'center',
    width: normalize(70),
    height: normalize(5),
    borderRadius: normalize(35),
    backgroundColor: Colors.WHITE,
    marginVertical: normalize(8),
  },
});
