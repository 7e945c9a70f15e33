/*
 * Turns a fixed list of frames into a horizontally scrolling row of tabs, marking the one whose
 * value equals the active frame.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';

import { PredictionTab } from '../components/DailyBlocks';
import { YEAR_FRAME } from '../predictionSlice';

/**
 * The order here is the order on screen. Values must match the frame names used by the store,
 * since they are compared with activeFrame and also serve as React keys. The new mark depends on
 * the isNew key being present, not on its value: even isNew: false would show it.
 */
const TABS = [
  { value: 'TODAY', label: 'Daily.Tabs.Today' },
  { value: YEAR_FRAME, label: 'Daily.Tabs.2025', isNew: true },
  { value: 'TOMORROW', label: 'Daily.Tabs.Tomorrow' },
  { value: 'WEEK', label: 'Daily.Tabs.ThisWeek' },
] as const;

/** The row of timeframe tabs; choosing one scrolls the screen back to its top. */
export const TimeframeTabs = ({
  activeFrame,
  scrollToTop,
}: {
  activeFrame: string;
  scrollToTop: () => void;
}) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    contentContainerStyle={styles.tabs}
    accessibilityRole="tablist"
  >
    {TABS.map((tab) => (
      <PredictionTab
        key={tab.value}
        tabValue={tab.value}
        tabName={tab.label}
        active={tab.value === activeFrame}
        scrollToTop={scrollToTop}
        newIcon={'isNew' in tab}
      />
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({
  tabs: { gap: normalize(8), paddingHorizontal: normalize(16) },
});
