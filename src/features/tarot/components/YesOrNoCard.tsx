/*
 * Lets the user draw one card and shows a yes or no with an explanation that depends on how the
 * card lies. The card's index is kept in the store and its orientation in the component, and
 * storage holds both so the draw can be restored. A draw is stored first, then the card wobbles,
 * and after that the state changes and the answer appears. Resetting empties the store, the
 * component state and the storage, which brings the prompt back.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from '@/api/errors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ICON_NAMES, MIcon } from '@/ui/icons';
import { MButton } from '@/ui/MButton';
import { sleep } from '@/ui/motion';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { answerOf, orientationWord, TAROTS, YES_OR_NO } from '../deck';
import { drawSingleCard, type Orientation } from '../draws';
import { getYesOrNoUniqueTaroNumber } from '../selectors';
import { setYesOrNoUniqueTaroNumber } from '../tarotSlice';
import { loadYesOrNoDraw, removeYesOrNoDraw, storeYesOrNoDraw } from '../tarotStorage';
import { type ReadingsMode, TYPES } from '../types';
import { useTarotText } from '../useTarotText';
import { DrawableCard } from './DrawableCard';
import { ATTENTION_MS } from './LivelyCard';
import { openCardDetails } from './openCardDetails';
import { singleCardPanel } from './singleCardPanel';

const WIDTH = normalize(100);
const HEIGHT = normalize(166);

/** The yes-or-no card: hold the back, and the card answers; it stays until another is picked. */
export const YesOrNoCard = ({ type }: { type: ReadingsMode }) => {
  const t = useTarotText();
  const dispatch = useAppDispatch();
  // The index of the drawn card, or null when none is held. Index 0 is a real card, so checks
  // compare with null instead of testing for truth.
  const held = useAppSelector(getYesOrNoUniqueTaroNumber);
  // Starts as null in each new panel even when the store still holds a card; no answer is shown
  // until the restore fills it in.
  const [orientation, setOrientation] = useState<Orientation | null>(null);
  // A counter rather than a flag, so each draw passes a new value to the card.
  const [wobble, setWobble] = useState(0);
  // A ref takes effect at once, so a second hold is refused even before the next render.
  const isDrawing = useRef(false);
  // Turned off on unmount, so that work finishing after a wait can tell the panel is gone.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Restores the stored draw when this mode becomes the selected one. For other modes it does
  // nothing.
  useEffect(() => {
    if (type !== TYPES.YES_OR_NO) return;
    loadYesOrNoDraw()
      .then((stored) => {
        if (!mounted.current) return;
        setOrientation(stored.orientation);
        // With nothing stored the index is null and the store is left as it is.
        if (stored.index !== null) dispatch(setYesOrNoUniqueTaroNumber(stored.index));
      })
      .catch((error: unknown) =>
        console.warn('Error while restoring yes-or-no card:', describeError(error)),
      );
  }, [type, dispatch]);

  const draw = async () => {
    // One draw at a time: a second hold during the animation would leave the two out of step.
    if (isDrawing.current) return;
    isDrawing.current = true;
    try {
      const card = drawSingleCard();
      // Stored before the animation, so leaving the panel during the wobble does not lose the
      // card: the next restore brings it back.
      await storeYesOrNoDraw(card.index, card.orientation);
      setWobble((n) => n + 1);
      // Holds back the result for ATTENTION_MS, so the face appears after the wobble has had its
      // time.
      await sleep(ATTENTION_MS);
      // If the panel has gone, the result is not applied here. The finally block still runs.
      if (!mounted.current) return;
      setOrientation(card.orientation);
      dispatch(setYesOrNoUniqueTaroNumber(card.index));
    } catch (error) {
      console.warn('Error while drawing yes-or-no card:', describeError(error));
    } finally {
      // Released on success, on failure and on the early return alike; otherwise no further card
      // could be drawn in this panel.
      isDrawing.current = false;
    }
  };

  // Clears the screen first and the storage afterwards, so the back of the card returns without
  // waiting. A failed removal is logged and the cleared screen stays.
  const reset = async () => {
    dispatch(setYesOrNoUniqueTaroNumber(null));
    setOrientation(null);
    try {
      await removeYesOrNoDraw();
    } catch (error) {
      console.warn('Error while removing yes-or-no card:', describeError(error));
    }
  };

  // Needs both halves of the draw. With held at 0 and an orientation set the answer is worked out,
  // because 0 is not null; with either half missing it is null and the answer block stays hidden.
  const answer = held !== null && orientation ? answerOf(held, orientation) : null;

  return (
    <View>
      <View style={styles.box}>
        <MText bold style={styles.title}>
          {t('Readings.YesOrNo.CardTitle')}
        </MText>
        <View style={styles.card}>
          <DrawableCard
            name="yes-or-no"
            held={held}
            isFaceShown
            orientation={orientation}
            width={WIDTH}
            height={HEIGHT}
            wobble={wobble}
            backLabel={t('Readings.YesOrNo.CardTitle')}
            faceLabel={(index) => t(TAROTS[index].name)}
            onDrawPressed={() => void draw()}
            onFacePressed={(index) => openCardDetails(dispatch, index, orientation)}
          />
        </View>
        {held !== null ? (
          <MButton
            title="Tarot.Button.AnotherCard"
            small
            containerStyle={styles.button}
            onPress={() => void reset()}
            testID="yes-or-no-another"
          />
        ) : (
          <MText style={styles.ask}>{t('Readings.YesOrNo.Ask')}</MText>
        )}
      </View>
      {held !== null && orientation && answer ? (
        <View style={styles.answer} testID="yes-or-no-answer">
          <View style={styles.answerRow}>
            <MIcon
              name={answer === YES_OR_NO.YES ? ICON_NAMES.CHECK : ICON_NAMES.CROSS}
              size={normalize(24)}
            />
            <MText bold style={styles.answerWord} testID="yes-or-no-result">
              {t(
                answer === YES_OR_NO.YES
                  ? 'Readings.YesOrNo.Result.Yes'
                  : 'Readings.YesOrNo.Result.No',
              )}
            </MText>
          </View>
          <MText style={styles.explanation}>
            {t(`${TAROTS[held].name}.YesNo.${orientationWord(orientation)}`)}
          </MText>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The box reuses singleCardPanel. The large bottom padding of the answer leaves room below the
 * explanation at the end of the content.
 */
const styles = StyleSheet.create({
  box: singleCardPanel,
  title: { color: Colors.WHITE, textAlign: 'center', fontSize: normalize(16) },
  card: { marginTop: normalize(20), alignItems: 'center' },
  ask: {
    color: Colors.WHITE,
    textAlign: 'center',
    fontSize: normalize(14),
    marginTop: normalize(20),
    opacity: 0.8,
  },
  button: { marginTop: normalize(20), alignSelf: 'stretch' },
  answer: {
    marginHorizontal: normalize(20),
    marginTop: normalize(20),
    paddingBottom: normalize(120),
  },
  answerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  answerWord: { color: Colors.WHITE, fontSize: normalize(22), marginLeft: normalize(8) },
  explanation: {
    color: Colors.WHITE,
    fontSize: normalize(14),
    lineHeight: normalize(21),
    marginTop: normalize(12),
    textAlign: 'center',
  },
});
