/*
 * Exports a style sheet for a full-height page with a heading, a pill-shaped tab bar and
 * switchable content.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/**
 * The dot is positioned absolutely, so showing it does not shift a pill's label. Its radius of 4
 * is half its fixed side of 8, while most other sizes go through normalize.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    color: Colors.WHITE,
    fontSize: normalize(20),
    textAlign: 'center',
    paddingVertical: normalize(10),
  },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: normalize(16),
    padding: normalize(4),
    borderRadius: normalize(30),
    backgroundColor: Colors.blue_dark[80],
  },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: normalize(10),
    borderRadius: normalize(26),
  },
  pillActive: { backgroundColor: Colors.PRIMARY_BLUE },
  pillText: { color: Colors.WHITE, fontSize: normalize(14) },
  dot: {
    position: 'absolute',
    top: normalize(6),
    right: normalize(18),
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.SECONDARY_RED,
  },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
