/*
 * Draws one selectable tile as a button with a caption. With `svg` the drawing shows the selection
 * itself, and without it a plain box changes its background. The tile keeps no state: the parent
 * passes `active` and changes it in answer to `onPress`.
 */
import type { ReactElement } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

export type ChoiceTileProps = {
  /** Already translated. */
  text: string;
  /**
   * Also announced to screen readers as the selected state; the caption is dimmed to half opacity
   * while this is false.
   */
  active: boolean;
  onPress: () => void;
  /**
   * Called during render with `active`, so the drawing can look different when chosen.
   */
  svg?: (active: boolean) => ReactElement;
  /**
   * Applied last to the picture or the box, so it overrides their own styles, the active colour
   * included.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/** A profile choice tile: 84 units square, filled blue when chosen, its caption below. */
export const ChoiceTile = ({
  text,
  active,
  onPress,
  svg,
  containerStyle,
  testID,
}: ChoiceTileProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={text}
    accessibilityState={{ selected: active }}
    onPress={onPress}
    testID={testID}
    style={styles.wrapper}
  >
    {svg ? (
      <View style={[styles.picture, containerStyle]}>{svg(active)}</View>
    ) : (
      <View style={[styles.box, active && styles.active, containerStyle]} />
    )}
    <MTextUI size="xxs" style={[styles.caption, !active && styles.dim]} numberOfLines={2}>
      {text}
    </MTextUI>
  </Pressable>
);

/**
 * The wrapper is 96 units wide against the square's 84, which gives the caption 12 units more room
 * before it wraps or is cut after two lines.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', gap: normalize(6), width: normalize(96) },
  box: {
    width: normalize(84),
    height: normalize(84),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_dark[100],
    alignItems: 'center',
    overflow: 'hidden',
  },
  active: { backgroundColor: Colors.PRIMARY_BLUE },
  // The tile drawings paint their own rounded square.
  picture: { width: normalize(84), height: normalize(84), alignItems: 'center' },
  caption: { textAlign: 'center' },
  dim: { opacity: 0.5 },
});
