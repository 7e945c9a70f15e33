/*
 * Puts together the section of day features from values that are passed in; it loads nothing
 * itself. The affirmation and the tarot tile appear for the 'TODAY' frame alone, while the lucky
 * row is drawn for whichever frame is given.
 */
import { View } from 'react-native';

import { MWheel } from '@/ui/MWheel';
import { normalize } from '@/ui/scaling';

import { AffirmationBlock } from '../components/DailyBlocks';
import { DailySection } from './DailySection';
import { DailyTarotTile } from './DailyTarotTile';
import { LuckyRow } from './LuckyRow';
import { sectionStyles } from './sections.styles';
import type { PredictionData } from './usePredictionData';

/**
 * The wheel stands for every state but a succeeded, non-empty affirmation, so a failed load keeps
 * showing it too.
 */
type DayFeaturesBlockProps = Pick<
  PredictionData,
  'activeFrame' | 'affirmation' | 'affirmationStatus' | 'lucky'
>;

/** The day's features: today's affirmation and card of the day, and the lucky values. */
export const DayFeaturesBlock = ({
  activeFrame,
  affirmation,
  affirmationStatus,
  lucky,
}: DayFeaturesBlockProps) => (
  <DailySection title="Daily.Features.Title.Day">
    {activeFrame === 'TODAY' ? (
      <>
        {affirmationStatus === 'succeeded' && affirmation ? (
          <AffirmationBlock affirmation={affirmation} />
        ) : (
          <View style={sectionStyles.spinner}>
            <MWheel size={normalize(60)} testID="affirmation-loading" />
          </View>
        )}
        <DailyTarotTile />
      </>
    ) : null}
    <LuckyRow lucky={lucky} />
  </DailySection>
);
