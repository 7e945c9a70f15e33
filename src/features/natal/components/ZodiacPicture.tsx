import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { ZodiacGlyph } from './ZodiacGlyph';

/** A sun sign's large picture: its glyph on a glowing disc. */
export const ZodiacPicture = ({ zodiac, size }: { zodiac: string; size: number }) => (
  <View style={{ width: size, height: size }} testID={`zodiac-picture-${zodiac}`}>
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <RadialGradient id="signGlow" cx="50%" cy="45%" r="55%">
          <Stop offset="0" stopColor="#A864FF" stopOpacity="0.9" />
          <Stop offset="0.7" stopColor="#352D6B" stopOpacity="0.8" />
          <Stop offset="1" stopColor="#11112A" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Circle cx={50} cy={50} r={48} fill="url(#signGlow)" />
      <Circle cx={50} cy={50} r={36} stroke="#C899FF" strokeOpacity={0.5} strokeWidth={1} fill="none" />
    </Svg>
    <View style={styles.glyph}>
      <ZodiacGlyph zodiac={zodiac} size={size * 0.5} />
    </View>
  </View>
);

const styles = StyleSheet.create({
  glyph: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
