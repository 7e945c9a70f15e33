/*
 * Drives the Android date and time wheels with simulated scroll and screen-reader events and
 * checks the string handed to onChange. The mock never feeds a new value back into the picker, so
 * each expectation is one step away from the value first rendered.
 */
import '@/ui/testing/referenceWindow';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { BirthDatePicker } from './BirthDatePicker.android';
import { BirthTimePicker } from './BirthTimePicker.android';

/**
 * Has to equal the wheel's `normalize(40)` in the test window; with another row height a settled
 * offset could round to the wrong row.
 */
const ROW = 40;
/**
 * Ends a fling at a zero-based row: row 9 gives y = 360, which the wheel divides by its row height
 * to get 9 back.
 */
const settleAt = (testID: string, row: number) =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: row * ROW } },
  });

/** The birth-date wheel showing `value`, with the iOS bounds it must ignore; gives its onChange. */
const showDate = (value: string) => {
  const onChange = jest.fn();
  render(
    <BirthDatePicker
      value={value}
      onChange={onChange}
      minimumDate="1956-12-28"
      maximumDate="2008-12-28"
      locale="en"
      accessibilityLabel="Date of birth"
      testID="birthday-picker"
    />,
  );
  return onChange;
};

describe('the Android wheels', () => {
  it('picks the date a turned column lands on, with no bound on the years', () => {
    const onChange = showDate('1990-07-25');
    // 2015 lies past the latest bound: Android takes it.
    settleAt('birthday-picker-year-scroll', 2015 - 1900);
    expect(onChange).toHaveBeenLastCalledWith('2015-07-25');
    expect(screen.getByTestId('birthday-picker-month').props.accessibilityValue).toEqual({
      text: 'July',
    });
  });

  it('steps a column with the screen reader and clamps 31 into a shorter month', () => {
    // The step moves month row 0 to 1 while the day stays on 31, so the result has to be cut to
    // February's 28 days.
    const onChange = showDate('2023-01-31');
    fireEvent(screen.getByTestId('birthday-picker-month'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onChange).toHaveBeenLastCalledWith('2023-02-28');
  });

  // Both cases reach 21:30 from 09:30: English turns the period column to row 1, adding 12 to hour
  // 9, while French lands on hour row 21 directly.
  it.each([
    ['en', 'birthtime-picker-period-scroll', 1, '21:30'],
    ['fr', 'birthtime-picker-hour-scroll', 21, '21:30'],
  ])('picks a time on the clock of %s', (locale, column, row, picked) => {
    const onChange = jest.fn();
    render(
      <BirthTimePicker
        value="09:30"
        onChange={onChange}
        locale={locale}
        accessibilityLabel="Time of birth"
        testID="birthtime-picker"
      />,
    );
    settleAt(column, row);
    expect(onChange).toHaveBeenLastCalledWith(picked);
  });

  it('passes nothing on when the wheel settles where it was', () => {
    const onChange = jest.fn();
    render(
      <BirthTimePicker
        value="09:30"
        onChange={onChange}
        locale="fr"
        accessibilityLabel="Time of birth"
        testID="birthtime-picker"
      />,
    );
    // Row 9 is already shown for 09:30, so the column reports no change.
    settleAt('birthtime-picker-hour-scroll', 9);
    expect(onChange).not.toHaveBeenCalled();
  });
});
