/*
 * Draws the Me tab from the stored profile and natal chart. The sun sign comes from the birthday
 * alone, while the moon sign comes from the chart or, until that is in, from the birth place.
 * Chart entries are split by their `core` flag into two lists, and pressing a card copies its
 * entry into the sheet slice, where the details sheet reads it. Loading state and failure feed a
 * retry hook that dispatches the chart load again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getZodiacSign } from '@/astro/zodiac';
import { useTranslate } from '@/i18n/i18nSetup';
import { navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { trackScreenView } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COMPONENT_NAME, openSheet } from '@/store/sheetSlice';
import { MIcon } from '@/ui/icons';
import { fadeTo } from '@/ui/motion';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { useRetryWhileShown } from '@/ui/useRetryWhileShown';

import { NatalChartList } from '../components/NatalChart';
import { ProfileCardBackdrop } from '../components/ProfileArt';
import {
  AstroElementSymbol,
  AstroProfilePhotoInfo,
  AstroProfileSymbol,
  GenderSymbol,
} from '../components/ProfileSymbols';
import { loadNatalCharts, type NatalChartEntry } from '../natalSlice';
import { getNatalChartList, getNatalHasFailed, getNatalIsLoading } from '../selectors';
import { useBirthMoonSign } from '../useBirthMoonSign';
import { useTodaysGeneralPrediction } from '../useTodaysGeneralPrediction';
import { CARD_HEIGHT, CARD_WIDTH, styles } from './AstroProfile.styles';

/**
 * Hands the entry over through the store: the details sheet takes no props and reads
 * `state.sheet.data`. The spread stores a copy, not the chart's own object.
 */
export const handleChartPress = (
  dispatch: ReturnType<typeof useAppDispatch>,
  entry: NatalChartEntry,
) => {
  dispatch(openSheet(COMPONENT_NAME.NATAL_CHART_DETAILS, { ...entry }));
};

/**
 * `title` and `subtitle` are translation keys, not finished text.
 */
const ListHeader = ({ title, subtitle }: { title: string; subtitle: string }) => {
  const translate = useTranslate();
  return (
    <View style={styles.listHeader}>
      <MText bold style={styles.listTitle}>
        {translate(title)}
      </MText>
      <MText style={styles.listSubtitle}>{translate(subtitle)}</MText>
    </View>
  );
};

/** The Me tab: the sign card and the natal chart as the core three and the eight planets. */
export const AstroProfile = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const profile = useAppSelector((state) => state.profile.profile);
  // The selector is built anew on each render, but it returns the array held in the store, so an
  // unchanged chart does not cause another render.
  const chart = useAppSelector(getNatalChartList());
  const isLoading = useAppSelector(getNatalIsLoading());
  // A new load does not clear the earlier failure; only a successful one does. Both flags can
  // therefore be true during a retry, which is why the status below tests `isLoading` first.
  const hasFailed = useAppSelector(getNatalHasFailed());
  // Run to 3 and read up to 1: the tab is fully shown a third of the way through the curve.
  const [progress] = useState(() => new Animated.Value(0));

  // A failed chart leaves the lists without cards: it is asked again while the tab is shown.
  useRetryWhileShown(isLoading ? 'loading' : hasFailed ? 'failed' : 'done', () =>
    profile ? dispatch(loadNatalCharts(profile)) : undefined,
  );

  // Tied to mounting, not to focus: returning to a tab that stayed mounted does not count another
  // view here.
  useEffect(() => {
    void trackScreenView(ROUTE_NAMES.ASTRO_PROFILE);
  }, []);
  useTodaysGeneralPrediction();

  // Runs on each focus. Nothing here sets `progress` back to 0. `useCallback` keeps the effect's
  // identity stable; an inline function would run it again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      void fadeTo(progress, 3, 1500, { easing: Easing.inOut(Easing.ease) });
    }, [progress]),
  );
  // The clamp is needed because `progress` runs on to 3: a value of 0.4 gives opacity 0.4, while 2
  // gives 1 and not 2.
  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  const sunSign = getZodiacSign(profile?.birthday);
  // The chart's moon once it is in, so the card never contradicts the list; before that the
  // moon worked out at the birth place, and no sign while the place is unknown.
  const chartMoon = chart.find((entry) => entry.planet === 'moon')?.zodiac;
  // Hooks cannot be called conditionally, so a null place id switches this one off: once the chart
  // has a moon, no place is fetched and the result is undefined.
  const placeMoon = useBirthMoonSign(
    profile?.birthday,
    profile?.birthtime,
    chartMoon ? null : profile?.birthPlaceId,
  );
  const moonSign = chartMoon ?? placeMoon;
  // Keeps the same function between renders, so the lists do not get a new `onPress` each time.
  const onPress = useCallback(
    (entry: NatalChartEntry) => handleChartPress(dispatch, entry),
    [dispatch],
  );
  // `filter` keeps the chart's order, so sun, moon and ascendant stay first to last. A reload
  // leaves the old entries in place until its answer arrives, so these lists can hold cards while
  // `isLoading` is true.
  const core = chart.filter((entry) => entry.core);
  const planets = chart.filter((entry) => !entry.core);

  // The moon stands on the left of the card and the sun on the right, in both rows. The empty
  // `View` that ends the card layer is a third child for `space-between`: without it the middle
  // row would be pushed to the bottom edge.
  return (
    <Animated.View style={[styles.screen, { paddingTop: insets.top, opacity }]} testID="me-screen">
      <View style={styles.header}>
        <MText bold style={styles.name}>
          {profile?.name ?? ''}
        </MText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Settings.Title')}
          testID="me-settings"
          style={styles.settings}
          onPress={() => navigate(ROUTE_NAMES.SETTINGS)}
        >
          <MIcon name="settingsIcon" size={normalize(28)} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="me-sign-card">
          <ProfileCardBackdrop width={CARD_WIDTH} height={CARD_HEIGHT} />
          <View style={styles.cardLayer}>
            <View style={styles.topRow}>
              <AstroProfileSymbol object="moon" zodiac={moonSign} />
              <GenderSymbol gender={profile?.gender} />
              <AstroProfileSymbol object="sun" zodiac={sunSign} />
            </View>
            <View style={styles.middle}>
              <AstroElementSymbol zodiac={moonSign} pos="left" />
              <AstroProfilePhotoInfo zodiac={sunSign} />
              <AstroElementSymbol zodiac={sunSign} pos="right" />
            </View>
            <View />
          </View>
        </View>
        <NatalChartList
          testID="natal-core-list"
          natalChartList={core}
          isLoading={isLoading}
          onPress={onPress}
          ListHeaderComponent={
            <ListHeader title="NatalChart.Core.Title" subtitle="NatalChart.Core.Subtitle" />
          }
        />
        <NatalChartList
          testID="natal-planet-list"
          natalChartList={planets}
          isLoading={isLoading}
          onPress={onPress}
          ListHeaderComponent={
            <ListHeader
              title="NatalChart.Secondary.Title"
              subtitle="NatalChart.Secondary.Subtitle"
            />
          }
        />
      </ScrollView>
    </Animated.View>
  );
};
