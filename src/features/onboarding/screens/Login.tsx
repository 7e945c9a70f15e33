/*
 * Shows the full-screen sign-in page, with the logo and emblem above and a panel of sign-in
 * buttons below. One animated value, fade, drives both halves: it sets the opacity of the upper
 * part and the vertical shift of the panel. It runs to 1 on mount, and completeLoginSignIn
 * receives a callback that runs it back to 0. Registration data handed over in the route goes to
 * the same function along with the sign-in result.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircleWithShadow } from '@/features/share';
import { deviceInfo } from '@/services/device/deviceInfo';
import { useAppDispatch } from '@/store/hooks';
import { fadeTo } from '@/ui/motion';
import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { SignInPanel } from '../components/SignInPanel';
import { completeLoginSignIn } from '../signIn/completeSignIn';
import type { LoaderParams } from '../submitRegistration';

const whiteLogo = require('@/assets/images/VavazidazLogo.png') as number;
const emblem = require('@/assets/images/Vavazidaz.png') as number;
// The logo picture carries the product's name, which is never translated.
const PRODUCT_NAME = 'Vavazidaz';

type LoginProps = { route?: { params?: Partial<LoaderParams> } };

/** A full screen with the provider buttons; an account without a profile gets the collected one. */
export const Login = ({ route }: LoginProps) => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The state initialiser runs once, so the same animated value lasts through all renders; 0 is
  // the hidden start.
  const [fade] = useState(() => new Animated.Value(0));
  // The parameters are partial, so both halves are checked: with only data or only formData
  // present, nothing counts as collected.
  const collected =
    route?.params?.data && route.params.formData
      ? { data: route.params.data, formData: route.params.formData }
      : undefined;

  useEffect(() => {
    void fadeTo(fade, 1, 1000);
  }, [fade]);

  // At fade 0 the panel sits 300 below its place, at 0.5 it is 150 below, and at 1 it is in place.
  // The exit fade therefore slides it down again.
  const translateY = fade.interpolate({ inputRange: [0, 1], outputRange: [300, 0] });
  return (
    <View style={styles.screen} testID="login-screen">
      <Animated.View style={[styles.upper, { opacity: fade }]}>
        {/* The glow slides down from above the top edge into the upper part. */}
        <CircleWithShadow
          initial_top={-deviceInfo.deviceHeight}
          initial_bottom={deviceInfo.deviceHeight}
        />
        <Image
          source={whiteLogo}
          style={[styles.whiteLogo, { top: insets.top + normalize(24) }]}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={PRODUCT_NAME}
          testID="login-logo"
        />
        <Image
          source={emblem}
          style={styles.logo}
          accessibilityIgnoresInvertColors
          testID="login-emblem"
        />
        <MTextUI size="sm" style={styles.safety} tx="UnauthorizedStack.Login.Safety" />
      </Animated.View>
      <Animated.View style={[styles.panel, { transform: [{ translateY }] }]}>
        <LinearGradient
          colors={[Colors.PURPLE_DARK, Colors.PURPLE]}
          style={StyleSheet.absoluteFill}
        />
        <SignInPanel
          auth={(result) =>
            completeLoginSignIn(result, dispatch, () => fadeTo(fade, 0, 500), collected)
          }
        />
      </Animated.View>
    </View>
  );
};

/**
 * The white logo is positioned absolutely and takes no room in the column, so the emblem and the
 * text alone are stacked against the panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: normalize(16),
    padding: normalize(24),
  },
  whiteLogo: {
    position: 'absolute',
    alignSelf: 'center',
    width: normalize(220),
    height: normalize(70),
  },
  logo: { width: normalize(160), height: normalize(160) },
  safety: { textAlign: 'center' },
  panel: {
    paddingVertical: normalize(32),
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    overflow: 'hidden',
  },
});
