/*
 * Builds a picker from side-by-side scrolling columns that snap to rows of one fixed height. The
 * caller owns the picked rows: a column that settles on a different row, or is stepped by a screen
 * reader, sends up a copy of all rows with its own entry replaced. The new rows return as props,
 * and a column whose shown row has changed scrolls itself there.
 */
import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import type { WheelColumn } from './wheelRules';

/**
 * Snapping, scroll offsets and the row style all use this height; if one differed, labels would
 * stop off the band.
 */
const ROW_HEIGHT = normalize(40);
/**
 * Keep this odd, so that one row is in the middle: 5 leaves 2 spare rows above and 2 below.
 */
const VISIBLE_ROWS = 5;
const SPARE_ROWS = (VISIBLE_ROWS - 1) / 2;

type WheelPickerProps = {
  columns: WheelColumn[];
  /** The shown row of each column, by column key. */
  rows: Record<string, number>;
  /**
   * Receives the rows of all columns, not just the one that moved.
   */
  onRowsChange: (rows: Record<string, number>) => void;
  accessibilityLabel: string;
  testID: string;
};

type ColumnProps = {
  column: WheelColumn;
  row: number;
  onRow: (row: number) => void;
  testID: string;
};

const WheelColumnView = ({ column, row, onRow, testID }: ColumnProps) => {
  const scroller = useRef<ScrollView>(null);
  const last = column.labels.length - 1;
  // A row outside the labels shows the nearest end: row 12 of 12 months shows row 11, the last.
  const shown = Math.min(Math.max(row, 0), last);

  // A row set from outside (a clamped day, "I don't know") turns the wheel to it.
  useEffect(() => {
    scroller.current?.scrollTo({ y: shown * ROW_HEIGHT, animated: false });
  }, [shown]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest row and holds overscroll inside the column: with rows 40 high, y = 95
    // gives row 2 and y = -30 gives row 0.
    const landed = Math.min(
      Math.max(Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT), 0),
      last,
    );
    // Settling on the row already shown stays silent, so a drag that returns to its start reports
    // nothing.
    if (landed !== shown) onRow(landed);
  };

  return (
    <View
      style={styles.column}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={column.name}
      accessibilityValue={{ text: column.labels[shown] }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        const next = shown + (event.nativeEvent.actionName === 'increment' ? 1 : -1);
        // A step past either end is ignored rather than wrapped: incrementing from December does
        // nothing.
        if (next >= 0 && next <= last) onRow(next);
      }}
      testID={`${testID}-${column.key}`}
    >
      <ScrollView
        ref={scroller}
        testID={`${testID}-${column.key}-scroll`}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        nestedScrollEnabled
        contentOffset={{ x: 0, y: shown * ROW_HEIGHT }}
        contentContainerStyle={styles.runway}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={(event) => {
          // A drag released without a fling gets no momentum end.
          if (Math.abs(event.nativeEvent.velocity?.y ?? 0) < 0.05) settle(event);
        }}
      >
        {column.labels.map((label, index) => (
          <View key={`${column.key}-${index}`} style={styles.row}>
            <MTextUI
              size="md"
              weight={index === shown ? 'semiBold' : 'normal'}
              style={styles.label}
            >
              {label}
            </MTextUI>
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

/** Columns that turn like the iOS wheel: the middle row is the picked one, white on the band. */
export const WheelPicker = ({
  columns,
  rows,
  onRowsChange,
  accessibilityLabel,
  testID,
}: WheelPickerProps) => (
  <View style={styles.wheel} accessibilityLabel={accessibilityLabel} testID={testID}>
    <View pointerEvents="none" style={styles.band} />
    {columns.map((column) => (
      <WheelColumnView
        key={column.key}
        column={column}
        row={rows[column.key] ?? 0}
        onRow={(row) => onRowsChange({ ...rows, [column.key]: row })}
        testID={testID}
      />
    ))}
  </View>
);

/**
 * The band's top and the runway's padding are both two rows, so at offset 0 the first row lies
 * under the band, and the last row can reach it too.
 */
const styles = StyleSheet.create({
  wheel: {
    flexDirection: 'row',
    alignSelf: 'center',
    height: ROW_HEIGHT * VISIBLE_ROWS,
    gap: normalize(8),
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * SPARE_ROWS,
    height: ROW_HEIGHT,
    borderRadius: normalize(10),
    backgroundColor: 'rgba(124, 106, 244, 0.25)',
  },
  column: { minWidth: normalize(56) },
  runway: { paddingVertical: ROW_HEIGHT * SPARE_ROWS },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: normalize(8) },
  label: { color: Colors.WHITE, textAlign: 'center' },
});
