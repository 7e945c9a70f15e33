/*
 * Holds the user on a progress screen until two independent things are complete: the seven-second
 * animation and, unless the check is a stored one, the server's answer. The check's status and the
 * partner come from the compatibility slice, while a celebrity's details arrive as route params
 * and are passed on to the result screen. One effect watches both conditions and navigates when
 * the later one is met. A ref records that handover, so it happens once and the app-state listener
 * knows to stand down.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, AppState, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/i18nSetup';
import { navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PlusIcon } from '@/ui/icons';
import { MButton } from '@/ui/MButton';
import { MHeader } from '@/ui/MHeader';
import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';
import { useGoBackHandler } from '@/ui/useGoBackHandler';
import { useRetryWhileShown } from '@/ui/useRetryWhileShown';

import {
  checkCompatibility,
  deleteCelebrityCheck,
  selectCompatibility,
} from '../compatibilitySlice';
import { Participant } from '../components/Participant';
import { returnToMatcher } from '../returnToMatcher';
import type { CheckScreenParams } from '../routeParams';

// 0 → 20 → 40 → 60 → 80 → 99, a second's pause, then 100: seven seconds in all.
const LEG_MS = 1000;
/**
 * Stops at 99 so that the bar is not quite full during the pause; the last point is added by the
 * closing leg.
 */
const STEPS = [20, 40, 60, 80, 99];

/**
 * Starts the whole sequence and returns it, so the caller can stop it on unmount.
 */
const runProgress = (progress: Animated.Value, onEnd: () => void) => {
  // The value drives a width, a layout property that the native driver cannot animate, hence
  // useNativeDriver false.
  const legs = STEPS.map((toValue) =>
    Animated.timing(progress, { toValue, duration: LEG_MS, useNativeDriver: false }),
  );
  const animation = Animated.sequence([
    ...legs,
    Animated.delay(LEG_MS),
    Animated.timing(progress, { toValue: 100, duration: LEG_MS, useNativeDriver: false }),
  ]);
  // A stopped animation reports finished as false, so leaving the loader early does not call
  // onEnd.
  animation.start(({ finished }) => {
    if (finished) onEnd();
  });
  return animation;
};

/**
 * Shows both participants for seven seconds while the check runs, then opens the result once
 * the answer is in; a failed check is explained here, with a retry and a way back.
 */
export const CompatibilityLoaderScreen = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // A loader opened without params gets an empty object, and the defaults below make it an
  // ordinary new check.
  const params = useRoute<RouteProp<{ loader: CheckScreenParams }, 'loader'>>().params ?? {};
  const {
    local = false,
    celebrity = false,
    celebrityName,
    celebrityPhoto,
    celebrityBirthday,
  } = params;
  const { partner, checkStatus } = useAppSelector(selectCompatibility);
  const profile = useAppSelector((state) => state.profile.profile);
  const [progress] = useState(() => new Animated.Value(0));
  const [progressDone, setProgressDone] = useState(false);
  // A ref rather than state: the app-state listener reads its current value without subscribing
  // again, and setting it causes no render.
  const handedOver = useRef(false);

  // Sends the check and starts the progress together, so the waiting time overlaps with the seven
  // seconds instead of adding to them.
  useEffect(() => {
    if (!local) void dispatch(checkCompatibility({ celebrity }));
    const animation = runProgress(progress, () => setProgressDone(true));
    return () => animation.stop();
    // Once per opening of the loader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returning true is React Native's sign that a back press has been dealt with, so the press does
  // not leave the loader.
  useGoBackHandler(() => true, []);

  // Leaving the app during a celebrity check asks for that check to be deleted. Ordinary checks do
  // not subscribe at all.
  useEffect(() => {
    if (!celebrity) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      // The loader may still be mounted beneath the result screen; after the handover the record
      // must no longer be deleted from here.
      if (handedOver.current) return;
      if (next === 'background' || next === 'inactive') void dispatch(deleteCelebrityCheck());
    });
    return () => subscription.remove();
  }, [celebrity, dispatch]);

  // For a stored check this and the next flag are false whatever the status says, since that
  // status would belong to some other check.
  const waitingForAnswer = !local && checkStatus === 'checking';
  const failed = !local && checkStatus === 'failed';

  // Runs again when either condition changes. An answer after 3 seconds waits for the animation
  // and opens at 7; one after 9 seconds opens at 9. A failure blocks the handover until a retry
  // succeeds, which then opens the result at once because the progress stays done.
  useEffect(() => {
    if (!progressDone || handedOver.current || waitingForAnswer || failed) return;
    // Set before navigating, so a later run of this effect cannot open the result twice.
    handedOver.current = true;
    navigate(ROUTE_NAMES.COMPATIBILITY.RESULT, {
      celebrity,
      celebrityName,
      celebrityPhoto,
      celebrityBirthday,
    });
  }, [
    progressDone,
    waitingForAnswer,
    failed,
    celebrity,
    celebrityName,
    celebrityPhoto,
    celebrityBirthday,
  ]);

  // Sends the check again without restarting the bar; the failure block gives way once the status
  // is no longer failed.
  const retry = () => void dispatch(checkCompatibility({ celebrity }));
  // Beside the message and its button, the check is asked again by itself while shown.
  useRetryWhileShown(failed ? 'failed' : waitingForAnswer ? 'loading' : 'done', () =>
    dispatch(checkCompatibility({ celebrity })),
  );

  // Turns the number into a share of the track: 40 becomes 40%.
  const width = progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  // A celebrity is drawn from the route params and gets a badge when a birthday came along; any
  // other partner is drawn from the store.
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top + normalize(16), paddingBottom: insets.bottom },
      ]}
      testID="compatibility-loader"
    >
      <MHeader text={translate('LoadingScreen.title')} />
      <View style={styles.participants}>
        <Participant birthday={profile?.birthday} name={profile?.name} testID="loader-user" />
        <PlusIcon />
        {celebrity ? (
          <Participant
            birthday={celebrityBirthday}
            photo={celebrityPhoto}
            withBadge={!!celebrityBirthday}
            name={celebrityName ? translate(`Celebrity.${celebrityName}.Name`) : ''}
            testID="loader-partner"
          />
        ) : (
          <Participant birthday={partner.birthday} name={partner.name} testID="loader-partner" />
        )}
      </View>
      <MTextUI size="xs" style={styles.centred}>
        {translate('Compatibility.LoadingScreen.Description')}
      </MTextUI>
      <View style={styles.track} testID="loader-progress">
        <Animated.View style={[styles.fill, { width }]}>
          <LinearGradient
            colors={[Colors.PRIMARY_BLUE, Colors.SECONDARY_PINK]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
      {failed ? (
        <View style={styles.failure} testID="loader-failed">
          <MTextUI size="sm" style={styles.centred}>
            {translate('Compatibility.LoadingScreen.Failed')}
          </MTextUI>
          <MButton
            title="Compatibility.LoadingScreen.Retry"
            onPress={retry}
            testID="loader-retry"
            containerStyle={styles.button}
          />
          <MButton
            title="Compatibility.LoadingScreen.Back"
            onPress={returnToMatcher}
            small
            testID="loader-back"
            containerStyle={styles.button}
          />
        </View>
      ) : (
        <View style={styles.failure}>
          {progressDone && waitingForAnswer ? (
            <ActivityIndicator color={Colors.WHITE} testID="loader-waiting" />
          ) : null}
        </View>
      )}
      <MTextUI size="xs" style={[styles.centred, styles.bottom]}>
        {translate('LoadingScreen.Title.Bottom')}
      </MTextUI>
    </View>
  );
};

/**
 * The failure style takes the free space in both branches, so the bottom line does not jump when
 * the message appears. The track clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  participants: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(12),
    marginTop: normalize(48),
  },
  centred: { textAlign: 'center', paddingHorizontal: normalize(24), marginTop: normalize(24) },
  track: {
    width: '80%',
    height: normalize(6),
    borderRadius: normalize(3),
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    overflow: 'hidden',
    marginTop: normalize(40),
  },
  fill: { height: '100%', borderRadius: normalize(3), overflow: 'hidden' },
  failure: { flex: 1, alignItems: 'center', gap: normalize(12), marginTop: normalize(16) },
  button: { minWidth: normalize(200), paddingHorizontal: normalize(24) },
  bottom: { opacity: 0.6, marginBottom: normalize(24) },
});
