/*
 * Draws the welcome screen and leads from it to registration or to the sign-in route. Two animated
 * values run side by side: one fades the whole screen in and out, the other makes the main button
 * pulse. Get started waits for the fade-out and then replaces the screen, while the account link
 * navigates at once and hands the same fade-out on as a parameter, so the receiver decides when to
 * run it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/i18nSetup';
import { navigate, replace } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { fadeTo } from '@/ui/motion';
import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { MShadow } from '../components/MShadow';

/**
 * The bundler resolves a static require of a picture to a numeric asset id, hence the cast. The
 * path must stay a literal, since it is looked up at build time.
 */
const background = require('@/assets/images/GET_STARTED.png') as number;
const logo = require('@/assets/images/VavazidazLogo.png') as number;
// The logo picture carries the product's name, which is never translated.
const PRODUCT_NAME = 'Vavazidaz';

/** The first screen of a new user: the product, Get started, and sign-in for an account. */
export const WelcomeScreen = () => {
  const translate = useTranslate();
  const insets = useContext(SafeAreaInsetsContext);
  // Starts at 0, so the screen is invisible until the effect below fades it in.
  const [opacity] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));

  // Both values keep their identity between renders, so this runs once per mount. One pulse cycle
  // is 600 ms growing, 600 ms shrinking and 1300 ms of rest, 2500 ms in all.
  useEffect(() => {
    void fadeTo(opacity, 1, 1000);
    // A short grow-and-shrink, every 2.5 seconds, that nothing waits for.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 600,
          easing: Easing.out(Easing.ease),
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 600,
          easing: Easing.in(Easing.ease),
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.delay(1300),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped on unmount or it would keep running for
    // a button that is gone.
    return () => loop.stop();
  }, [opacity, pulse]);

  // Returns the promise of the fade, which lets a caller wait the half second before it changes
  // the route.
  const fadeOut = useCallback(() => fadeTo(opacity, 0, 500), [opacity]);

  const getStarted = async () => {
    // Without the wait the route would change at once and cut the fade short.
    await fadeOut();
    // Replace rather than navigate, so the faded-out welcome screen is not left underneath the
    // wizard to return to.
    replace(ROUTE_NAMES.REGISTER);
  };

  // A pulse of 0.5 gives a scale of 1.03, and the peak is 6% above normal size. Scaling is a
  // transform, which the native driver can animate, whereas changing width or height is not.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] });
  // Translated once and used twice, so the visible caption and the one read out by a screen reader
  // stay the same.
  const label = translate('WelcomeScreen.Button.GetStarted');
  const haveAccount = translate('WelcomeScreen.Button.HaveAccount');
  // The opacity sits on the outermost view, so picture, texts and buttons fade as one. The
  // safe-area insets are added to a fixed 24 and count as 0 when no provider is present.
  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="welcome-screen">
      <Image
        source={background}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID="welcome-background"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.top, { paddingTop: (insets?.top ?? 0) + 24 }]}>
        <MTextUI weight="semiBold" style={styles.title} accessibilityRole="header">
          {translate('WelcomeScreen.Title')}
        </MTextUI>
        <Image
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          testID="welcome-logo"
          accessibilityRole="image"
          accessibilityLabel={PRODUCT_NAME}
          accessibilityIgnoresInvertColors
        />
        <MTextUI size="sm" style={styles.description}>
          {translate('WelcomeScreen.Description')}
        </MTextUI>
      </View>
      <View style={[styles.bottom, { paddingBottom: (insets?.bottom ?? 0) + 24 }]}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <MShadow>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              testID="welcome-get-started"
              onPress={() => void getStarted()}
            >
              <LinearGradient
                colors={[Colors.PRIMARY_BLUE, Colors.VIOLET_LIGHT, Colors.LAVENDER]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.button}
              >
                <MTextUI weight="semiBold" size="sm">
                  {label}
                </MTextUI>
              </LinearGradient>
            </Pressable>
          </MShadow>
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={haveAccount}
          testID="welcome-have-account"
          onPress={() => navigate(ROUTE_NAMES.ALREADY_HAVE_AN_ACCOUNT, { fadeOut })}
          style={styles.link}
        >
          <MTextUI size="xs" style={styles.linkText}>
            {haveAccount}
          </MTextUI>
        </Pressable>
      </View>
    </Animated.View>
  );
};

/**
 * The bottom gap separates the pulsing button from the link; the link's own padding enlarges the
 * area that reacts to a press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingHorizontal: normalize(24), gap: normalize(12) },
  title: { fontSize: normalize(26), lineHeight: normalize(32), textAlign: 'center' },
  // The logo picture is three times as wide as it is high.
  logo: { width: normalize(270), height: normalize(90) },
  description: { textAlign: 'center', opacity: 0.8, maxWidth: normalize(300) },
  bottom: { paddingHorizontal: normalize(24), gap: normalize(16) },
  button: {
    borderRadius: normalize(30),
    paddingVertical: normalize(17.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { alignSelf: 'center', padding: normalize(8) },
  linkText: { textAlign: 'center' },
});
