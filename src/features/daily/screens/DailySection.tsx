/*
 * Draws a translated title above the children it is given, within the shared section margins;
 * callers pass a translation key such as 'Daily.Lunar.Title', not finished text.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { MText } from '@/ui/MText';

import { sectionStyles } from './sections.styles';

/** One of the Daily tab's titled sections. */
export const DailySection = ({ title, children }: { title: string; children: ReactNode }) => {
  const translate = useTranslate();
  return (
    <View style={sectionStyles.section}>
      <MText bold style={sectionStyles.sectionTitle}>
        {translate(title)}
      </MText>
      {children}
    </View>
  );
};
