/*
 * Shows the card of the day and lets the user draw it. The drawn index lives in the store as held,
 * while the orientation and whether the face is shown are local state. A draw is saved, put in the
 * store and followed by the details sheet, but leaves the back showing. The face appears when
 * isDailyLimitPassed is false and the saved card is read back; when the flag turns true, the card
 * is turned down again and the store is cleared.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from '@/api/errors';
import { vibrate } from '@/services/haptics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COMPONENT_NAME, openSheet } from '@/store/sheetSlice';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { drawSingleCard, type Orientation } from '../draws';
import { getDailyUniqueTaroNumber } from '../selectors';
import { logTarotEvent } from '../tarotAnalytics';
import { setDailyUniqueTaroNumber } from '../tarotSlice';
import { getDailyOrientation, storeDailyDraw } from '../tarotStorage';
import { type ReadingsMode, TYPES } from '../types';
import { useTarotText } from '../useTarotText';
import { DrawableCard } from './DrawableCard';
import { InfoButton } from './InfoButton';
import { openCardDetails } from './openCardDetails';
import { singleCardPanel } from './singleCardPanel';

type DailyCardProps = {
  type: ReadingsMode;
  getDailyCard: () => Promise<number | null>;
  /** null until the screen's first check; true when a new card may be drawn. */
  isDailyLimitPassed: boolean | null;
};

const WIDTH = normalize(200);
const HEIGHT = normalize(332);
/**
 * Shorter than the 1300 ms wobble of LivelyCard, so the sheet starts to open while the card is
 * still moving.
 */
const SHEET_DELAY_MS = 1000;

/** The card of the day: hold the back to draw; the face shows once the user is back. */
export const DailyCard = ({ type, getDailyCard, isDailyLimitPassed }: DailyCardProps) => {
  const t = useTarotText();
  const dispatch = useAppDispatch();
  const held = useAppSelector(getDailyUniqueTaroNumber);
  const [orientation, setOrientation] = useState<Orientation | null>(null);
  const [isRevealed, setIsRevealed] = useState(false);
  const [wobble, setWobble] = useState(0);
  // Checked after the awaits of the restore, so that a component that has gone in the meantime
  // sets no state.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A flag of null is neither expired nor valid, so until the first check nothing is cleared and
  // nothing is restored.
  const isExpired = type === TYPES.DAILY && isDailyLimitPassed === true;
  // Remembers that this component revealed a card. The render below has already set isRevealed
  // back to false by the time the clearing effect runs, so the effect cannot rely on that state.
  const revealedCard = useRef(false);
  // The shown card has expired: offer a new draw instead of keeping yesterday's face.
  if (isExpired && isRevealed) setIsRevealed(false);

  // Clears the store just for a card revealed here. Mounting with the flag already true leaves a
  // held card alone, such as one drawn a moment ago.
  useEffect(() => {
    if (isExpired && revealedCard.current) {
      revealedCard.current = false;
      dispatch(setDailyUniqueTaroNumber(null));
    }
  }, [isExpired, dispatch]);

  useEffect(() => {
    if (type !== TYPES.DAILY || isDailyLimitPassed !== false) return;
    (async () => {
      const index = await getDailyCard();
      // Both values are read before any state is set, so the face does not turn up first and flip
      // its orientation afterwards.
      const stored = await getDailyOrientation();
      if (!mounted.current) return;
      setOrientation(stored);
      // Card 0 is the Fool, a card like any other.
      if (index !== null) {
        dispatch(setDailyUniqueTaroNumber(index));
        revealedCard.current = true;
        setIsRevealed(true);
      }
    })().catch((error: unknown) =>
      console.warn('Error while restoring daily card:', describeError(error)),
    );
  }, [type, isDailyLimitPassed, getDailyCard, dispatch]);

  // Saving comes before the store update: if it fails, the catch logs the error and no card is
  // shown as held, no wobble plays and no sheet opens.
  const draw = async () => {
    try {
      const card = drawSingleCard();
      await storeDailyDraw(card.index, card.orientation);
      dispatch(setDailyUniqueTaroNumber(card.index));
      // The number itself means nothing; LivelyCard plays one wobble for each change of it.
      setWobble((n) => n + 1);
      logTarotEvent('ANALYTIC_TARO_DAILY');
      // Not cancelled on leaving: the drawn card's details open wherever the user is.
      setTimeout(() => {
        vibrate();
        // The orientation is taken from the draw itself, because the local state is filled by the
        // restore and not here.
        openCardDetails(dispatch, card.index, card.orientation);
      }, SHEET_DELAY_MS);
    } catch (error) {
      console.warn('Error while setting daily card:', describeError(error));
    }
  };

  // Drives the heading and hint, which change right after a draw even though the back is still
  // showing.
  const isHeld = held !== null;

  return (
    <View style={styles.box}>
      <InfoButton
        onPress={() => dispatch(openSheet(COMPONENT_NAME.DAILY_TAROT_INFO))}
        testID="daily-info"
      />
      <MText bold style={styles.heading} testID="daily-heading">
        {t(isHeld ? 'Readings.DailyCard.YourDailyCard' : 'Readings.DailyCard.Ask')}
      </MText>
      <View style={styles.card}>
        <DrawableCard
          name="daily"
          held={held}
          isFaceShown={isRevealed}
          orientation={orientation}
          width={WIDTH}
          height={HEIGHT}
          pulse
          wobble={wobble}
          backLabel={t('Readings.DailyCard.MoreInformation')}
          faceLabel={() => t('Readings.DailyCard.GetMore')}
          onDrawPressed={() => void draw()}
          onFacePressed={(index) => openCardDetails(dispatch, index, orientation)}
        />
      </View>
      <MText style={styles.hint}>
        {t(isHeld ? 'Readings.DailyCard.GetMore' : 'Readings.DailyCard.MoreInformation')}
      </MText>
    </View>
  );
};

const styles = StyleSheet.create({
  box: singleCardPanel,
  heading: {
    color: Colors.WHITE,
    textAlign: 'center',
    fontSize: normalize(16),
    marginHorizontal: normalize(24),
  },
  card: { marginTop: normalize(24), alignItems: 'center' },
  hint: {
    color: Colors.WHITE,
    textAlign: 'center',
    fontSize: normalize(14),
    marginTop: normalize(24),
    opacity: 0.8,
  },
});
