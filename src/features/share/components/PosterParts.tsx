/*
 * Supplies the building blocks of a shareable poster: its starry gradient, the promotional block
 * with badges and logo, the share button and the date text. PosterScreen lays them out and hands
 * PromoContent three callbacks, which travel down to the badges and the logo. These pictures are
 * vectors with nothing to download, so their layout event stands in for a load event. That report
 * feeds the decision on when the poster is ready to be captured, so a picture that drops its
 * callback can hold the sharing back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { useTranslate } from '@/i18n/i18nSetup';
import { MStarBackground } from '@/ui/MStarBackground';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/**
 * The callback runs on every layout event, which can come more than once, so the handler must
 * tolerate repeats. PosterScreen's handler does, since it just sets a flag to true again.
 */
type PictureProps = { onLoad?: () => void };

/**
 * Common frame of the store badges. The rectangle starts at 0.5 and is 119 by 39, so its one-unit
 * outline ends exactly at the edge of the 120 by 40 box instead of being clipped. The mark shares
 * these coordinates and has to stay left of x=40, where both text lines begin.
 */
const Badge = ({
  label,
  caption,
  mark,
  onLoad,
  testID,
}: PictureProps & { label: string; caption: string; mark: ReactNode; testID: string }) => (
  <View onLayout={onLoad} testID={testID}>
    <Svg width={normalize(120)} height={normalize(40)} viewBox="0 0 120 40">
      <Rect
        x={0.5}
        y={0.5}
        width={119}
        height={39}
        rx={8}
        fill={Colors.PRIMARY_BLUE_BLACK}
        stroke={Colors.SILVER}
      />
      {mark}
      <SvgText x={40} y={15} fill={Colors.SILVER} fontSize={7}>
        {caption}
      </SvgText>
      <SvgText x={40} y={29} fill={Colors.WHITE} fontSize={13} fontWeight="bold">
        {label}
      </SvgText>
    </Svg>
  </View>
);

/** The store badges, drawn by us: a generic store mark with the store's name. */
export const AppStore = ({ onLoad }: PictureProps) => (
  <Badge
    testID="badge-app-store"
    label="App Store"
    caption="Download on the"
    onLoad={onLoad}
    mark={
      <Path
        d="M20 9 L28 31 H12 Z M14 25 H26"
        stroke={Colors.WHITE}
        strokeWidth={2.4}
        fill="none"
        strokeLinejoin="round"
      />
    }
  />
);

/**
 * The triangle spans x 13 to 30 and y 9 to 31, which centres it on y=20, half the badge height.
 */
export const GooglePlay = ({ onLoad }: PictureProps) => (
  <Badge
    testID="badge-google-play"
    label="Google Play"
    caption="Get it on"
    onLoad={onLoad}
    mark={<Path d="M13 9 L30 20 L13 31 Z" fill={Colors.SECONDARY_GREEN} />}
  />
);

/** The app's logo: a crescent inside a ring with a four-pointed star. */
const QuorvixLogo = ({ onLoad }: PictureProps) => (
  <View onLayout={onLoad} testID="poster-logo">
    <Svg width={normalize(64)} height={normalize(64)} viewBox="0 0 64 64">
      <Circle
        cx={32}
        cy={32}
        r={29}
        stroke={Colors.LAVENDER}
        strokeWidth={2}
        fill={Colors.PRIMARY_BLUE_DARK}
      />
      <Path d="M38 14 A18 18 0 1 0 46 42 A14 14 0 1 1 38 14 Z" fill={Colors.SECONDARY_PEACH} />
      <Path d="M44 20 L46 26 L52 28 L46 30 L44 36 L42 30 L36 28 L42 26 Z" fill={Colors.WHITE} />
    </Svg>
  </View>
);

/**
 * One callback per picture, kept apart so the caller can tell which have been laid out and choose
 * between waiting for one or for all of them.
 */
type PromoLoads = { onLogo?: () => void; onAppStore?: () => void; onGooglePlay?: () => void };

/** The invitation under the poster: two lines, the store badges and the logo. */
export const PromoContent = ({ onLogo, onAppStore, onGooglePlay }: PromoLoads) => {
  const translate = useTranslate();
  return (
    <View style={styles.promo}>
      <MText bold style={styles.promoTitle}>
        {translate('share_more')}
      </MText>
      <MText style={styles.promoText}>{translate('share_download')}</MText>
      <View style={styles.badges}>
        <AppStore onLoad={onAppStore} />
        <GooglePlay onLoad={onGooglePlay} />
      </View>
      <QuorvixLogo onLoad={onLogo} />
    </View>
  );
};

/** The posters' background: the app's dark-to-violet gradient under a field of stars. */
export const PosterBackground = ({ children }: { children: ReactNode }) => (
  <LinearGradient
    colors={[Colors.PRIMARY_BLUE_BLACK, Colors.VIOLET]}
    style={StyleSheet.absoluteFill}
  >
    <MStarBackground amount={60}>{children}</MStarBackground>
  </LinearGradient>
);

/** The share button that fades in after the first share; never part of the picture. */
export const ShareButton = ({
  opacity,
  onPress,
  bottom,
}: {
  /**
   * A shared value rather than a number, so the fade can run without rendering the component
   * again.
   */
  opacity: SharedValue<number>;
  onPress: () => void;
  /**
   * Distance from the bottom of the parent; the caller adds the safe-area inset, as nothing here
   * accounts for it.
   */
  bottom: number;
}) => {
  const translate = useTranslate();
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  const label = translate('share_vavazidaz');
  return (
    <Animated.View style={[styles.shareWrap, { bottom }, fade]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="poster-share"
        onPress={onPress}
      >
        <LinearGradient colors={[Colors.WHITE, '#E0C1FF']} style={styles.shareButton}>
          <MText bold style={styles.shareText}>
            {label}
          </MText>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
};

/**
 * Formats a date as day.month.year in the device's local time. getMonth counts from zero, hence
 * the added one: 5 March 2026 has month 2 and gives 05.03.2026. The default is evaluated on each
 * call, so the text follows the current day.
 */
export const todayText = (now = new Date()) =>
  `${String(now.getDate()).padStart(2, '0')}.${String(now.getMonth() + 1).padStart(2, '0')}.${now.getFullYear()}`;

/**
 * shareWrap fixes the sides but not the bottom, which ShareButton supplies at render time.
 */
const styles = StyleSheet.create({
  promo: { alignItems: 'center', gap: normalize(8) },
  promoTitle: { color: Colors.WHITE, fontSize: normalize(18) },
  promoText: { color: Colors.WHITE, fontSize: normalize(14) },
  badges: { flexDirection: 'row', gap: normalize(10), marginVertical: normalize(6) },
  shareWrap: { position: 'absolute', left: normalize(20), right: normalize(20) },
  shareButton: {
    borderRadius: normalize(30),
    paddingVertical: normalize(16),
    alignItems: 'center',
  },
  shareText: { color: Colors.PRIMARY_BLUE_BLACK, fontSize: normalize(16) },
});
