/*
 * Draws one frame's texts and score cards from props, or a wheel while there is nothing to show.
 * The week flag only chooses between two wordings of the headings; the digest, summary and scores
 * come from the frame's data. A press on a card is handed to the caller's callback, so this block
 * never touches the store.
 */
import { StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter, ZodiacGlyph } from '@/features/natal';
import { useTranslate } from '@/i18n/i18nSetup';
import { MText } from '@/ui/MText';
import { MWheel } from '@/ui/MWheel';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { PredictionList } from '../components/PredictionList';
import { type ScorePress } from '../scoreAreas';
import { sectionStyles } from './sections.styles';
import type { PredictionData } from './usePredictionData';

type ScoresBlockProps = {
  isWeek: boolean;
  frameData: PredictionData['frameData'];
  sunSign: PredictionData['sunSign'];
  onScorePress: (press: ScorePress) => void;
};

/** The frame's focus, summary and score cards once they are in; a wheel until then. */
export const ScoresBlock = ({ isWeek, frameData, sunSign, onScorePress }: ScoresBlockProps) => {
  // This hook has to stay above the early return, since React needs the same hooks on every
  // drawing.
  const translate = useTranslate();
  // A missing frame, a pending one and a failed one all end here, so a failure looks like loading.
  // Past this check the frame data is known to exist.
  if (frameData?.status !== 'succeeded') {
    return (
      <View style={sectionStyles.spinner}>
        <MWheel size={normalize(80)} testID="daily-scores-loading" />
      </View>
    );
  }
  // The sign's name is capitalised to form the translation key, so 'leo' becomes 'Zodiac.Leo'.
  // Without a sign the name is empty, and the title below is drawn without name or glyph.
  const signName = sunSign ? translate(`Zodiac.${capitalizeFirstLetter(sunSign)}`) : '';
  // Takes both keys and translates the one that fits: today and tomorrow share the day wording,
  // and only the week uses the other.
  const weekly = (day: string, week: string) => translate(isWeek ? week : day);
  return (
    <>
      <View style={sectionStyles.section}>
        <MText bold style={styles.blockTitle}>
          {weekly('Daily.Prediction.Focus.Day', 'Daily.Prediction.Focus.Week')}
        </MText>
        <MText style={sectionStyles.text} testID="daily-digest">
          {frameData.digest ?? ''}
        </MText>
      </View>
      <View style={sectionStyles.section}>
        <MText bold style={styles.blockTitle}>
          {weekly('Daily.Prediction.Summary.Day', 'Daily.Prediction.Summary.Week')}
        </MText>
        <MText style={sectionStyles.text}>{frameData.generalPrediction ?? ''}</MText>
      </View>
      <View style={[sectionStyles.section, styles.titleRow]}>
        <MText bold style={sectionStyles.sectionTitle}>
          {`${weekly('Daily.Prediction.Title.Day', 'Daily.Prediction.Title.Week')} ${signName}`}
        </MText>
        {sunSign ? <ZodiacGlyph zodiac={sunSign} size={normalize(20)} /> : null}
      </View>
      <PredictionList prediction={frameData.prediction} onPress={onScorePress} />
      <MText style={styles.note}>{translate('Daily.Prediction.Note')}</MText>
    </>
  );
};

const styles = StyleSheet.create({
  blockTitle: { fontSize: normalize(14), color: Colors.SECONDARY_PEACH },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  note: { fontSize: normalize(11), color: Colors.white[60], paddingHorizontal: normalize(16) },
});
