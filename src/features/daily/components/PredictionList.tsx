/*
 * Draws a timeframe's scores as a sideways-scrolling row of cards. Tapping a card passes its
 * score, whole text, id and colour up through the callback, and the list itself holds no state.
 * The fields are those the details sheet reads.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import type { ScoreItem } from '../predictionSlice';
import { areaColor, areaTitleKey, type ScorePress } from '../scoreAreas';
import { MCircleChart } from './MCircleChart';

/**
 * The card can do without a handler, in which case a press does nothing; the list below requires
 * one.
 */
type PredictionBlockProps = ScoreItem & { onPress?: (press: ScorePress) => void };

/** One score card: the ring, the area's title and the first two lines of its text. */
export const PredictionBlock = ({
  id,
  value,
  prediction,
  onPress = () => {},
}: PredictionBlockProps) => {
  const translate = useTranslate();
  // Worked out once for the ring and also sent along with the press, so a receiver can draw the
  // score in the same colour without looking it up.
  const color = areaColor(id);
  const title = translate(areaTitleKey(id));
  return (
    <Pressable
      accessibilityRole="button"
      testID={`score-card-${id}`}
      style={styles.card}
      onPress={() => onPress({ value, prediction, id, color })}
    >
      <MCircleChart progress={value} color={color} />
      <MText bold style={styles.title}>
        {title}
      </MText>
      <MText numberOfLines={2} style={styles.text}>
        {prediction}
      </MText>
    </Pressable>
  );
};

/**
 * Cards follow the order of the array, and each id serves as the React key, so an id may occur
 * once per list. An empty array draws an empty row.
 */
type PredictionListProps = {
  /**
   * Gets the full text of the prediction; the cut to two lines affects the card's display alone.
   */
  prediction: ScoreItem[];
  onPress: (press: ScorePress) => void;
};

/** The row of the timeframe's three score cards. */
export const PredictionList = ({ prediction, onPress }: PredictionListProps) => (
  <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
    {prediction.map((item) => (
      <PredictionBlock key={item.id} {...item} onPress={onPress} />
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({
  row: { gap: normalize(10), paddingHorizontal: normalize(16) },
  card: {
    width: normalize(150),
    padding: normalize(14),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_dark[80],
    borderWidth: 1,
    borderColor: Colors.blue[20],
    gap: normalize(8),
  },
  title: { color: Colors.WHITE, fontSize: normalize(15) },
  text: { fontSize: normalize(12), color: Colors.white[80], lineHeight: normalize(16) },
});
