/*
 * Lays out captioned pictures in a wrapping grid whose selection belongs to the caller. A press
 * gives haptic feedback and sends the tile's value up; the highlight follows once `selected` comes
 * back changed.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { selectionFeedback } from '@/services/haptics';
import { MBlock } from '@/ui/MBlock';
import { normalize } from '@/ui/scaling';

type Tile<V extends string> = {
  /**
   * Also the React key and the end of the test ID, so it must be unique within one grid.
   */
  value: V;
  /** Translation key of the caption. */
  label: string;
  picture: ComponentType<{ selected?: boolean }>;
};

type TileGridProps<V extends string> = {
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
}: TileGridProps<V>) => {
  const translate = useTranslate();
  return (
    <View style={[styles.grid, { alignItems: rowAlign }]}>
      {tiles.map((tile) => (
        <View key={tile.value} style={styles.cell}>
          <MBlock
            text={translate(tile.label)}
            active={selected === tile.value}
            setActive={() => {
              // Nothing here compares with `selected`, so a repeated call passes the same value up
              // again.
              selectionFeedback();
              onSelect(tile.value);
            }}
            svg={(active) => <tile.picture selected={active} />}
            containerStyle={{ justifyContent: pictureAlign }}
            testID={`${testIDPrefix}-${tile.value}`}
          />
        </View>
      ))}
    </View>
  );
};

/**
 * Three cells of 33% fill 99% of a row and the fourth wraps; cells wider than a third would leave
 * only two a row.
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
