/*
 * Stores a city text and its place id as a pair, then opens the gender step. The pair comes either
 * from the city input, through Next, or from a search for a default place, through the "don't
 * know" button. Both ways end in the same write function.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from '@/api/errors';
import { IdkButton } from '@/features/birthData';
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
import { fetchDefaultPartnerPlace } from '../defaultPartnerPlace';
import { hasPlace } from '../partnerRules';

/** The third wizard step: the partner's birth place from the city search, or London when it is unknown. */
export const PlaceOfBirthScreen = () => {
  const dispatch = useAppDispatch();
  const { partner } = useAppSelector(selectCompatibility);
  const [city, setCity] = useState('');
  // Kept apart from the text because typing alone doesn't identify a place: with "Par" in the
  // field and no id, Next stays disabled.
  const [placeId, setPlaceId] = useState<PlaceId>(null);
  // Set while the London search runs, and for good once it has failed.
  const [skipDisabled, setSkipDisabled] = useState(false);
  const { opacity, advance } = useStepFade(200);

  useEffect(() => logCompatibilityEvent('ANALYTIC_COMP_PLACEBIRTH_OPENED'), []);

  // Both fields are required together, so a new city can't be stored beside the id of an old one.
  // They are spread after `partner` and therefore override its earlier values.
  const write = (fields: Pick<typeof partner, 'city' | 'placeId'>) =>
    advance(() => {
      dispatch(updatePartnerInfo({ ...partner, ...fields }));
      navigate(ROUTE_NAMES.COMPATIBILITY.PARTNER_GENDER);
    });

  // Disables the button before the request starts, so that a second press can't launch another
  // search. Success enables it again; the rejection path leaves the flag set.
  const skip = () => {
    setSkipDisabled(true);
    fetchDefaultPartnerPlace()
      .then((place) => {
        // Fills the field so that it shows the default place if the user comes back. `write` gets
        // `place` itself, because the state set here isn't readable in this closure.
        setCity(place.city);
        setPlaceId(place.placeId);
        setSkipDisabled(false);
        write(place);
      })
      .catch((error: unknown) => {
        // The field and Next still work; this button stays off for the life of the step.
        console.warn('default place search failed:', describeError(error));
      });
  };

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
        <IdkButton testID="partner-place-idk" disabled={skipDisabled} onPress={skip} />
      </View>
    </WizardStep>
  );
};

const styles = StyleSheet.create({
  content: { gap: normalize(40), paddingHorizontal: normalize(8) },
});
