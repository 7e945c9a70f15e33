/*
 * Shows the current birth date in the native date picker and reports a different one through
 * `onChange`. The value and both bounds become `Date` objects on the way in, and a pick turns back
 * into a calendar date before it is compared or reported. The picker's offset of zero keeps it on
 * UTC, so the phone's own time zone cannot shift the day. The parent owns the value; the only
 * state here is whether the Android dialog is mounted.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';

import { type BirthDatePickerProps, calendarDateOf, dateOfCalendarDate } from './pickerTypes';

/**
 * The phone's own date picker: an inline spinner on iOS; on Android, where the picker is a
 * dialog, a field that opens it. Both keep to the bounds.
 */
export const BirthDatePicker = ({
  value,
  onChange,
  minimumDate,
  maximumDate,
  locale,
  accessibilityLabel,
  testID,
}: BirthDatePickerProps) => {
  // Read only on the Android path; the iOS spinner stays mounted whatever this holds.
  const [open, setOpen] = useState(false);
  const picker = (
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
      textColor="#FFFFFF"
      onChange={(event, date) => {
        // Runs for a dismissal as well as a pick. The dialog opens when the picker mounts, so it
        // must be unmounted before the next press can open it again.
        setOpen(false);
        if (event.type === 'set' && date) {
          const picked = calendarDateOf(date);
          // Confirming the date already held makes no call.
          if (picked !== value) onChange(picked);
        }
      }}
    />
  );
  // Returned without the field, so on iOS `accessibilityLabel` and the plain `testID` go unused
  // and only the `-native` id exists.
  if (Platform.OS === 'ios') return picker;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <MTextUI size="md">{value}</MTextUI>
      </Pressable>
      {open && picker}
    </>
  );
};

const styles = StyleSheet.create({
  field: { alignSelf: 'center', padding: normalize(16) },
});
