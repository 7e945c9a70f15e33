/*
 * Lets the user change a clock time through the native picker. `dateOfClockTime` wraps the time in
 * a `Date` for the picker and `clockTimeOf` takes it out again; with the offset at zero both
 * directions work in UTC, whatever zone the phone is in. The chosen time goes to the parent, which
 * passes it back as `value`, and this component remembers only whether the dialog is open.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';

import { type BirthTimePickerProps, clockTimeOf, dateOfClockTime } from './pickerTypes';

/** The phone's own time picker, as a wheel on iOS and as a dialog behind a field on Android. */
export const BirthTimePicker = ({
  value,
  onChange,
  locale,
  accessibilityLabel,
  testID,
}: BirthTimePickerProps) => {
  // Starts closed, so on Android nothing but the field shows until it is pressed.
  const [open, setOpen] = useState(false);
  const picker = (
    <DateTimePicker
      testID={`${testID}-native`}
      mode="time"
      display="spinner"
      value={dateOfClockTime(value)}
      timeZoneOffsetInMinutes={0}
      locale={locale}
      themeVariant="dark"
      textColor="#FFFFFF"
      onChange={(event, date) => {
        // Comes before the event type is checked, because a cancelled dialog has to be unmounted
        // too.
        setOpen(false);
        if (event.type === 'set' && date) {
          const picked = clockTimeOf(date);
          // The comparison is between clock times, not `Date` objects, which would differ by
          // identity even for the same time.
          if (picked !== value) onChange(picked);
        }
      }}
    />
  );
  // The wheel sits directly in the screen, so it needs neither the field nor `open`.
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
