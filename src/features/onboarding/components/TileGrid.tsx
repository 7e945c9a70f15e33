/*
 * Lays out a list of options as tiles of which at most one value is marked. Selection belongs to
 * the parent: a press gives haptic feedback and reports the tile's value, and the highlight moves
 * when the parent passes a new `selected`. The type parameter ties tiles, selection and callback
 * to the same set of values.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { translate } from '@/i18n/i18nSetup';
import { normalize } from '@/ui/scaling';

import { selectionFeedback } from '../haptics';
import { ChoiceTile } from './ChoiceTile';

export type Tile<V extends string> = {
  /**
   * Has to be unique within the grid, since it serves as the React key and as the end of the test
   * id.
   */
  value: V;
  /** Translation key of the caption. */
  label: string;
  /**
   * When left out, `ChoiceTile` draws its plain box instead.
   */
  picture?: (selected: boolean) => ReactElement;
};

export type TileGridProps<V extends string> = {
  tiles: readonly Tile<V>[];
  /**
   * Null or undefined matches no tile, so nothing is highlighted.
   */
  selected: V | null | undefined;
  onSelect: (value: V) => void;
  /** Where a picture sits in its tile. */
  pictureAlign: ViewStyle['justifyContent'];
  rowAlign: ViewStyle['alignItems'];
  testIDPrefix: string;
};

/** Choice tiles, three a row, spread evenly across the width. */
export const TileGrid = <V extends string>({
  tiles,
  selected,
  onSelect,
  pictureAlign,
  rowAlign,
  testIDPrefix,
}: TileGridProps<V>) => (
  <View style={[styles.grid, { alignItems: rowAlign }]}>
    {tiles.map((tile) => (
      <View key={tile.value} style={styles.cell}>
        <ChoiceTile
          text={translate(tile.label)}
          active={selected === tile.value}
          onPress={() => {
            selectionFeedback();
            // Also called for the tile already selected, so a step that moves on by a tap can be
            // passed again without changing the answer.
            onSelect(tile.value);
          }}
          svg={tile.picture}
          containerStyle={{ justifyContent: pictureAlign }}
          testID={`${testIDPrefix}-${tile.value}`}
        />
      </View>
    ))}
  </View>
);

/**
 * Three cells of 33% take 99% of the width, so a fourth wraps to the next row; at 34% only two
 * would fit.
 */
const styles = StyleSheet.create({
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignContent: 'space-evenly',
    rowGap: normalize(12),
  },
  cell: { width: '33%', alignItems: 'center' },
});
