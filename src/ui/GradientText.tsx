import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_COLOURS, type GradientTextProps } from './gradientTextTypes';

export type { GradientTextProps } from './gradientTextTypes';

/** A text painted with a linear gradient: by default light violet on the left to violet on the right. */
export const GradientText = ({
  colors = DEFAULT_COLOURS,
  start = { x: 1, y: 0 },
  end = { x: 0, y: 0 },
  style,
  ...textProps
}: GradientTextProps) => (
  <MaskedView
    maskElement={
      <Text {...textProps} style={[styles.mask, { color: colors[1] ?? colors[0] }, style]} />
    }
  >
    <LinearGradient colors={colors} start={start} end={end}>
      {/* An invisible copy gives the gradient exactly the text's size. */}
      <Text {...textProps} style={[style, styles.hidden]} />
    </LinearGradient>
  </MaskedView>
);

const styles = StyleSheet.create({
  mask: { backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
});
