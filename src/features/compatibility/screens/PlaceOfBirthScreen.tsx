import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FALLBACK_PLACE_ID, IdkButton } from '@/features/birthData';
import { back, navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MCityInput, type PlaceId } from '@/ui/MCityInput';
import { MKeyboardAvoidingView } from '@/ui/MKeyboardAvoidingView';
import { normalize } from '@/ui/scaling';

import { selectCompatibility, updatePartnerInfo } from '../compatibilitySlice';
import { logCompatibilityEvent } from '../components/compatibilityAnalytics';
import { useStepFade } from '../components/useStepFade';
import { WizardStep } from '../components/WizardStep';
import { hasPlace } from '../partnerRules';

/** The third wizard step: the partner's birth place from the city search, or unknown. */
export const PlaceOfBirthScreen = () => {
  const dispatch = useAppDispatch();
  const { partner } = useAppSelector(selectCompatibility);
  const [city, setCity] = useState('');
  const [placeId, setPlaceId] = useState<PlaceId>(null);
  const { opacity, advance } = useStepFade(200);

  useEffect(() => logCompatibilityEvent('ANALYTIC_COMP_PLACEBIRTH_OPENED'), []);

  const write = (fields: Pick<typeof partner, 'city' | 'placeId'>) =>
    advance(() => {
      dispatch(updatePartnerInfo({ ...partner, ...fields }));
      navigate(ROUTE_NAMES.COMPATIBILITY.PARTNER_GENDER);
    });

  return (
    <WizardStep
      testID="partner-place"
      opacity={opacity}
      title="Compatibility.PartnerData.BirthPlace.Title"
      description="Compatibility.PartnerData.BirthPlace.Description"
      button="Button.Next"
      buttonDisabled={!hasPlace(placeId)}
      onButtonPress={() => write({ city, placeId })}
      onBack={back}
    >
      <View style={styles.content}>
        <MKeyboardAvoidingView>
          <MCityInput
            value={city}
            setValue={setCity}
            placeId={placeId}
            setPlaceId={setPlaceId}
            testID="partner-place-city"
          />
        </MKeyboardAvoidingView>
        {/* An unknown place is sent as unknown: no city is made up for it. */}
        <IdkButton
          testID="partner-place-idk"
          onPress={() => write({ city: null, placeId: FALLBACK_PLACE_ID })}
        />
      </View>
    </WizardStep>
  );
};

const styles = StyleSheet.create({
  content: { gap: normalize(40), paddingHorizontal: normalize(8) },
});
