/*
 * Shows three card backs that open from left to right, then has the server read the cards and
 * shows its answer. The turned places, the card numbers and whether a reading is still due live in
 * the component; the reading text and its loading and failure flags come from the store. Opening
 * the third card stores the numbers and sends the request, and the arriving text ends the wait. On
 * mount a finished spread is put back from storage, and one that lacks its reading is asked for
 * again. Dealing again clears both the screen and the storage.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { describeError } from '@/api/errors';
import { CardBack } from '@/assets/images/tarot/CardBack';
import { useAppDispatch } from '@/store/hooks';
import { COMPONENT_NAME, openSheet } from '@/store/sheetSlice';
import { MButton } from '@/ui/MButton';
import { MShineShadow } from '@/ui/MShineShadow';
import { MText } from '@/ui/MText';
import { MWheel } from '@/ui/MWheel';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';
import { useRetryWhileShown } from '@/ui/useRetryWhileShown';

import { TAROTS } from '../deck';
import { drawSpread } from '../draws';
import { canOpen, spreadRequest } from '../spreadRequest';
import { fortuneTarotCard, updateRecommendation } from '../tarotSlice';
import {
  loadStoredSpread,
  removeStoredSpread,
  storeSpreadLastOpen,
  storeSpreadUniqueNumbers,
} from '../tarotStorage';
import { useTarotContainer } from '../useTarotContainer';
import { useTarotText } from '../useTarotText';
import { CardFaceView } from './CardFaceView';
import { FlipCard } from './FlipCard';
import { InfoButton } from './InfoButton';
import { openCardDetails } from './openCardDetails';
import { ReadingText } from './ReadingText';

// Dealt once per run of the app: every new panel starts from these cards, so leaving the
// spread mode and coming back shows the same spread (an unfinished new one is forgotten).
const RUN_SPREAD = drawSpread();
/**
 * While the flag is true the stored spread is left unread; the restore starts once it turns false.
 */
type SpreadCardsProps = { isSpreadAccessLoading: boolean };

/**
 * Places count from 1 and the numbers array from 0, so place 2 shows numbers[1].
 */
const PLACES = [1, 2, 3] as const;
const CARD_WIDTH = normalize(100);
const CARD_HEIGHT = normalize(166);

/**
 * Takes the message first and returns the handler, so it can be passed to .catch or called
 * directly inside a catch block.
 */
const logFailure = (what: string) => (error: unknown) => console.warn(what, describeError(error));

/** The three-card spread: open the cards in turn, then the server reads them. */
export const SpreadCards = ({ isSpreadAccessLoading }: SpreadCardsProps) => {
  const t = useTarotText();
  const dispatch = useAppDispatch();
  const { recommendation, isLoading, hasReadingFailed } = useTarotContainer();
  // The places turned so far, in the order they were opened. Three entries mean a complete spread.
  const [opened, setOpened] = useState<number[]>([]);
  const [numbers, setNumbers] = useState(RUN_SPREAD);
  // The reading found in storage beside the restored cards. While it is set, opening the third
  // card sends no request.
  const [loadedReading, setLoadedReading] = useState<string | null>(null);
  // True from the moment a reading is asked for until its text arrives. A failed request leaves it
  // true, which keeps the hint on screen and allows the retry.
  const [isRequestDue, setIsRequestDue] = useState(false);
  // A ref, so marking the restore as done causes no render and a later run of the effect does not
  // restore again.
  const restored = useRef(false);

  // Used in three places: when the third card opens, when stored cards have no reading, and on a
  // retry. The cards are passed in, so the callback does not depend on the numbers of a particular
  // render.
  const requestReading = useCallback(
    async (cards: number[]) => {
      setIsRequestDue(true);
      try {
        // The numbers are written before the request goes out. If the panel goes away while the
        // server is working, the next one finds them without a reading and asks again.
        await storeSpreadUniqueNumbers(cards);
        // The request is started here but awaited further down, so the day of the spread is
        // recorded while the answer is still on its way.
        const request = dispatch(fortuneTarotCard(spreadRequest(cards)));
        await storeSpreadLastOpen();
        await request;
      } catch (error) {
        logFailure('Error while requesting the spread reading:')(error);
      }
    },
    [dispatch],
  );

  // Declared before the restore effect, and the restore dispatches only after an asynchronous
  // read, so this clearing cannot wipe a reading that was just put back.
  useEffect(() => {
    // A new panel starts without a reading; the restore puts a stored one back.
    dispatch(updateRecommendation(''));
  }, [dispatch]);

  // A reading has arrived: the request is no longer due.
  if (recommendation && isRequestDue) setIsRequestDue(false);

  useEffect(() => {
    if (isSpreadAccessLoading || restored.current) return;
    // Set before the read starts, so a second run of the effect during the read does not begin
    // another restore.
    restored.current = true;
    loadStoredSpread()
      .then(({ numbers: stored, reading }) => {
        // A reading without its cards (a removal cut short) belongs to no spread on screen.
        if (!stored) return;
        setLoadedReading(reading);
        setNumbers(stored);
        // Stored numbers exist only for spreads whose three cards were all opened, so the restored
        // spread is shown complete at once.
        setOpened([1, 2, 3]);
        if (reading) dispatch(updateRecommendation(reading));
        // Cards completed earlier whose reading never came are read now.
        else void requestReading(stored);
      })
      .catch(logFailure('Error while restoring the spread:'));
  }, [isSpreadAccessLoading, dispatch, requestReading]);

  // Ignores a card out of turn. The new list is kept in a local because opened still holds the old
  // value until the next render; with [1, 2] open, place 3 gives a length of 3 and the reading is
  // requested.
  const openCard = (place: number) => {
    if (!canOpen(place, opened)) return;
    const next = [...opened, place];
    setOpened(next);
    if (next.length === 3 && !loadedReading) void requestReading(numbers);
  };

  // Closes the cards and clears the reading first, so the screen reacts before storage does. The
  // new cards are drawn after the removal, and a failed removal is logged without stopping the
  // deal. They are not stored until all three have been opened.
  const dealAgain = async () => {
    setOpened([]);
    setIsRequestDue(false);
    dispatch(updateRecommendation(''));
    try {
      await removeStoredSpread();
    } catch (error) {
      logFailure('Error while removing the spread:')(error);
    }
    setLoadedReading(null);
    setNumbers(drawSpread());
  };

  const isComplete = opened.length === 3;
  // The failure flag counts only for a complete spread whose reading is still due. After dealing
  // again the opened list is empty, so an old failure yields 'done' below and starts no retry.
  const hasFailed = isComplete && isRequestDue && hasReadingFailed && !isLoading;
  // A failed reading shows no message: the button area keeps its hint and the reading is asked
  // again by itself while the panel is shown.
  useRetryWhileShown(isLoading ? 'loading' : hasFailed ? 'failed' : 'done', () =>
    requestReading(numbers),
  );

  return (
    <View>
      <View style={styles.box}>
        <InfoButton
          onPress={() => dispatch(openSheet(COMPONENT_NAME.TAROT_INFO))}
          testID="spread-info"
        />
        <MText style={styles.ask}>{t('Readings.Spread.Ask')}</MText>
        <MText bold style={styles.question}>
          {t('Readings.Spread.Question')}
        </MText>
        <View style={styles.cards}>
          {PLACES.map((place, i) => {
            // The shine marks card 1 and each card whose left neighbour is open: with [1] open,
            // cards 1 and 2 are enabled for it and card 3 is not.
            const isOpen = opened.includes(place);
            return (
              <View key={place} style={styles.cell}>
                <FlipCard
                  side={isOpen ? 1 : 0}
                  testID={`spread-card-${place}`}
                  back={
                    <MShineShadow enabled={place === 1 || opened.includes(place - 1)}>
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={t('Readings.Spread.CardBack').replace(
                          '?',
                          String(place),
                        )}
                        accessibilityState={{ disabled: !canOpen(place, opened) }}
                        disabled={!canOpen(place, opened)}
                        onPress={() => openCard(place)}
                        testID={`spread-card-${place}-back`}
                      >
                        <CardBack number={place} width={CARD_WIDTH} height={CARD_HEIGHT} />
                      </Pressable>
                    </MShineShadow>
                  }
                  face={
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={t(TAROTS[numbers[i]].name)}
                      onPress={() => openCardDetails(dispatch, numbers[i], 'UPRIGHT')}
                      testID={`spread-card-${place}-face`}
                    >
                      <CardFaceView index={numbers[i]} width={CARD_WIDTH} height={CARD_HEIGHT} />
                    </Pressable>
                  }
                />
              </View>
            );
          })}
        </View>
        <View style={styles.actions}>
          {!isComplete || isRequestDue ? (
            <MText style={styles.hint} testID="spread-open-all">
              {t('Readings.Spread.OpenAll')}
            </MText>
          ) : (
            <MButton
              title="Tarot.Button.AnotherSpread"
              small
              containerStyle={styles.button}
              onPress={() => void dealAgain()}
              testID="spread-another"
            />
          )}
        </View>
      </View>
      {isLoading ? (
        <View style={styles.loading} testID="spread-loading">
          <MWheel size={normalize(220)} />
        </View>
      ) : recommendation ? (
        <View style={styles.reading} testID="spread-reading">
          <ReadingText markdown={recommendation} />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The cards row has the same height as CARD_HEIGHT. The minimum height of the actions area keeps
 * the content below from moving up when the short hint stands in for the button.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
    paddingVertical: normalize(20),
    paddingHorizontal: normalize(8),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_two[60],
  },
  ask: {
    color: Colors.WHITE,
    textAlign: 'center',
    fontSize: normalize(14),
    marginTop: normalize(8),
  },
  question: {
    color: Colors.WHITE,
    textAlign: 'center',
    fontSize: normalize(14),
    marginTop: normalize(4),
  },
  cards: { flexDirection: 'row', marginTop: normalize(20), height: normalize(166) },
  cell: { flex: 1, alignItems: 'center' },
  actions: { marginTop: normalize(20), alignItems: 'center', minHeight: normalize(48) },
  hint: { color: Colors.WHITE, textAlign: 'center', fontSize: normalize(14), opacity: 0.8 },
  button: { marginTop: normalize(8), paddingHorizontal: normalize(28), alignSelf: 'center' },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(24),
  },
  reading: {
    marginHorizontal: normalize(20),
    marginTop: normalize(20),
    paddingBottom: normalize(120),
  },
});
