/*
 * Draws a round touchable that holds an arrow and runs the caller's action, or the shared
 * navigation back step when none is given. Callers position the arrow, and the component works out
 * where the larger touch area around it has to start.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { back } from '@/navigation/navigationRef';

import { ArrowLeftIcon } from './ArrowLeftIcon';
import { normalize } from './scaling';

type MBackProps = {
  /** Raw points. */
  top?: number;
  /** Raw points. */
  left?: number;
  /**
   * False keeps the button in the normal layout flow, where `top` and `left` shift it from its own
   * place; the overhang is subtracted there too.
   */
  absolute?: boolean;
  onPress?: () => void;
  /**
   * Merged last, so it can override the computed position and the button's size.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The touch area reaches evenly beyond the 32-unit arrow drawn at (top, left).
const overhang = normalize(normalize(46) - normalize(32)) / 2;

/** The round back button; without `onPress` it goes back one step. */
export const MBack = ({
  top = 0,
  left = 0,
  absolute = true,
  onPress,
  style,
  testID = 'back-button',
}: MBackProps) => {
  const translate = useTranslate();
  const goBack = onPress ?? back;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('components.MBack.label')}
      testID={testID}
      onPress={goBack}
      style={[
        styles.button,
        {
          position: absolute ? 'absolute' : 'relative',
          top: top - overhang,
          left: left - overhang,
        },
        style,
      ]}
    >
      <ArrowLeftIcon size={normalize(32)} style={styles.arrow} />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  button: {
    width: normalize(46),
    height: normalize(46),
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  arrow: { transform: [{ translateX: -2 }] },
});
