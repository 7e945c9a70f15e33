/*
 * Draws four presentational pieces of the Daily screen: a timeframe tab, a row of sign chips, an
 * affirmation card and a lucky tile. Data comes in through props, and the one piece that writes to
 * the store is the tab, which dispatches the frame it stands for and then calls the scroll
 * callback it was given. The three memo blocks compare props shallowly, so a parent has to pass
 * the same callback and list objects between draws for the skip to work. Sizes and colours come
 * from one style sheet at the end.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NatalChartEntry } from '@/features/natal';
import { capitalizeFirstLetter, PlanetIcon } from '@/features/natal';
import { useTranslate } from '@/i18n/i18nSetup';
import { useAppDispatch } from '@/store/hooks';
import { MIcon, NewIcon } from '@/ui/icons';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { setActiveFrame } from '../predictionSlice';

type PredictionTabProps = {
  /**
   * Goes unchanged into the store as the active frame and also into the test id, so it is the
   * frame's key and not text for the user.
   */
  tabValue: string;
  /**
   * A translation key, looked up when the tab draws.
   */
  tabName: string;
  /**
   * Decided by the parent; the tab does not read the active frame from the store itself, so after
   * a press it looks selected once the parent passes true.
   */
  active: boolean;
  /**
   * Has to keep its identity between draws of the parent: a new function each time would make memo
   * see changed props and draw the tab again.
   */
  scrollToTop: () => void;
  newIcon?: boolean;
};

// The Daily screen draws again on every answer that comes in; the blocks below draw again only
// when their own props change.

/** One timeframe tab; pressing it makes its frame active and scrolls back to the top. */
export const PredictionTab = memo(function PredictionTab({
  tabValue,
  tabName,
  active,
  scrollToTop,
  newIcon = false,
}: PredictionTabProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  // Looked up once and used for both the accessibility label and the visible text, so a screen
  // reader says what the tab shows.
  const label = translate(tabName);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      testID={`daily-tab-${tabValue}`}
      style={[styles.tab, active && styles.tabActive]}
      onPress={() => {
        // The dispatch comes first, so the store already holds the new frame when the scroll
        // begins.
        dispatch(setActiveFrame(tabValue));
        scrollToTop();
      }}
    >
      <MText bold={active} style={styles.tabText}>
        {label}
      </MText>
      {newIcon ? <NewIcon /> : null}
    </Pressable>
  );
});

/** The sun, moon and ascendant signs as a wrapping row of chips. */
export const MainThreeSigns = memo(function MainThreeSigns({
  coreNatalList = [],
}: {
  /**
   * Entries are drawn in the order given and none is filtered out, so the caller picks which signs
   * belong here. Their keys must be unique because React tells the chips apart by them. A missing
   * list gives an empty row.
   */
  coreNatalList?: NatalChartEntry[];
}) {
  const translate = useTranslate();
  return (
    <View style={styles.signs} testID="main-three-signs">
      {coreNatalList.map((entry) => (
        <View key={entry.key} style={styles.sign}>
          <MText style={styles.signText}>
            {translate(`Zodiac.${capitalizeFirstLetter(entry.zodiac)}`)}
          </MText>
          <PlanetIcon planet={entry.planet} size={normalize(14)} />
        </View>
      ))}
    </View>
  );
});

/** The day's affirmation beside a quotation mark. */
export const AffirmationBlock = memo(function AffirmationBlock({
  affirmation,
}: {
  /**
   * Must be a string, while the slice holds null until a load succeeds, so the caller has to wait
   * for a text before drawing this block.
   */
  affirmation: string;
}) {
  const translate = useTranslate();
  return (
    <View style={styles.affirmation} testID="affirmation">
      <MIcon name="CitationIcon" size={normalize(28)} />
      <View style={styles.affirmationBox}>
        <MText bold style={styles.affirmationTitle}>
          {translate('Daily.Features.Affirmation.Title')}
        </MText>
        <MText style={styles.affirmationText}>{affirmation}</MText>
      </View>
    </View>
  );
});

/** One lucky tile: its content above a caption. */
export const LuckyBlock = ({
  title,
  component,
  testID,
}: {
  /**
   * Shown as it is: unlike the tab's name, this text must already be translated.
   */
  title: string;
  /**
   * An element built inline is a new object on each draw of the parent, and this block has no
   * memo, so it draws along with its parent.
   */
  component: ReactNode;
  testID?: string;
}) => (
  <View style={styles.lucky} testID={testID}>
    <View style={styles.luckyContent}>{component}</View>
    <MText style={styles.luckyTitle}>{title}</MText>
  </View>
);

/**
 * Evaluated once when the module loads, so the normalized sizes stay as they were computed then.
 * The minimum height of luckyContent keeps the captions of neighbouring tiles level while their
 * contents are no taller than that.
 */
const styles = StyleSheet.create({
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(4),
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(16),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_dark[60],
  },
  tabActive: { backgroundColor: Colors.PRIMARY_BLUE },
  tabText: { color: Colors.WHITE, fontSize: normalize(14) },
  signs: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(6), marginTop: normalize(6) },
  sign: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(4),
    paddingVertical: normalize(3),
    paddingHorizontal: normalize(8),
    borderRadius: normalize(12),
    backgroundColor: Colors.blue_dark[80],
  },
  signText: { color: Colors.WHITE, fontSize: normalize(12) },
  affirmation: {
    flexDirection: 'row',
    gap: normalize(12),
    padding: normalize(16),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_dark[80],
  },
  affirmationBox: {
    flex: 1,
    gap: normalize(6),
    borderLeftWidth: 1,
    borderLeftColor: Colors.blue[40],
    paddingLeft: normalize(12),
  },
  affirmationTitle: { fontSize: normalize(14), color: Colors.SECONDARY_PEACH },
  affirmationText: { color: Colors.WHITE, fontSize: normalize(15), lineHeight: normalize(21) },
  lucky: {
    flex: 1,
    alignItems: 'center',
    gap: normalize(8),
    paddingVertical: normalize(14),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_dark[80],
  },
  luckyContent: { minHeight: normalize(48), alignItems: 'center', justifyContent: 'center' },
  luckyTitle: { fontSize: normalize(12), color: Colors.white[80], textAlign: 'center' },
});
