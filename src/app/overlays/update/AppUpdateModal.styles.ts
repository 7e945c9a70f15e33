/*
 * Defines the look of an update prompt in two forms: a soft layer stretched over its parent and
 * raised by its z-index, and a hard layer that fills the space as a flex child with an opaque
 * colour. The card, its texts and its buttons have one set of styles for both.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/**
 * The card's hidden overflow clips an absolutely placed picture to the rounded corners. Its
 * paddingTop of 14 overrides the general padding of 10 at that edge only. The buttons are spaced
 * by gap, so a single button gets no extra room.
 */
export const styles = StyleSheet.create({
  softLayer: { ...StyleSheet.absoluteFill, zIndex: 111 },
  hardLayer: { flex: 1, backgroundColor: Colors.PRIMARY_BLUE_BLACK },
  fill: { ...StyleSheet.absoluteFill },
  // Sized as well as placed: without a size the web draws a picture at its own pixel size.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(50),
  },
  card: {
    width: '100%',
    padding: normalize(10),
    paddingTop: normalize(14),
    borderRadius: normalize(36),
    marginHorizontal: normalize(23),
    overflow: 'hidden',
  },
  title: {
    fontSize: normalize(22),
    lineHeight: normalize(24),
    textAlign: 'center',
    marginTop: normalize(26),
    marginBottom: normalize(10),
  },
  subtitleText: { textAlign: 'center' },
  subtitle: {
    textAlign: 'center',
    marginBottom: normalize(26),
    paddingHorizontal: normalize(15),
  },
  buttons: { gap: normalize(10) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(30),
    paddingVertical: normalize(10),
  },
  later: { backgroundColor: Colors.PRIMARY_BLUE },
  updateNow: { backgroundColor: Colors.SECONDARY_PEACH },
  label: { textTransform: 'uppercase', color: Colors.PRIMARY_BLUE_BLACK },
  pressed: { opacity: 0.7 },
});
