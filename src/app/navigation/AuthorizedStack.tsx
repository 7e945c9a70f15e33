import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { startTransition, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { lazyPartOf } from '@/app/parts';
import { registerForPushNotificationsAsync } from '@/app/push';
// The slices come from their own modules, as the store takes them: the chat screens stay out
// of the first script.
import { fetchConversations } from '@/features/chat/chatSlice';
import { loadAffirmation } from '@/features/daily/affirmationSlice';
import { loadPrediction, type Timeframe, TIMEFRAMES } from '@/features/daily/predictionSlice';
import { loadNatalCharts } from '@/features/natal';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { store } from '@/store/store';
import { MStarBackground } from '@/ui/MStarBackground';
import { MWheel } from '@/ui/MWheel';
import { Colors } from '@/ui/theme';

import { coveredLayerProps } from './coveredLayer';
import { Menu } from './Menu';
import {
  fadeOptions,
  noSwipeBack,
  replaceAsPop,
  signedInDefaultOptions,
  transparentModalOptions,
} from './signedInScreenOptions';

// Screens a start does not show: their code is fetched when one is first opened.
const AIChatScreen = lazyPartOf('AIChatScreen');
const AstrologerInfoScreen = lazyPartOf('AstrologerInfoScreen');
const CompatibilityStack = lazyPartOf('CompatibilityStack');
const AstroProfileEditPhoto = lazyPartOf('AstroProfileEditPhoto');
const AstroProfileEditProfile = lazyPartOf('AstroProfileEditProfile');
const EditProfileStack = lazyPartOf('EditProfileStack');
const RateUs = lazyPartOf('RateUs');
const ShareCardScreen = lazyPartOf('ShareCardScreen');
const ShareVavazidaz = lazyPartOf('ShareVavazidaz');

const Stack = createStackNavigator();

const splashPicture = require('@/assets/images/splash_1.webp') as number;

/** Steps run on every entry into the signed-in layer; none is awaited. */
export const runSignedInMountSteps = (): void => {
  const { auth, profile } = store.getState();
  // The natal slice records its own failure; nothing is shown or retried here.
  if (profile.profile) void store.dispatch(loadNatalCharts(profile.profile));
  void store.dispatch(fetchConversations());
  // The Daily tab's scores and affirmation need nothing of the chart: they start with it, not
  // once the menu has drawn (the tab's own dispatches then find them pending and skip).
  const frame = store.getState().prediction2.activeFrame;
  if ((TIMEFRAMES as readonly string[]).includes(frame)) {
    void store.dispatch(loadPrediction(frame as Timeframe));
  }
  void store.dispatch(loadAffirmation());
  void registerForPushNotificationsAsync(auth.userId != null);
};

/** The signed-in layer: the five-tab menu and the screens that open above it. */
export const AuthorizedStack = () => {
  const [isAppStackReady, setAppStackReady] = useState(false);
  const isFocused = useIsFocused();

  useEffect(() => {
    runSignedInMountSteps();
    // The splash stands until the mount steps have started, then never again. The loads'
    // requests leave when this task ends: the menu, the longest drawing of a start, comes in
    // the next task, so that the answers are on their way while it draws. As a transition it
    // gives way between slices, and answers that come in meanwhile join its first drawing
    // instead of drawing the whole tab a second time.
    const ready = setTimeout(() => startTransition(() => setAppStackReady(true)), 0);
    return () => clearTimeout(ready);
  }, []);

  return (
    <LinearGradient
      testID="layer-app"
      {...coveredLayerProps(!isFocused)}
      colors={[Colors.PRIMARY_BLUE_BLACK, Colors.VIOLET]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1.162 }}
      style={styles.fill}
    >
      <MStarBackground amount={43}>
        {isAppStackReady ? (
          <Stack.Navigator screenOptions={signedInDefaultOptions}>
            <Stack.Screen name={ROUTE_NAMES.MENU} component={Menu} options={replaceAsPop} />
            <Stack.Screen
              name={ROUTE_NAMES.ASTROLOGER.ASTROLOGER_INFO}
              component={AstrologerInfoScreen}
              options={fadeOptions}
            />
            <Stack.Screen
              name={ROUTE_NAMES.EDIT_PROFILE_STACK.INITIAL}
              component={EditProfileStack}
              options={replaceAsPop}
            />
            <Stack.Screen
              name={ROUTE_NAMES.ASTROLOGER.ASTROLOGER_CHAT}
              component={AIChatScreen}
              options={noSwipeBack}
            />
            <Stack.Screen
              name={ROUTE_NAMES.COMPATIBILITY_STACK}
              component={CompatibilityStack}
              options={{ ...replaceAsPop, ...noSwipeBack }}
            />
            <Stack.Screen name={ROUTE_NAMES.SHARE_VAVAZIDAZ} component={ShareVavazidaz} />
            <Stack.Screen
              name={ROUTE_NAMES.ASTRO_PROFILE_EDIT_PHOTO}
              component={AstroProfileEditPhoto}
            />
            <Stack.Screen
              name={ROUTE_NAMES.ASTRO_PROFILE_EDIT_PROFILE}
              component={AstroProfileEditProfile}
            />
            <Stack.Screen name={ROUTE_NAMES.SHARE_CARD} component={ShareCardScreen} />
            <Stack.Screen
              name={ROUTE_NAMES.RATE_US}
              component={RateUs}
              options={transparentModalOptions}
            />
          </Stack.Navigator>
        ) : (
          <View style={styles.fill} testID="app-stack-splash">
            <Image source={splashPicture} resizeMode="cover" style={styles.picture} />
            <View style={styles.splash}>
              <MWheel size={380} />
            </View>
          </View>
        )}
      </MStarBackground>
    </LinearGradient>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Sized as well as placed: without a size the web draws a picture at its own pixel size.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
