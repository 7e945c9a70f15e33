import type { NatalChartEntry } from '@/features/natal';

import { LunarCalendarBlock } from '../components/LunarCalendar';
import { DailySection } from './DailySection';
import type { PredictionData } from './usePredictionData';

type LunarBlockProps = Pick<PredictionData, 'lunarDate' | 'moonTexts' | 'moonStatus'> & {
  moonZodiac: NatalChartEntry | undefined;
};

/** The lunar calendar of the visit's moment (or of tomorrow), with the moon's do and don't. */
export const LunarBlock = ({ lunarDate, moonZodiac, moonTexts, moonStatus }: LunarBlockProps) => (
  <DailySection title="Daily.Lunar.Title">
    <LunarCalendarBlock
      date={lunarDate}
      moonZodiac={moonZodiac}
      prosAndCons={moonTexts}
      prosAndConsLoadingStatus={moonStatus}
    />
  </DailySection>
);
