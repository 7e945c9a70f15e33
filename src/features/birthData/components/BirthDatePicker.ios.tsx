/*
 * Turns a calendar-date string and its two bounds into Date objects for the system spinner, and
 * turns the spinner's answer back into a string for the caller.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { Colors } from '@/ui/theme';

import { type BirthDatePickerComponent, calendarDateOf, dateOfCalendarDate } from './pickerTypes';

/** iOS: the system's spinner, dark, stopping at both bounds. */
export const BirthDatePicker: BirthDatePickerComponent = ({
  value,
  onChange,
  minimumDate,
  maximumDate,
  locale,
  testID,
}) => (
  <DateTimePicker
    testID={`${testID}-native`}
    mode="date"
    display="spinner"
    value={dateOfCalendarDate(value)}
    minimumDate={dateOfCalendarDate(minimumDate)}
    maximumDate={dateOfCalendarDate(maximumDate)}
    timeZoneOffsetInMinutes={0}
    locale={locale}
    themeVariant="dark"
    textColor={Colors.WHITE}
    onChange={(event, date) => {
      // The date is not compared with `value`, so picking the same day again still calls onChange.
      if (event.type === 'set' && date) onChange(calendarDateOf(date));
    }}
  />
);
