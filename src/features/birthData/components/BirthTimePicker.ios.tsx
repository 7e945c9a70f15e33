import DateTimePicker from '@react-native-community/datetimepicker';

import { Colors } from '@/ui/theme';

import { type BirthTimePickerComponent, clockTimeOf, dateOfClockTime } from './pickerTypes';

/** iOS: the system's time wheel at a zero offset, so it shows and picks the stored wall time. */
export const BirthTimePicker: BirthTimePickerComponent = ({ value, onChange, locale, testID }) => (
  <DateTimePicker
    testID={`${testID}-native`}
    mode="time"
    display="spinner"
    value={dateOfClockTime(value)}
    timeZoneOffsetInMinutes={0}
    locale={locale}
    themeVariant="dark"
    textColor={Colors.WHITE}
    onChange={(event, date) => {
      if (event.type !== 'set' || !date) return;
      const picked = clockTimeOf(date);
      if (picked !== value) onChange(picked);
    }}
  />
);
