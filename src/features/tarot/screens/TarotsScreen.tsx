/*
 * Shows one of three tarot panels under a row of tabs and refreshes the stored draws whenever the
 * screen gains focus. The focus pass first settles whether a new card of the day is due, then
 * clears a spread whose access has been renewed, in storage and in the store. Its results live in
 * local state and go down to the tabs and panels as props. The panel shown is local state too, set
 * by the tabs or by a route parameter that changes to the daily mode.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeError } from '@/api/errors';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { trackScreenView } from '@/services/analytics';
import { useAppDispatch } from '@/store/hooks';
import { COMPONENT_NAME, openSheet } from '@/store/sheetSlice';
import { ICON_NAMES, MIcon } from '@/ui/icons';
import { MHeader } from '@/ui/MHeader';
import { normalize } from '@/ui/scaling';

import { DailyCard } from '../components/DailyCard';
import { SpreadCards } from '../components/SpreadCards';
import { TarotTabs } from '../components/TarotTabs';
import { YesOrNoCard } from '../components/YesOrNoCard';
import { updateRecommendation } from '../tarotSlice';
import { isSpreadAccessRefreshed, removeStoredSpread, renewDailyCard } from '../tarotStorage';
import { type ReadingsMode, TYPES } from '../types';
import { useTarotContainer } from '../useTarotContainer';
import { useTarotText } from '../useTarotText';

type TarotsParams = { Tarots: { screen?: ReadingsMode } | undefined };

/** The Readings tab: the spread, the card of the day and the yes-or-no card. */
export const TarotsScreen = () => {
  const t = useTarotText();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<TarotsParams, 'Tarots'>>();
  const insets = useSafeAreaInsets();
  const { recommendation, isLoading, getDailyCard } = useTarotContainer();
  // Of the possible parameters only the daily mode is honoured here; anything else, or none, opens
  // the spread.
  const [mode, setMode] = useState<ReadingsMode>(() =>
    route.params?.screen === TYPES.DAILY ? TYPES.DAILY : TYPES.SPREAD,
  );
  // Null until the first check has answered, so the tabs and the daily panel can tell "not known
  // yet" from "no".
  const [hasNewDailyTaro, setHasNewDailyTaro] = useState<boolean | null>(null);
  // Goes from true to false once and is never set back, so later focus passes do not put the
  // spread panel into its loading state again. If the first pass fails, it stays true until a
  // later one succeeds.
  const [isSpreadAccessLoading, setIsSpreadAccessLoading] = useState(true);
  const scroll = useRef<ScrollView>(null);

  const focusPass = useCallback(async () => {
    void trackScreenView(ROUTE_NAMES.TAROTS);
    try {
      setHasNewDailyTaro(await renewDailyCard());
      // The old spread is removed before the loading flag is cleared; the other way round, the
      // spread panel could be told it is ready while the old cards are still stored.
      if (await isSpreadAccessRefreshed()) {
        await removeStoredSpread();
        dispatch(updateRecommendation(''));
      }
      setIsSpreadAccessLoading(false);
    } catch (error) {
      // The later steps wait for the next focus.
      console.warn('Error while checking the tarot draws:', describeError(error));
    }
  }, [dispatch]);

  // The inner function returns nothing because a focus effect may return only a cleanup function,
  // not a promise. The memoised callbacks keep the effect from running again on each render while
  // the screen has focus.
  useFocusEffect(
    useCallback(() => {
      void focusPass();
    }, [focusPass]),
  );

  // Only a change of the parameter counts: a second arrival with "daily" keeps the user's mode.
  const screenParam = route.params?.screen;
  const [seenParam, setSeenParam] = useState(screenParam);
  // State is set during rendering, so React renders again before showing the old panel. Recording
  // the new value first in `seenParam` ends the loop: on the next pass both are equal.
  if (screenParam !== seenParam) {
    setSeenParam(screenParam);
    if (screenParam === TYPES.DAILY) setMode(TYPES.DAILY);
  }

  // The marker is the last child of the scroll view, so its y is the height of the tabs and the
  // panel above it. When that height changes while a reading is loading or present, the view
  // scrolls towards the end of the content.
  const followReading = (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    if (y !== 0 && (recommendation || isLoading)) scroll.current?.scrollTo({ y, animated: true });
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="tarots-screen">
      <MHeader
        style={styles.header}
        text={t('Tarot.Header')}
        icon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Readings.AllCards')}
            hitSlop={12}
            onPress={() => dispatch(openSheet(COMPONENT_NAME.ALL_CARDS))}
            style={styles.allCards}
            testID="tarot-all-cards"
          >
            <MIcon name={ICON_NAMES.ALL_TAROTS} size={normalize(28)} />
          </Pressable>
        }
      />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={isLoading ? styles.stretched : undefined}
      >
        <TarotTabs type={mode} setType={setMode} hasNewDailyTaro={hasNewDailyTaro} />
        {mode === TYPES.SPREAD ? (
          <SpreadCards isSpreadAccessLoading={isSpreadAccessLoading} />
        ) : null}
        {mode === TYPES.DAILY ? (
          <DailyCard type={mode} getDailyCard={getDailyCard} isDailyLimitPassed={hasNewDailyTaro} />
        ) : null}
        {mode === TYPES.YES_OR_NO ? <YesOrNoCard type={mode} /> : null}
        <View style={styles.marker} onLayout={followReading} />
      </ScrollView>
    </View>
  );
};

/**
 * While loading, `stretched` lets the content fill the scroll view and `marker` takes the height
 * left over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: normalize(52), flexDirection: 'row' },
  allCards: { position: 'absolute', right: normalize(16) },
  stretched: { flexGrow: 1 },
  marker: { flexGrow: 1 },
});
