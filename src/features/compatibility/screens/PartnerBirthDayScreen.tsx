/*
 * Lets the user pick a birth date and carries it into the partner record on the way to the birth
 * time step. The picked date lives in local state, which feeds the sign picture and the picker
 * together. The store hears of it when Next runs the step's fade, whose callback writes first and
 * navigates second.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { birthDateBounds, BirthDatePicker, BirthSignPicture } from '@/features/birthData';
import { currentLanguage, useTranslate } from '@/i18n/i18nSetup';
import { back, navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { normalize } from '@/ui/scaling';
import { useGoBackHandler } from '@/ui/useGoBackHandler';

import { selectCompatibility, updatePartnerInfo } from '../compatibilitySlice';
import { logCompatibilityEvent } from '../components/compatibilityAnalytics';
import { useStepFade } from '../components/useStepFade';
import { WizardStep } from '../components/WizardStep';

// Fixed when the app loads, so a wizard opened days later keeps the limits of that day.
const PARTNER_BIRTHDAY_BOUNDS = birthDateBounds(new Date());

/** The first wizard step: the partner's birth date as a calendar date. */
export const PartnerBirthDayScreen = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const { partner } = useAppSelector(selectCompatibility);
  // Starts from the bounds' initial date and not from `partner.birthday`, so a freshly mounted
  // step doesn't show a date stored earlier.
  const [birthday, setBirthday] = useState(PARTNER_BIRTHDAY_BOUNDS.initial);
  const { opacity, advance } = useStepFade(400);

  useEffect(() => logCompatibilityEvent('ANALYTIC_COMP_DATEBIRTH_OPENED'), []);
  useGoBackHandler(() => {
    back();
    return true;
  }, []);

  const next = () =>
    advance(() => {
      // The update replaces the record, so the other fields are spread in first: a partner with
      // the name "Tom" and the picked date "1992-05-22" ends up with both. The spread comes before
      // `birthday` so that the new date wins over an old one.
      dispatch(updatePartnerInfo({ ...partner, birthday }));
      navigate(ROUTE_NAMES.COMPATIBILITY.PARTNER_BIRTHTIME);
    });

  return (
    <WizardStep
      testID="partner-birthday"
      opacity={opacity}
      title="Compatibility.PartnerData.BirthDate.Title"
      description="Compatibility.PartnerData.BirthDate.Description"
      button="Button.Next"
      onButtonPress={next}
      onBack={back}
    >
      <View style={styles.content}>
        <BirthSignPicture
          birthday={birthday}
          style={styles.picture}
          testID="partner-birthday-sign"
        />
        <BirthDatePicker
          value={birthday}
          onChange={setBirthday}
          minimumDate={PARTNER_BIRTHDAY_BOUNDS.minBirthday}
          maximumDate={PARTNER_BIRTHDAY_BOUNDS.maxBirthday}
          locale={currentLanguage()}
          accessibilityLabel={translate('Compatibility.PartnerData.BirthDate.Title')}
          testID="partner-birthday-picker"
        />
      </View>
    </WizardStep>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: normalize(24) },
  picture: { width: normalize(200), height: normalize(200) },
});
