/*
 * Shows the registration progress and creates the account's profile when the bar reaches 100. The
 * navigation parameters decide the branch: with both the collected data and its form data the
 * loader body mounts, otherwise the screen replaces itself with a start route. In the body one
 * animated value drives the bar width, the caption and, through a listener, the single automatic
 * start of the creation. A failed creation swaps the bar for a retry and a way back; a successful
 * one changes no state here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { describeError } from '@/api/errors';
import { useBirthMoonSign } from '@/features/natal';
import { useTranslate } from '@/i18n/i18nSetup';
import { back, replace } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { MButton } from '@/ui/MButton';
import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';
import { useGoBackHandler } from '@/ui/useGoBackHandler';

import { LoaderTileView } from '../components/LoaderTileView';
import { initialRouteOf } from '../initialRoute';
import { startLoaderProgress, startTileFades } from '../loaderProgress';
import { loaderTiles } from '../loaderTiles';
import { LOADER_CAPTIONS, loaderCaption } from '../registration';
import { createRegisteredProfile, type LoaderParams } from '../submitRegistration';

/**
 * Every level is optional because the screen can be mounted without parameters; the check in
 * RegistrationLoader turns this into the complete LoaderParams that LoaderBody needs.
 */
type RegistrationLoaderProps = { route?: { params?: Partial<LoaderParams> } };

/**
 * Moves from running to creating when the bar is full, and to failed when the creation throws. A
 * retry goes from failed back to creating.
 */
type Phase = 'running' | 'creating' | 'failed';

/** Seven seconds of progress with the sign preview, then the profile is created and stored. */
export const RegistrationLoader = ({ route }: RegistrationLoaderProps) => {
  const params = route?.params;
  // Both parts are required: data feeds the tiles and formData is what gets submitted. Checking
  // here, outside LoaderBody, keeps its hooks and animations from running with half a profile.
  if (!params?.data || !params.formData) return <StartOver />;
  return <LoaderBody data={params.data} formData={params.formData} />;
};

/**
 * The loader without the collected profile, as a web reload leaves it (its parameters are not
 * in the address): it gives way to where the signed-out layer starts, and stores nothing.
 */
const StartOver = () => {
  const store = useStore<RootState>();
  useEffect(() => {
    // The state is read once inside the effect, without a subscription, so later store changes
    // cannot trigger a second replace. WELCOME covers the case where initialRouteOf has no route
    // to offer.
    replace(initialRouteOf(store.getState()) ?? ROUTE_NAMES.WELCOME);
  }, [store]);
  return null;
};

const LoaderBody = ({ data, formData }: LoaderParams) => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  // The context is read directly because its value may be null without a provider above; the
  // padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const [caption, setCaption] = useState<string>(LOADER_CAPTIONS.start);
  const [phase, setPhase] = useState<Phase>('running');
  // The lazy initializer builds the animated value once, so each render works with the same object
  // the running animation is changing.
  const [progress] = useState(() => new Animated.Value(0));
  // One opacity per tile, matched by index in the grid below. There are four, so a fifth tile
  // would have no value to fade it in.
  const [tileOpacity] = useState(() => [0, 1, 2, 3].map(() => new Animated.Value(0)));
  const moon = useBirthMoonSign(data.birthday, data.birthtime, data.placeId);
  // Rebuilt when the moon sign changes, so the preview can update while the bar is running; the
  // fades are not restarted by it.
  const tiles = useMemo(() => loaderTiles(data, moon), [data, moon]);
  // A ref rather than state, because the listener must see the change at once. If the value is
  // reported as 100 twice, the first report starts the creation and the second finds true and does
  // nothing.
  const creationStarted = useRef(false);

  // Called by the listener at the end of the bar and by the retry button, which bypasses
  // creationStarted. Setting the phase first removes the retry button while the request runs, and
  // brings back the bar, still at its end value. Errors are caught inside, so callers can drop the
  // promise without an unhandled rejection.
  const create = useCallback(async () => {
    setPhase('creating');
    try {
      // Storing the profile moves the app to the signed-in layer; this screen goes with it.
      await createRegisteredProfile(formData, dispatch);
    } catch (error) {
      console.warn('creating the profile failed:', describeError(error));
      setPhase('failed');
    }
  }, [dispatch, formData]);

  useEffect(() => {
    // Added before the animation starts so that no value is missed. At 99.9 only the caption is
    // updated; at 100 the creation starts as well. Setting an unchanged caption causes no further
    // work for the tree below.
    const listener = progress.addListener(({ value }) => {
      setCaption(loaderCaption(value));
      if (value >= 100 && !creationStarted.current) {
        creationStarted.current = true;
        void create();
      }
    });
    const bar = startLoaderProgress(progress);
    const fades = startTileFades(tileOpacity);
    // Leaving before the bar reaches 100 removes the listener, so no creation is started for a
    // screen that is gone.
    return () => {
      progress.removeListener(listener);
      bar.stop();
      fades.stop();
    };
    // The plans run once per mount, not again on a new render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the bar runs and the profile is being made, back does nothing; after a failure it
  // returns to the wizard, which still holds every entry.
  useGoBackHandler(() => {
    // The phase is in the dependency list so that the handler sees the current one; with a stale
    // 'running' it would still block back after a failure.
    if (phase === 'failed') back();
    return true;
  }, [phase]);

  // Maps progress to a percentage of the track, so 35 becomes '35%'. Width is a layout property,
  // which the native animation driver does not support, so this value has to be animated from
  // JavaScript.
  const width = progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });

  return (
    <View style={[styles.screen, { paddingTop: insets?.top ?? 0 }]} testID="register-loader">
      <MTextUI weight="semiBold" size="md" style={styles.title}>
        {translate('LoadingScreen.title')}
      </MTextUI>
      <View style={styles.grid}>
        {tiles.map((tile, index) => (
          <Animated.View key={tile.key} style={[styles.cell, { opacity: tileOpacity[index] }]}>
            <LoaderTileView tile={tile} />
          </Animated.View>
        ))}
      </View>
      {phase === 'failed' ? (
        <View style={styles.failure}>
          <MTextUI size="xs" style={styles.error} accessibilityRole="alert" testID="loader-error">
            {translate('Registration.Error.Profile')}
          </MTextUI>
          <MButton
            title="Registration.Error.TryAgain"
            onPress={() => void create()}
            testID="loader-retry"
          />
          <MButton
            title="Registration.Error.BackToWizard"
            onPress={back}
            testID="loader-back"
            containerStyle={styles.secondary}
          />
        </View>
      ) : (
        <>
          <MTextUI size="xs" style={styles.caption} testID="loader-caption">
            {translate(caption)}
          </MTextUI>
          <View style={styles.track}>
            <Animated.View style={[styles.fillHolder, { width }]}>
              <LinearGradient
                colors={[Colors.PRIMARY_BLUE, Colors.LAVENDER]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.fill}
              />
            </Animated.View>
          </View>
          <MTextUI size="xxs" style={styles.bottom}>
            {translate('LoadingScreen.Title.Bottom')}
          </MTextUI>
        </>
      )}
    </View>
  );
};

/**
 * Cells of 50% put two tiles in a row, leaving no width for a column gap, so only rowGap is set.
 * The track hides its overflow to keep the growing fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: normalize(16), paddingBottom: normalize(32) },
  title: { textAlign: 'center', marginTop: normalize(24) },
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    rowGap: normalize(24),
  },
  cell: { width: '50%', alignItems: 'center' },
  caption: { textAlign: 'center', marginBottom: normalize(12) },
  track: {
    alignSelf: 'center',
    width: '80%',
    height: normalize(8),
    borderRadius: normalize(4),
    backgroundColor: Colors.blue_dark[100],
    overflow: 'hidden',
  },
  fillHolder: { height: '100%' },
  fill: { flex: 1, borderRadius: normalize(4) },
  bottom: { textAlign: 'center', marginTop: normalize(12), opacity: 0.7 },
  failure: { gap: normalize(12), paddingHorizontal: normalize(8) },
  error: { textAlign: 'center', color: Colors.SECONDARY_RED },
  secondary: { backgroundColor: 'transparent' },
});
