/*
 * Draws a pressable information icon from vector shapes and leaves the action to the caller, with
 * a touch area that reaches 12 points past the icon.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '@/ui/scaling';

import { useTarotText } from '../useTarotText';

/** The round "i" at a panel's top right that opens its help sheet. */
export const InfoButton = ({ onPress, testID }: { onPress: () => void; testID: string }) => {
  const t = useTarotText();
  // Sets the drawn size alone; the shapes keep their coordinates in the 24 by 24 view box.
  const size = normalize(24);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Readings.Info')}
      hitSlop={12}
      onPress={onPress}
      style={styles.corner}
      testID={testID}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10.5} stroke="white" strokeWidth={1.5} fill="none" />
        <Circle cx={12} cy={7.5} r={1.3} fill="white" />
        <Path d="M12 11 V17.5" stroke="white" strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
};

/**
 * The zIndex keeps the button above siblings rendered after it.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: normalize(12), right: normalize(12), zIndex: 1 },
});
