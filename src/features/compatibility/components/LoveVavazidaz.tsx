/*
 * Draws the two love texts of the current result from the compatibility slice, under a translated
 * title and subtitle.
 */
import { View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { useAppSelector } from '@/store/hooks';
import { MTextUI } from '@/ui/MTextUI';

import { selectCompatibility } from '../compatibilitySlice';
import { cardStyles as styles } from './cards.styles';

/** The love card: the love message and the relationship message as two paragraphs. */
export const LoveVavazidaz = () => {
  const translate = useTranslate();
  // There may be no result yet, or a message may be missing; each gap becomes an empty string, so
  // the card still draws its headings and never prints "undefined".
  const { result } = useAppSelector(selectCompatibility);
  return (
    <View style={styles.card} testID="compatibility-love">
      <MTextUI style={styles.title}>
        {translate('Compatibility.ResultScreen.LoveVavazidaz.Title')}
      </MTextUI>
      <MTextUI size="xs" style={styles.secondary}>
        {translate('Compatibility.ResultScreen.LoveVavazidaz.Score')}
      </MTextUI>
      <View style={styles.divider} />
      <MTextUI size="xs" style={styles.message}>
        {`${result?.loveMessage ?? ''}\n\n${result?.relationshipMessage ?? ''}`}
      </MTextUI>
    </View>
  );
};
