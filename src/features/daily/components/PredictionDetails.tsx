/*
 * Reads the tapped score from the sheet's store data and draws it as an icon, a title, a bar and
 * the full text. It takes no props, so whoever opens the sheet has to put the score there first.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { useAppSelector } from '@/store/hooks';
import { MIcon } from '@/ui/icons';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { areaTitleKey, SCORE_AREAS, type ScorePress } from '../scoreAreas';
import { HorizontalChart } from './HorizontalChart';

/** Body of the prediction-details sheet: the tapped score as a bar and its whole text. */
export const PredictionDetails = () => {
  const translate = useTranslate();
  // The cast is not checked at run time. Partial makes the compiler ask for a fallback on each
  // field, but the fields are read directly, so the data itself must be an object.
  const data = useAppSelector((state) => state.sheet.data) as Partial<ScorePress>;
  const id = data.id ?? '';
  // An id without an entry in the table gives no icon, and the rest is still drawn.
  const icon = SCORE_AREAS[id]?.icon;
  // Without a value the bar stays empty and the label reads 0%.
  const value = data.value ?? 0;
  return (
    <ScrollView testID="prediction-details" contentContainerStyle={styles.content}>
      {icon ? <MIcon name={icon} size={48} /> : null}
      <MText bold style={styles.title}>
        {translate(areaTitleKey(id))}
      </MText>
      <View style={styles.row}>
        <View style={styles.bar}>
          <HorizontalChart progress={value} color={data.color ?? Colors.WHITE} />
        </View>
        <MText bold style={styles.value}>{`${value}%`}</MText>
      </View>
      <MText style={styles.text}>{data.prediction ?? ''}</MText>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: normalize(20), gap: normalize(14), alignItems: 'flex-start' },
  title: { color: Colors.WHITE, fontSize: normalize(20) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12), width: '100%' },
  bar: { flex: 1 },
  value: { color: Colors.WHITE, fontSize: normalize(16) },
  text: { color: Colors.WHITE, fontSize: normalize(15), lineHeight: normalize(22) },
});
