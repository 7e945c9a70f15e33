import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyPartOf } from '@/app/parts';
import { getZodiacSign } from '@/astro/zodiac';
import { capitalizeFirstLetter, ZodiacGlyph, ZodiacPicture } from '@/features/natal';
import { currentLanguage, useTranslate } from '@/i18n/i18nSetup';
import { getCurrentRoute, navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { trackScreenView } from '@/services/analytics';
import { whenIdle } from '@/services/idle';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COMPONENT_NAME, setSheetData, setSheetType } from '@/store/sheetSlice';
import { GetDailyTarotIcon, ICON_NAMES, MIcon } from '@/ui/icons';
import { MText } from '@/ui/MText';
import { MWheel } from '@/ui/MWheel';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';
import { useGoBackHandler } from '@/ui/useGoBackHandler';
import { useRetryWhileShown } from '@/ui/useRetryWhileShown';

import { getAffirmation, getAffirmationStatus, loadAffirmation } from '../affirmationSlice';
import {
  AffirmationBlock,
  LuckyBlock,
  MainThreeSigns,
  PredictionTab,
} from '../components/DailyBlocks';
import { LunarCalendarBlock } from '../components/LunarCalendar';
import { PredictionList } from '../components/PredictionList';
import { loadStateOf } from '../loadState';
import {
  getMoonLoadingStatus,
  getMoonPhase,
  getMoonProsAndCons,
  loadMoonProsAndCons,
  moonTextKeys,
} from '../moonSlice';
import { useNatalCore } from '../natalCore';
import {
  getActiveFrame,
  getPredictionData,
  loadPrediction,
  setActiveFrame,
  type Timeframe,
  TIMEFRAMES,
  YEAR_FRAME,
} from '../predictionSlice';
import { type ScorePress } from '../scoreAreas';
import { useLuckyData } from '../useLuckyData';
import { styles } from './Prediction.styles';

// The year reading and its tables are fetched when its tab is first chosen.
const Magic2025 = lazyPartOf('Magic2025');

const TABS = [
  { value: 'TODAY', label: 'Daily.Tabs.Today' },
  { value: YEAR_FRAME, label: 'Daily.Tabs.2025', isNew: true },
  { value: 'TOMORROW', label: 'Daily.Tabs.Tomorrow' },
  { value: 'WEEK', label: 'Daily.Tabs.ThisWeek' },
] as const;

const isTimeframe = (frame: string): frame is Timeframe =>
  (TIMEFRAMES as readonly string[]).includes(frame);

const tomorrowOf = (now: Date) => {
  const tomorrow = new Date(now);
  tomorrow.setDate(tomorrow.getDate() + 1);
  return tomorrow;
};

/**
 * False on the screen's first drawing, true once the page is idle. The blocks below the scores
 * (the day's features and the lunar calendar, the costliest part) wait for it, so that answers
 * already in (a start's score cards) are drawn first.
 */
const useAfterFirstDrawing = (): boolean => {
  const [after, setAfter] = useState(false);
  useEffect(() => whenIdle(() => setAfter(true)), []);
  return after;
};

export const handlePredictionPress = (
  dispatch: ReturnType<typeof useAppDispatch>,
  press: ScorePress,
) => {
  dispatch(setSheetType({ type: COMPONENT_NAME.DAILY_PREDICTION_DETAILS }));
  dispatch(setSheetData({ data: { ...press } }));
  navigate(ROUTE_NAMES.BOTTOM_SHEET);
};

/** The Daily tab: scores of a timeframe, the day's features and the moon, or the 2025 reading. */
export const Prediction = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const route =
    useRoute<RouteProp<{ Prediction: { TIMEFRAME?: string } | undefined }, 'Prediction'>>();
  const timeframeParam = route.params?.TIMEFRAME;

  const profile = useAppSelector((state) => state.profile.profile);
  const activeFrame = useAppSelector(getActiveFrame());
  const frameData = useAppSelector(getPredictionData());
  const { isLoading: natalLoading, core } = useNatalCore();
  const affirmation = useAppSelector(getAffirmation());
  const affirmationStatus = useAppSelector(getAffirmationStatus());
  const moonStatus = useAppSelector(getMoonLoadingStatus());
  const moonTexts = useAppSelector(getMoonProsAndCons());
  const moonPhase = useAppSelector(getMoonPhase());
  const lucky = useLuckyData(activeFrame, profile?.birthPlaceId);
  // The moment of this visit: the lunar block describes it, or the same time tomorrow.
  const [now] = useState(() => new Date());
  const lunarDate = useMemo(
    () => (activeFrame === 'TODAY' ? now : tomorrowOf(now)),
    [activeFrame, now],
  );
  const language = currentLanguage();
  const showBelowScores = useAfterFirstDrawing();

  const sunSign = getZodiacSign(profile?.birthday);
  const isYear = activeFrame === YEAR_FRAME;
  const isWeek = activeFrame === 'WEEK';

  useEffect(() => {
    if (timeframeParam) dispatch(setActiveFrame(timeframeParam));
  }, [dispatch, timeframeParam]);

  useEffect(() => {
    void trackScreenView(ROUTE_NAMES.PREDICTION);
  }, []);

  useEffect(() => {
    if (isTimeframe(activeFrame)) void dispatch(loadPrediction(activeFrame));
  }, [dispatch, activeFrame]);

  useEffect(() => {
    void dispatch(loadAffirmation());
  }, [dispatch]);

  useEffect(() => {
    if (sunSign && moonPhase) {
      void dispatch(
        loadMoonProsAndCons({ labelKeys: moonTextKeys(moonPhase, sunSign), locale: language }),
      );
    }
  }, [dispatch, sunSign, moonPhase, language]);

  // The wheels and the moon block wait on answers: failed loads are asked again while shown.
  useRetryWhileShown(loadStateOf(isTimeframe(activeFrame) ? frameData?.status : undefined), () =>
    isTimeframe(activeFrame) ? dispatch(loadPrediction(activeFrame)) : undefined,
  );
  useRetryWhileShown(loadStateOf(affirmationStatus), () => dispatch(loadAffirmation()));
  useRetryWhileShown(loadStateOf(sunSign && moonPhase ? moonStatus : undefined), () =>
    sunSign && moonPhase
      ? dispatch(
          loadMoonProsAndCons({ labelKeys: moonTextKeys(moonPhase, sunSign), locale: language }),
        )
      : undefined,
  );

  useGoBackHandler(() => {
    if (getCurrentRoute() !== ROUTE_NAMES.PREDICTION) return false;
    BackHandler.exitApp();
    return true;
  }, []);

  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);
  const onScorePress = useCallback(
    (press: ScorePress) => handlePredictionPress(dispatch, press),
    [dispatch],
  );
  const signName = sunSign ? translate(`Zodiac.${capitalizeFirstLetter(sunSign)}`) : '';
  const weekly = (day: string, week: string) => translate(isWeek ? week : day);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="daily-screen">
      <View style={styles.header}>
        <MText style={styles.headerTitle}>{translate('Daily.Header')}</MText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Settings.Title')}
          testID="daily-settings"
          style={styles.settings}
          onPress={() => navigate(ROUTE_NAMES.SETTINGS)}
        >
          <MIcon name={ICON_NAMES.SETTINGS.SETTINGS_ICON} size={normalize(28)} />
        </Pressable>
      </View>
      <ScrollView ref={scroll} contentContainerStyle={styles.scroll}>
        <View style={styles.signRow}>
          {sunSign ? <ZodiacPicture zodiac={sunSign} size={normalize(84)} /> : null}
          <Pressable
            accessibilityRole="button"
            testID="daily-profile-link"
            style={styles.nameArea}
            onPress={() => navigate(ROUTE_NAMES.ASTRO_PROFILE)}
          >
            <View style={styles.nameLine}>
              <MText bold style={styles.name}>
                {profile?.name ?? ''}
              </MText>
              <MIcon name={ICON_NAMES.ARROW.ARROW} />
            </View>
            {!natalLoading ? <MainThreeSigns coreNatalList={core} /> : null}
          </Pressable>
        </View>

        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          accessibilityRole="tablist"
        >
          {TABS.map((tab) => (
            <PredictionTab
              key={tab.value}
              tabValue={tab.value}
              tabName={tab.label}
              active={tab.value === activeFrame}
              scrollToTop={scrollToTop}
              newIcon={'isNew' in tab}
            />
          ))}
        </ScrollView>

        {isYear ? (
          <Magic2025 />
        ) : (
          <>
            {frameData?.status === 'succeeded' ? (
              <>
                <View style={styles.section}>
                  <MText bold style={styles.blockTitle}>
                    {weekly('Daily.Prediction.Focus.Day', 'Daily.Prediction.Focus.Week')}
                  </MText>
                  <MText style={styles.text} testID="daily-digest">
                    {frameData.digest ?? ''}
                  </MText>
                </View>
                <View style={styles.section}>
                  <MText bold style={styles.blockTitle}>
                    {weekly('Daily.Prediction.Summary.Day', 'Daily.Prediction.Summary.Week')}
                  </MText>
                  <MText style={styles.text}>{frameData.generalPrediction ?? ''}</MText>
                </View>
                <View style={[styles.section, styles.titleRow]}>
                  <MText bold style={styles.sectionTitle}>
                    {`${weekly('Daily.Prediction.Title.Day', 'Daily.Prediction.Title.Week')} ${signName}`}
                  </MText>
                  {sunSign ? <ZodiacGlyph zodiac={sunSign} size={normalize(20)} /> : null}
                </View>
                <PredictionList prediction={frameData.prediction} onPress={onScorePress} />
                <MText style={styles.note}>{translate('Daily.Prediction.Note')}</MText>
              </>
            ) : (
              <View style={styles.spinner}>
                <MWheel size={normalize(80)} testID="daily-scores-loading" />
              </View>
            )}

            {!isWeek && showBelowScores ? (
              <>
                <View style={styles.section}>
                  <MText bold style={styles.sectionTitle}>
                    {translate('Daily.Features.Title.Day')}
                  </MText>
                  {activeFrame === 'TODAY' ? (
                    <>
                      {affirmationStatus === 'succeeded' && affirmation ? (
                        <AffirmationBlock affirmation={affirmation} />
                      ) : (
                        <View style={styles.spinner}>
                          <MWheel size={normalize(60)} testID="affirmation-loading" />
                        </View>
                      )}
                      <Pressable
                        accessibilityRole="button"
                        testID="daily-tarot-tile"
                        style={styles.tarotTile}
                        onPress={() => navigate(ROUTE_NAMES.TAROTS, { screen: 'daily' })}
                      >
                        <View style={styles.tarotHead}>
                          <GetDailyTarotIcon size={60} />
                          <MText bold style={styles.text}>
                            {translate('Daily.Features.Tarot.Title')}
                          </MText>
                        </View>
                        <View style={styles.tarotBar}>
                          <MText bold style={styles.text}>
                            {translate('Button.Get.Tarot')}
                          </MText>
                          <MIcon
                            name={ICON_NAMES.ARROW.RIGHT}
                            color={Colors.WHITE}
                            size={20}
                            opacity={1}
                          />
                        </View>
                      </Pressable>
                    </>
                  ) : null}
                  <View style={styles.luckyRow}>
                    <LuckyBlock
                      testID="lucky-color"
                      title={translate('Daily.Features.Lucky.Color')}
                      component={
                        lucky.luckyColor ? (
                          <View
                            style={[styles.luckyColor, { backgroundColor: lucky.luckyColor }]}
                          />
                        ) : null
                      }
                    />
                    <LuckyBlock
                      testID="lucky-number"
                      title={translate('Daily.Features.Lucky.Number')}
                      component={
                        <MText bold style={styles.luckyNumber}>
                          {lucky.luckyNumber}
                        </MText>
                      }
                    />
                    <LuckyBlock
                      testID="lucky-time"
                      title={translate('Daily.Features.Lucky.Time')}
                      component={<MText style={styles.luckyTime}>{lucky.luckyTime}</MText>}
                    />
                  </View>
                </View>
                <View style={styles.section}>
                  <MText bold style={styles.sectionTitle}>
                    {translate('Daily.Lunar.Title')}
                  </MText>
                  <LunarCalendarBlock
                    date={lunarDate}
                    moonZodiac={core[1]}
                    prosAndCons={moonTexts}
                    prosAndConsLoadingStatus={moonStatus}
                  />
                </View>
              </>
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
};
