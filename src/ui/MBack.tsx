import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';

import { ArrowLeftIcon } from './ArrowLeftIcon';
import { normalize } from './scaling';

type MBackProps = {
  /** Raw points. */
  top?: number;
  /** Raw points. */
  left?: number;
  absolute?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The touch area reaches evenly beyond the 32-unit arrow drawn at (top, left).
const overhang = normalize(normalize(46) - normalize(32)) / 2;

/** The round back button; without `onPress` it goes back one step in the screen's navigation. */
export const MBack = ({
  top = 0,
  left = 0,
  absolute = true,
  onPress,
  style,
  testID = 'back-button',
}: MBackProps) => {
  const navigation = useContext(NavigationContext);
  const translate = useTranslate();
  const goBack = onPress ?? (() => navigation?.goBack());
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
