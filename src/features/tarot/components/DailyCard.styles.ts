import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  box: {
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
    paddingVertical: normalize(24),
    paddingHorizontal: normalize(16),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_two[60],
    alignItems: 'center',
  },
  heading: {
    color: Colors.WHITE,
    textAlign: 'center',
    fontSize: normalize(16),
    marginHorizontal: normalize(24),
  },
  card: { marginTop: normalize(24), alignItems: 'center' },
  hint: {
    color: Colors.WHITE,
    textAlign: 'center',
    fontSize: normalize(14),
    marginTop: normalize(24),
    opacity: 0.8,
  },
});
