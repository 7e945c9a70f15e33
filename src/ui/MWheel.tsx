import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useEndlessTurn } from './useEndlessTurn';

const wheelPicture = require('@/assets/images/Vavazidaz.png');

const TURN_MS = 16000;

type MWheelProps = {
  /** Raw points. */
  size?: number;
  // Kept so existing callers type-check; the wheel always turns.
  active?: boolean;
  delay?: number;
  testID?: string;
};

/** The spinning wheel: the app's loading indicator. It turns on the rendering thread. */
export const MWheel = ({ size = 200, testID = 'wheel' }: MWheelProps) => {
  const turning = useEndlessTurn(TURN_MS);

  return (
    <View style={styles.box} testID={testID} accessibilityRole="progressbar">
      <Animated.Image
        source={wheelPicture}
        resizeMode="contain"
        style={[{ width: size, height: size }, turning]}
      />
    </View>
  );
};

const styles = StyleSheet.create({ box: { alignItems: 'center' } });
