/*
 * Takes the partner's name and moves on to the loader. The raw text is kept in state and validated
 * again on each render, so the button's disabled state and the value to be written come from the
 * same result and can't disagree.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { back, navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MInput } from '@/ui/MInput';
import { MKeyboardAvoidingView } from '@/ui/MKeyboardAvoidingView';
import { normalize } from '@/ui/scaling';

import { selectCompatibility, updatePartnerInfo } from '../compatibilitySlice';
import { logCompatibilityEvent } from '../components/compatibilityAnalytics';
import { useStepFade } from '../components/useStepFade';
import { WizardStep } from '../components/WizardStep';
import { validPartnerName } from '../partnerRules';

/** The last wizard step: the partner's first name; "Done" opens the loader, which checks. */
export const PartnerNameScreen = () => {
  const dispatch = useAppDispatch();
  const { partner } = useAppSelector(selectCompatibility);
  const [text, setText] = useState('');
  // Null stands for text that isn't accepted: "T", "Tom2" and the empty string all give null and
  // keep Done disabled. An accepted text comes back unchanged, so " Tom " keeps its spaces.
  const name = validPartnerName(text);
  const { opacity, advance } = useStepFade(200);

  useEffect(() => logCompatibilityEvent('ANALYTIC_COMP_NAME_OPENED'), []);

  const done = () =>
    advance(() => {
      if (name === null) return;
      // Must come before the navigation, since the loader is the step that runs the check and
      // needs the name in the record by then. The spread brings along what the earlier steps
      // wrote.
      dispatch(updatePartnerInfo({ ...partner, name }));
      navigate(ROUTE_NAMES.COMPATIBILITY.LOADER);
    });

  return (
    <WizardStep
      testID="partner-name"
      opacity={opacity}
      title="Compatibility.PartnerData.Name.Title"
      description="Compatibility.PartnerData.Name.Description"
      button="Button.Done"
      buttonDisabled={name === null}
      onButtonPress={done}
      onBack={back}
    >
      <View style={styles.content}>
        <MKeyboardAvoidingView>
          <MInput
            placeholder="Compatibility.PartnerData.Name.Input.Placeholder"
            value={text}
            setValue={setText}
            textAlign="center"
            autoCapitalize="none"
            testID="partner-name-input"
          />
        </MKeyboardAvoidingView>
      </View>
    </WizardStep>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(8) },
});
