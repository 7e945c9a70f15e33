/*
 * Defines a single row style, its top padding scaled through normalize.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';

export const styles = StyleSheet.create({
  row: { paddingTop: normalize(16) },
});
