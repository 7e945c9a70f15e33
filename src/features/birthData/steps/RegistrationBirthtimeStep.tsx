import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLanguage, useTranslate } from '@/i18n/i18nSetup';
import { normalize } from '@/ui/scaling';

import { type ClockTime, localClockTime, UNKNOWN_TIME_NOON } from '../birthDate';
import { BirthTimePicker } from '../components/BirthTimePicker';
import { IdkButton } from '../components/IdkButton';

export type RegistrationBirthtimeStepProps = {
  /** The birth time as the clock showed it at the birth place, "HH:mm"; null or absent when not set. */
  birthtime: ClockTime | null | undefined;
  /** Receives every change, and null when the user does not know the time. */
  setBirthtime: (birthtime: ClockTime | null) => void;
  /** What the wheel shows once the time is unknown (null): the caller's fixed UTC stand-in. */
  unknownTime?: ClockTime;
  /** Called after "I don't know" has been passed on, when given. */
  onNext?: () => void;
};

/** Birth-time entry; without a value it shows the current time but reports nothing. */
export const RegistrationBirthtimeStep = ({
  birthtime,
  setBirthtime,
  onNext,
  unknownTime = UNKNOWN_TIME_NOON,
}: RegistrationBirthtimeStepProps) => {
  const translate = useTranslate();
  const [shownWithoutValue] = useState(() => localClockTime(new Date()));
  return (
    <View style={styles.container}>
      <View style={styles.wheel}>
        <BirthTimePicker
          value={birthtime === null ? unknownTime : (birthtime ?? shownWithoutValue)}
          onChange={setBirthtime}
          locale={currentLanguage()}
          accessibilityLabel={translate('UnauthorizedStack.Register.BirthTime.Title')}
          testID="birthtime-picker"
        />
      </View>
      <IdkButton
        testID="birthtime-idk"
        onPress={() => {
          setBirthtime(null);
          onNext?.();
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: normalize(16) },
  wheel: { flex: 1, justifyContent: 'center' },
});
