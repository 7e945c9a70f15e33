/*
 * Draws the pros and cons of the current result as two bulleted lists. The lists come from the
 * compatibility slice, while the sign in the title comes from the caller, so the two must belong
 * to the same check. Both headings are drawn even when their lists are empty.
 */
import { View } from 'react-native';

import { capitalizeFirstLetter } from '@/features/natal';
import { fillPlaceholder, useTranslate } from '@/i18n/i18nSetup';
import { useAppSelector } from '@/store/hooks';
import { ICON_NAMES, MIcon } from '@/ui/icons';
import { MTextUI } from '@/ui/MTextUI';

import { selectCompatibility } from '../compatibilitySlice';
import { cardStyles as styles } from './cards.styles';

type RelationshipForecastProps = {
  /** A sign key in lower case, as `getZodiacSign` gives it. */
  partnerZodiac?: string;
};

/**
 * A missing list gives an empty view, so its test ID can still be found. The index is part of the
 * key because two entries may have the same text.
 */
const Entries = ({ entries, testID }: { entries?: string[]; testID: string }) => (
  <View testID={testID}>
    {(entries ?? []).map((entry, index) => (
      <MTextUI key={`${index}-${entry}`} size="xs" style={[styles.message, styles.entry]}>
        {`• ${entry}`}
      </MTextUI>
    ))}
  </View>
);

/** The pros-and-cons card, titled with a sign's name. */
export const RelationshipForecast = ({ partnerZodiac }: RelationshipForecastProps) => {
  const translate = useTranslate();
  const { result } = useAppSelector(selectCompatibility);
  // The translation keys are capitalized, so "leo" is looked up as "Zodiac.Leo". Without a sign
  // the title's placeholder is filled with an empty string.
  const sign = partnerZodiac ? translate(`Zodiac.${capitalizeFirstLetter(partnerZodiac)}`) : '';
  return (
    <View style={styles.card} testID="compatibility-traits">
      <MTextUI style={styles.title} testID="compatibility-traits-title">
        {fillPlaceholder(translate('Compatibility.ResultScreen.ProsAndCons.Title'), sign)}
      </MTextUI>
      <View style={styles.divider} />
      <View style={styles.blockHead}>
        <MIcon name={ICON_NAMES.POSITIVE} />
        <MTextUI size="sm">{translate('Compatibility.ResultScreen.ProsAndCons.Positive')}</MTextUI>
      </View>
      <Entries entries={result?.pros} testID="compatibility-pros" />
      <View style={[styles.blockHead, styles.adverse]}>
        <MIcon name={ICON_NAMES.POTENTIALLY} />
        <MTextUI size="sm">{translate('Compatibility.ResultScreen.ProsAndCons.Adverse')}</MTextUI>
      </View>
      <Entries entries={result?.cons} testID="compatibility-cons" />
    </View>
  );
};
