import { useCallback, useEffect, useMemo, useState } from 'react';

import { getZodiacSign } from '@/astro/zodiac';
import { currentLanguage } from '@/i18n/i18nSetup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { getAffirmation, getAffirmationStatus, loadAffirmation } from '../affirmationSlice';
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
} from '../predictionSlice';
import { useLuckyData } from '../useLuckyData';
import { useLoadWhileShown } from './useLoadWhileShown';

const isTimeframe = (frame: string): frame is Timeframe =>
  (TIMEFRAMES as readonly string[]).includes(frame);

const tomorrowOf = (now: Date) => {
  const tomorrow = new Date(now);
  tomorrow.setDate(tomorrow.getDate() + 1);
  return tomorrow;
};

/**
 * What the Daily tab draws: the active frame's scores, the affirmation, the moon's texts, the
 * lucky values and the natal signs. Takes the route's timeframe as the active frame, asks for
 * each answer the frame needs and asks a failed one again while the tab is shown.
 */
export const usePredictionData = (timeframeParam: string | undefined) => {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.profile);
  const activeFrame = useAppSelector(getActiveFrame());
  const frameData = useAppSelector(getPredictionData());
  const natal = useNatalCore();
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
  const sunSign = getZodiacSign(profile?.birthday);

  useEffect(() => {
    if (timeframeParam) dispatch(setActiveFrame(timeframeParam));
  }, [dispatch, timeframeParam]);

  // The 2025 frame has no scores to ask for; the moon's texts wait for the sign and the phase.
  const loadScores = useMemo(
    () => (isTimeframe(activeFrame) ? () => dispatch(loadPrediction(activeFrame)) : undefined),
    [dispatch, activeFrame],
  );
  const loadDayAffirmation = useCallback(() => dispatch(loadAffirmation()), [dispatch]);
  const loadMoonTexts = useMemo(
    () =>
      sunSign && moonPhase
        ? () =>
            dispatch(
              loadMoonProsAndCons({
                labelKeys: moonTextKeys(moonPhase, sunSign),
                locale: language,
              }),
            )
        : undefined,
    [dispatch, sunSign, moonPhase, language],
  );
  useLoadWhileShown(loadScores, frameData?.status);
  useLoadWhileShown(loadDayAffirmation, affirmationStatus);
  useLoadWhileShown(loadMoonTexts, moonStatus);

  return {
    profile,
    activeFrame,
    frameData,
    natal,
    affirmation,
    affirmationStatus,
    moonStatus,
    moonTexts,
    lucky,
    lunarDate,
    sunSign,
  };
};

export type PredictionData = ReturnType<typeof usePredictionData>;
