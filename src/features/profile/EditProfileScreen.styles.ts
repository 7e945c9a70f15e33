/*
 * Holds one list style: a scaled gap between rows and the same padding below.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';

export const styles = StyleSheet.create({
  rows: { gap: normalize(16), paddingBottom: normalize(16) },
});
