/*
 * Draws a pressable picture with a caption below it and reports a press through the caller's
 * setter. The tile holds no state: `active` comes in as a prop and drives the picture, the
 * caption's opacity and the accessibility state.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { MText } from './MText';

type MBlockProps = {
  /** The caption, translated by the caller. */
  text: string;
  active: boolean;
  /**
   * Called with true on each press, also when the tile is active already.
   */
  setActive: (active: boolean) => void;
  svg: (active: boolean) => ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default centring of the picture instead of adding to it; the 10-point bottom
   * margin stays unless overridden here.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tile of a single-choice grid; the caller keeps the chosen value, so a tile never deselects. */
export const MBlock = ({
  text,
  active,
  setActive,
  svg,
  textStyle,
  style,
  containerStyle,
  testID,
}: MBlockProps) => (
  <Pressable
    accessibilityRole="radio"
    accessibilityLabel={text}
    accessibilityState={{ selected: active, checked: active }}
    testID={testID}
    onPress={() => setActive(true)}
    style={[styles.tile, style]}
  >
    <View style={[styles.picture, containerStyle ?? styles.pictureCentred]}>{svg(active)}</View>
    <MText style={[styles.caption, { opacity: active ? 1 : 0.5 }, textStyle]}>{text}</MText>
  </Pressable>
);

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: 10 },
  pictureCentred: { justifyContent: 'center' },
  caption: { color: 'white', textAlign: 'center' },
});
