/*
 * Draws a touchable pill whose title goes through the translation and whose style is merged from
 * fixed, caller and state-dependent parts. In each merge a later entry wins over an earlier one,
 * so the order of the lists decides what a caller may change.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';

import { MText } from './MText';
import { normalize } from './scaling';
import { Colors, FontSizes } from './theme';

type MButtonProps = {
  /** A translation key, or a text translated already. */
  title?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Blocks presses, switches to the dark fill and sets the opacity to 0.7; while enabled, an
   * opacity from `containerStyle` stays in force.
   */
  disabled?: boolean;
  small?: boolean;
  testID?: string;
};

/**
 * Comes before the caller's style, so alignment and corner radius can be overridden.
 */
export const buttonDefaultStyle: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: normalize(30),
};

/**
 * Merged under the caller's text style: passing only a colour keeps this size and weight.
 */
export const textStyle: TextStyle = {
  fontSize: FontSizes.font_m,
  fontWeight: '400',
  color: Colors.white[100],
};

/** The primary pill button. */
export const MButton = ({
  title,
  onPress,
  containerStyle,
  textStyle: callerTextStyle,
  disabled = false,
  small = false,
  testID,
}: MButtonProps) => {
  const translate = useTranslate();
  const label = translate(title ?? '');
  // The caller sets margins and width; padding, fill and the dimmed look stay the button's own.
  const style = StyleSheet.flatten([
    buttonDefaultStyle,
    containerStyle,
    disabled ? { opacity: 0.7 } : null,
    { paddingVertical: normalize(small ? 12 : 17.5) },
    { backgroundColor: disabled ? Colors.blue_dark[100] : Colors.blue[100] },
  ]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <MText style={StyleSheet.flatten([textStyle, callerTextStyle])}>{label}</MText>
    </TouchableOpacity>
  );
};
