/*
 * Shows the chart entry that a card press put into the sheet slice: its head, a general
 * description of the body, and the reading text.
 */
import { ScrollView, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { useAppSelector } from '@/store/hooks';
import { MText } from '@/ui/MText';

import { NatalChartHead } from '../components/NatalChart';
import { capitalizeFirstLetter } from '../components/text';
import type { NatalChartEntry } from '../natalSlice';
import { styles } from './AstroProfile.styles';

/** Body of the natal-chart details sheet: the tapped entry and its reading. */
export const NatalChartDetails = () => {
  const translate = useTranslate();
  // `Partial` because the sheet's data is not known to be a chart entry until the check below.
  const entry = useAppSelector((state) => state.sheet.data) as Partial<NatalChartEntry>;
  // Draws nothing when the sheet holds no planet or sign, since the head and the description key
  // need them.
  if (!entry.planet || !entry.zodiac) return null;
  // Only `planet` and `zodiac` have been checked, so `label` still gets a fallback where it is
  // used.
  const full = entry as NatalChartEntry;
  return (
    <ScrollView contentContainerStyle={styles.details} testID="natal-details">
      <NatalChartHead entry={full} showHouse={!(full.label ?? '').includes('Ascendant')} large />
      <MText style={styles.description}>
        {translate(`NatalChart.${capitalizeFirstLetter(full.planet)}.Description`)}
      </MText>
      <View style={styles.divider} />
      <MText style={styles.reading} testID="natal-details-reading">
        {full.label ?? ''}
      </MText>
    </ScrollView>
  );
};
