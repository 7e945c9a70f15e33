/*
 * Composes the screen from one data hook and a set of blocks that receive their values as props.
 * The route's optional timeframe goes into the hook, and the active frame that comes back decides
 * what is drawn: the year reading for YEAR_FRAME, otherwise the scores, followed on day frames by
 * the features and the lunar calendar. Score presses travel the other way, from a card through a
 * callback to the store, where they open the details sheet.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ComponentType, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/store/hooks';
import { COMPONENT_NAME, openSheet } from '@/store/sheetSlice';
import { normalize } from '@/ui/scaling';

import { YEAR_FRAME } from '../predictionSlice';
import { type ScorePress } from '../scoreAreas';
import { DailyHeader } from './DailyHeader';
import { DayFeaturesBlock } from './DayFeaturesBlock';
import { LunarBlock } from './LunarBlock';
import { ProfileRow } from './ProfileRow';
import { ScoresBlock } from './ScoresBlock';
import { TimeframeTabs } from './TimeframeTabs';
import { useAfterFirstDrawing } from './useAfterFirstDrawing';
import { useDailyTabVisit } from './useDailyTabVisit';
import { usePredictionData } from './usePredictionData';

/**
 * Takes dispatch as an argument, so it is a plain function that can be called outside a component.
 * The press is spread into a new object, which becomes the sheet's data.
 */
export const handlePredictionPress = (
  dispatch: ReturnType<typeof useAppDispatch>,
  press: ScorePress,
) => {
  dispatch(openSheet(COMPONENT_NAME.DAILY_PREDICTION_DETAILS, { ...press }));
};

type PredictionProps = {
  /** The 2025 reading, drawn in place of the scores on its tab; the app hands it in. */
  YearReading: ComponentType;
};

/** The Daily tab: scores of a timeframe, the day's features and the moon, or the 2025 reading. */
export const Prediction = ({ YearReading }: PredictionProps) => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // The params may be missing altogether, as when the tab is opened from the menu, hence the
  // optional access when the timeframe is read.
  const route =
    useRoute<RouteProp<{ Prediction: { TIMEFRAME?: string } | undefined }, 'Prediction'>>();
  useDailyTabVisit();
  const data = usePredictionData(route.params?.TIMEFRAME);
  // This flag belongs to the screen, not to a frame: once true it stays so, and going from the
  // week back to a day draws the lower blocks without another wait.
  const showBelowScores = useAfterFirstDrawing();

  // The ref is null until the scroll view is mounted, and the optional call then does nothing.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);
  const onScorePress = useCallback(
    (press: ScorePress) => handlePredictionPress(dispatch, press),
    [dispatch],
  );
  // The core list is read by position further down: its second entry is passed on as the moon's,
  // so the list's order matters. While the list is empty that entry is undefined, which the lunar
  // block accepts.
  const { activeFrame, natal } = data;
  const isWeek = activeFrame === 'WEEK';

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="daily-screen">
      <DailyHeader />
      <ScrollView ref={scroll} contentContainerStyle={styles.scroll}>
        <ProfileRow
          name={data.profile?.name ?? ''}
          sunSign={data.sunSign}
          natalLoading={natal.isLoading}
          core={natal.core}
        />
        <TimeframeTabs activeFrame={activeFrame} scrollToTop={scrollToTop} />
        {activeFrame === YEAR_FRAME ? (
          <YearReading />
        ) : (
          <>
            <ScoresBlock
              isWeek={isWeek}
              frameData={data.frameData}
              sunSign={data.sunSign}
              onScorePress={onScorePress}
            />
            {!isWeek && showBelowScores ? (
              <>
                <DayFeaturesBlock
                  activeFrame={activeFrame}
                  affirmation={data.affirmation}
                  affirmationStatus={data.affirmationStatus}
                  lucky={data.lucky}
                />
                <LunarBlock
                  lunarDate={data.lunarDate}
                  moonZodiac={natal.core[1]}
                  moonTexts={data.moonTexts}
                  moonStatus={data.moonStatus}
                />
              </>
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: normalize(120), gap: normalize(18) },
});
