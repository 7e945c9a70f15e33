/*
 * Draws a horizontally scrolling row of pills, one for each reading mode, and reports the pressed
 * one to the parent. The parent owns the selected mode: a press calls setType, and the highlight
 * moves when the new type comes back as a prop. The component itself keeps just a reference to the
 * scroll view, used to bring an outer pill fully into view.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ICON_NAMES, MIcon } from '@/ui/icons';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { type ReadingsMode, TYPES } from '../types';
import { useTarotText } from '../useTarotText';

type TarotTabsProps = {
  type: ReadingsMode;
  setType: (type: ReadingsMode) => void;
  /**
   * Only true shows the dot; null and false both leave it out.
   */
  hasNewDailyTaro: boolean | null;
};

/**
 * The order here is the order on screen, and choose relies on it: the spread pill has to stay
 * first and the yes-or-no pill last for the scrolling to reach them.
 */
const TABS = [
  { mode: TYPES.SPREAD, icon: ICON_NAMES.SPREAD_TAROT, label: 'Readings.Tabs.Spread' },
  { mode: TYPES.DAILY, icon: ICON_NAMES.DAILY_TAROT, label: 'Readings.Tabs.DailyCard' },
  { mode: TYPES.YES_OR_NO, icon: ICON_NAMES.YES_OR_NO_TAROT, label: 'Readings.Tabs.YesOrNo' },
] as const;

/** The three mode pills; the card-of-the-day pill carries a dot while a new card waits. */
export const TarotTabs = ({ type, setType, hasNewDailyTaro }: TarotTabsProps) => {
  const t = useTarotText();
  const row = useRef<ScrollView>(null);

  // Scrolls to the start for the first pill and to the end for the last, since either may be
  // partly cut off on a narrow screen. The middle pill does not move the row. The optional calls
  // do nothing when the scroll view is not attached.
  const choose = (mode: ReadingsMode) => {
    if (mode === TYPES.SPREAD) row.current?.scrollTo({ x: 0, animated: true });
    if (mode === TYPES.YES_OR_NO) row.current?.scrollToEnd({ animated: true });
    setType(mode);
  };

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {TABS.map(({ mode, icon, label }) => {
        // Derived from the prop on each render, so the colours and the selected state for screen
        // readers cannot disagree.
        const active = mode === type;
        return (
          <Pressable
            key={mode}
            accessibilityRole="tab"
            accessibilityLabel={t(label)}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => choose(mode)}
            style={[styles.tab, active && styles.active]}
            testID={`tarot-tab-${mode}`}
          >
            <MIcon
              name={icon}
              size={normalize(18)}
              color={active ? Colors.WHITE : Colors.blue[100]}
            />
            <MText style={styles.label}>{t(label)}</MText>
            {mode === TYPES.DAILY && hasNewDailyTaro === true ? (
              <View style={styles.dot} testID="tarot-tab-daily-dot" />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
};

/**
 * flexGrow with centred content places the pills in the middle when they fit and still lets the
 * row scroll when they do not. The dot is positioned against its pill, and a radius of 5 on a 10
 * by 10 box makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(12),
    gap: normalize(8),
    flexGrow: 1,
    justifyContent: 'center',
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    paddingVertical: normalize(9),
    paddingHorizontal: normalize(14),
    borderRadius: normalize(30),
    borderWidth: 1,
    borderColor: Colors.blue[40],
    backgroundColor: Colors.blue_two[40],
  },
  active: { backgroundColor: Colors.blue[100], borderColor: Colors.blue[100] },
  label: { color: Colors.WHITE, fontSize: normalize(14) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.SECONDARY_RED,
  },
});
