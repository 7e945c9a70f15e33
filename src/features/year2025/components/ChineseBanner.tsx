/*
 * Layers an SVG drawing, three icons and the title in one fixed-height box. The drawing alone
 * takes part in the layout; icons and title are absolute and come later, so they are painted over
 * it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { GradientText } from '@/ui/GradientText';
import { MIcon } from '@/ui/icons';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/**
 * Kept outside the component so that GradientText receives the same array on every render.
 */
const TITLE_COLOURS = [Colors.GOLD_LIGHT, '#FAEFDE'] as const;

/** The Chinese-zodiac banner: a gold ribbon that winds like the year's snake, with the title over it. */
export const ChineseBanner = ({ title }: { title: string }) => {
  // Width and height keep the 300 by 96 proportions of the viewBox, so path coordinates scale
  // evenly. Change the viewBox along with them, or the drawing gets empty margins.
  const width = normalize(300);
  const height = normalize(96);
  return (
    <View style={styles.banner}>
      <Svg width={width} height={height} viewBox="0 0 300 96">
        <Defs>
          <LinearGradient id="ribbon" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={Colors.GOLD_LIGHT} />
            <Stop offset="0.5" stopColor="#FAEFDE" />
            <Stop offset="1" stopColor={Colors.GOLD_LIGHT} />
          </LinearGradient>
        </Defs>
        <Path
          d="M8 60 C 40 20, 70 20, 100 48 S 160 78, 200 48 S 262 18, 292 52"
          stroke="url(#ribbon)"
          strokeWidth={10}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M292 52 l-10 -4 l4 10 z" fill={Colors.GOLD_LIGHT} />
        <Path d="M20 78 H 280" stroke={Colors.GOLD_LIGHT} strokeWidth={1.5} strokeDasharray="4 6" />
      </Svg>
      <View style={styles.icon}>
        <MIcon name="EventChineseNewYear2025" />
      </View>
      <View style={styles.coinLeft}>
        <MIcon name="ChineseStarCoin" />
      </View>
      <View style={styles.coinRight}>
        <MIcon name="ChineseStar" />
      </View>
      <View style={styles.titleBox}>
        <GradientText colors={TITLE_COLOURS}>
          <MText bold style={styles.title}>
            {title.toUpperCase()}
          </MText>
        </GradientText>
      </View>
    </View>
  );
};

/**
 * The title and the top icon set no horizontal offset, so the banner's centring places them. The
 * height of 120 leaves 24 beyond the 96 of the drawing, 12 above and 12 below.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', height: normalize(120) },
  titleBox: { position: 'absolute' },
  title: { fontSize: normalize(20), letterSpacing: 2, color: '#FAEFDE' },
  icon: { position: 'absolute', top: 0 },
  coinLeft: { position: 'absolute', left: normalize(24), bottom: normalize(4) },
  coinRight: { position: 'absolute', right: normalize(24), bottom: normalize(4) },
});
