import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLanguage, useTranslate } from '@/i18n/i18nSetup';
import { normalize } from '@/ui/scaling';

import { birthDateBounds, type CalendarDate } from '../birthDate';
import { BirthDatePicker } from '../components/BirthDatePicker';
import { BirthSignPicture } from '../components/BirthSignPicture';

// Fixed when the app starts, so the bounds do not move while it runs, also across midnight.
const BOUNDS = birthDateBounds(new Date());

export type RegistrationBirthdayStepProps = {
  /** The picked calendar date, "YYYY-MM-DD", or null before the step has shown. */
  birthday: CalendarDate | null;
  /** Receives the start date once (18 years and a day ago), then every change. */
  setBirthday: (birthday: CalendarDate) => void;
  /** Whether the sun sign of the date is shown above the picker; true when not given. */
  withImage?: boolean;
};

/** Birth-date entry: a wheel on Android, the bounded spinner on iOS, a date field in browsers. */
export const RegistrationBirthdayStep = ({
  birthday,
  setBirthday,
  withImage = true,
}: RegistrationBirthdayStepProps) => {
  const translate = useTranslate();
  useEffect(() => {
    if (!birthday) setBirthday(BOUNDS.initial);
    // Only the first showing without a date stores the start value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!birthday) return null;
  return (
    <View style={styles.container}>
      {withImage && (
        <BirthSignPicture birthday={birthday} style={styles.picture} testID="birthday-sun-sign" />
      )}
      <BirthDatePicker
        value={birthday}
        onChange={setBirthday}
        minimumDate={BOUNDS.minBirthday}
        maximumDate={BOUNDS.maxBirthday}
        locale={currentLanguage()}
        accessibilityLabel={translate('UnauthorizedStack.Register.BirthDate.Title')}
        testID="birthday-picker"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', gap: normalize(24) },
  picture: { alignSelf: 'center', width: normalize(180), height: normalize(180) },
});
