/*
 * Draws natal-chart entries as a list of pressable cards. The list chooses between a spinner and
 * the cards, each card hands its own entry back through onPress, and the head inside it builds the
 * title row from the entry's body, sign and house. The texts are looked up by keys made from the
 * entry's lower-case names, so a new body or sign needs matching translation keys.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, useTranslate } from '@/i18n/i18nSetup';
import { MIcon } from '@/ui/icons';
import { MText } from '@/ui/MText';
import { MWheel } from '@/ui/MWheel';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import type { NatalChartEntry } from '../natalSlice';
import { PlanetIcon } from './PlanetIcon';
import { capitalizeFirstLetter } from './text';
import { ZodiacGlyph } from './ZodiacGlyph';

/**
 * A plain function outside the components, so it uses the imported translate; the components below
 * shadow that name with the one from useTranslate. The body "sun" looks up "Planet.Sun".
 */
const bodyTitle = (entry: NatalChartEntry) =>
  `${translate(`Planet.${capitalizeFirstLetter(entry.planet)}`)}`;

/** The body, its sign and (outside the ascendant) its house, in one row. */
export const NatalChartHead = ({
  entry,
  showHouse,
  large,
}: {
  entry: NatalChartEntry;
  /**
   * The house badge needs this flag and a non-zero entry.house; otherwise the title row stands
   * alone.
   */
  showHouse: boolean;
  /**
   * Raises the title from 14 to 18, the body's icon from 16 to 20 and the sign's glyph from 18 to
   * 22, all before scaling.
   */
  large?: boolean;
}) => {
  const translate = useTranslate();
  return (
    <View style={styles.head}>
      <View style={styles.inline}>
        <MText bold style={large ? styles.titleLarge : styles.title}>
          {bodyTitle(entry)}
        </MText>
        <PlanetIcon planet={entry.planet} size={normalize(large ? 20 : 16)} />
        <MText style={large ? styles.titleLarge : styles.title}>
          {`${translate('Other.In')} ${translate(`Zodiac.${capitalizeFirstLetter(entry.zodiac)}`)}`}
        </MText>
        <ZodiacGlyph zodiac={entry.zodiac} size={normalize(large ? 22 : 18)} />
      </View>
      {showHouse && entry.house ? (
        <View style={styles.house}>
          <MText
            style={styles.houseText}
          >{`${translate('NatalChart.House')} ${entry.house}`}</MText>
        </View>
      ) : null}
    </View>
  );
};

/**
 * Without onPress the card falls back to an empty handler and still renders as a button.
 */
type NatalChartProps = { chart: NatalChartEntry; onPress?: (entry: NatalChartEntry) => void };

/** One natal-chart card. */
export const NatalChart = ({ chart, onPress = () => {} }: NatalChartProps) => {
  // The house is hidden when the key contains "Ascendant", as in
  // "NatalChart.Ascendant.Leo.House1", so this card depends on the format of the key. The
  // description is the general text for the body, "NatalChart.Sun.Description" for the sun, and
  // not the entry's own label.
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`natal-card-${chart.planet}`}
      style={styles.card}
      onPress={() => onPress(chart)}
    >
      <View style={styles.row}>
        <NatalChartHead entry={chart} showHouse={!chart.key.includes('Ascendant')} />
        <MIcon name="arrow" size={normalize(14)} />
      </View>
      <MText style={styles.description}>
        {translate(`NatalChart.${capitalizeFirstLetter(chart.planet)}.Description`)}
      </MText>
    </Pressable>
  );
};

type NatalChartListProps = {
  /**
   * Each entry's key also serves as the React key, so keys must differ within one list.
   */
  natalChartList: NatalChartEntry[];
  /**
   * While true, the spinner takes the place of the cards even if the list already has entries.
   * When false, an empty list leaves just the header.
   */
  isLoading: boolean;
  onPress: (entry: NatalChartEntry) => void;
  ListHeaderComponent?: React.ReactNode;
  /**
   * Also names the spinner: "natal" gives "natal-loading", and without it the spinner has no test
   * id.
   */
  testID?: string;
};

/** A header, then a spinner while the chart loads, or one card per entry. */
export const NatalChartList = ({
  natalChartList,
  isLoading,
  onPress,
  ListHeaderComponent,
  testID,
}: NatalChartListProps) => (
  <View style={styles.list} testID={testID}>
    {ListHeaderComponent ?? null}
    {isLoading ? (
      <View style={styles.spinner}>
        <MWheel size={normalize(60)} testID={testID ? `${testID}-loading` : undefined} />
      </View>
    ) : (
      natalChartList.map((entry) => <NatalChart key={entry.key} chart={entry} onPress={onPress} />)
    )}
  </View>
);

/**
 * The head takes the width left beside the arrow, and its inline part may shrink and wrap, so a
 * long translated title breaks onto another line beside the house badge.
 */
const styles = StyleSheet.create({
  list: { gap: normalize(10), paddingHorizontal: normalize(16) },
  spinner: { alignItems: 'center', paddingVertical: normalize(10) },
  card: {
    padding: normalize(14),
    borderRadius: normalize(18),
    backgroundColor: Colors.blue_dark[80],
    borderWidth: 1,
    borderColor: Colors.blue[20],
    gap: normalize(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: normalize(8),
  },
  head: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: normalize(8),
  },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: normalize(4),
    flexShrink: 1,
  },
  title: { color: Colors.WHITE, fontSize: normalize(14) },
  titleLarge: { color: Colors.WHITE, fontSize: normalize(18) },
  house: {
    paddingVertical: normalize(2),
    paddingHorizontal: normalize(8),
    borderRadius: normalize(10),
    backgroundColor: Colors.blue[40],
  },
  houseText: { color: Colors.WHITE, fontSize: normalize(11) },
  description: { fontSize: normalize(12), color: Colors.white[80] },
});
