/*
 * Builds the snackbar's styles by laying the parts that vary, its place and its animated opacity,
 * over a fixed sheet. The same opacity value drives the vertical shift, so a single animation both
 * fades and moves the band.
 */
import { Animated, StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

const fixed = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginTop: normalize(10),
    marginHorizontal: normalize(10),
    marginBottom: normalize(5),
    minHeight: normalize(30),
    borderRadius: normalize(14),
    zIndex: 99999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY_GREY,
  },
  box: {
    flex: 1,
    borderRadius: normalize(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: Colors.WHITE,
    fontSize: normalize(14),
    fontWeight: '400',
    marginHorizontal: normalize(16),
    marginVertical: normalize(14),
    textAlign: 'center',
  },
});

/** The band's styles; it sits at `position` (raw) and rises by 4 as it fades. */
export const getStyles = ({
  opacity,
  position,
}: {
  /**
   * At 1 the band stands normalize(4) below its place, and at 0 exactly on it, so fading out moves
   * it upwards.
   */
  opacity: Animated.Value;
  /**
   * Used as the top offset without normalize, unlike the fixed measures, so the caller's number is
   * taken in layout units.
   */
  position: number;
}) => ({
  band: [
    fixed.band,
    {
      top: position,
      opacity,
      transform: [{ translateY: Animated.multiply(opacity, normalize(4)) }],
    },
  ],
  box: fixed.box,
  text: fixed.text,
});
