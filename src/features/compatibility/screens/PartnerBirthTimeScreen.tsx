/*
 * Collects the birth time on a wheel and stores it as text in the partner record. Next converts
 * the wheel's clock together with the seconds fixed at mount, while the "don't know" button
 * supplies a ready constant. Both paths meet in one write function, which updates the store inside
 * the fade and then opens the place step.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BirthSignPicture, BirthTimePicker, IdkButton } from '@/features/birthData';
import { currentLanguage, useTranslate } from '@/i18n/i18nSetup';
import { back, navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { normalize } from '@/ui/scaling';

import { selectCompatibility, updatePartnerInfo } from '../compatibilitySlice';
import { logCompatibilityEvent } from '../components/compatibilityAnalytics';
import { useStepFade } from '../components/useStepFade';
import { WizardStep } from '../components/WizardStep';
import {
  initialWheelTime,
  storedBirthtime,
  UNKNOWN_PARTNER_BIRTHTIME,
  UNKNOWN_PARTNER_CLOCK,
} from '../partnerRules';

/** The second wizard step: the partner's birth time, midnight UTC when the user does not know it. */
export const PartnerBirthTimeScreen = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const { partner } = useAppSelector(selectCompatibility);
  // The lazy initialiser reads the current time once per mount. Calling it on each render would
  // give `start.seconds` a new value while the user turns the wheel, and the stored time would
  // depend on when the last render happened.
  const [start] = useState(() => initialWheelTime(new Date()));
  const [clock, setClock] = useState(start.clock);
  const { opacity, advance } = useStepFade(200);

  useEffect(() => logCompatibilityEvent('ANALYTIC_COMP_TIMEBIRTH_OPENED'), []);

  // Takes the finished text as an argument and not from state, so both buttons can use it. The
  // spread keeps the date chosen in the step before, which would otherwise be lost with the
  // replaced record.
  const write = (birthtime: string) =>
    advance(() => {
      dispatch(updatePartnerInfo({ ...partner, birthtime }));
      navigate(ROUTE_NAMES.COMPATIBILITY.PARTNER_PLACE_OF_BORN);
    });

  return (
    <WizardStep
      testID="partner-birthtime"
      opacity={opacity}
      title="Compatibility.PartnerData.BirthTime.Title"
      description="Compatibility.PartnerData.BirthTime.Description"
      button="Button.Next"
      onButtonPress={() => write(storedBirthtime(clock, start.seconds))}
      onBack={back}
    >
      <View style={styles.content}>
        <BirthSignPicture
          birthday={partner.birthday}
          style={styles.picture}
          testID="partner-birthtime-sign"
        />
        <BirthTimePicker
          value={clock}
          onChange={setClock}
          locale={currentLanguage()}
          accessibilityLabel={translate('Compatibility.PartnerData.BirthTime.Title')}
          testID="partner-birthtime-picker"
        />
        <IdkButton
          testID="partner-birthtime-idk"
          onPress={() => {
            // The product's stand-in for an unknown time, kept on the wheel for a return here.
            setClock(UNKNOWN_PARTNER_CLOCK);
            // Passes the constant directly because `setClock` above takes effect with the next
            // render; `clock` in this closure still holds the old wheel position here.
            write(UNKNOWN_PARTNER_BIRTHTIME);
          }}
        />
      </View>
    </WizardStep>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: normalize(20) },
  picture: { width: normalize(200), height: normalize(200) },
});
