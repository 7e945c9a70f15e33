import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MCityInput } from '@/ui/MCityInput';
import { MKeyboardAvoidingView } from '@/ui/MKeyboardAvoidingView';
import { normalize } from '@/ui/scaling';

import { FALLBACK_PLACE_ID, type PlaceId } from '../birthDate';
import { IdkButton } from '../components/IdkButton';

export type RegistrationCityStepProps = {
  /** The text of the search field. */
  city: string;
  setCity: (city: string) => void;
  /** The chosen place; typing clears it (null), a chosen suggestion sets it. */
  placeId: PlaceId | null;
  setPlaceId: (placeId: PlaceId | null) => void;
  /** The field gained focus. */
  onOpen?: () => void;
  /** The field lost focus (and once when it mounts). */
  onClose?: () => void;
  /** Called first when "I don't know" is pressed. */
  onNext?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Birth-place search; "I don't know" stores the fallback place and an empty city. */
export const RegistrationCityStep = ({
  city,
  setCity,
  placeId,
  setPlaceId,
  onOpen,
  onClose,
  onNext,
  containerStyle,
}: RegistrationCityStepProps) => {
  const [disabled, setDisabled] = useState(false);
  return (
    <View style={[containerStyle, styles.container]}>
      <View style={styles.field}>
        <MKeyboardAvoidingView>
          <MCityInput
            value={city}
            setValue={setCity}
            placeId={placeId}
            setPlaceId={setPlaceId}
            disabled={disabled}
            onOpen={onOpen}
            onClose={onClose}
          />
        </MKeyboardAvoidingView>
      </View>
      <IdkButton
        testID="birthplace-idk"
        disabled={disabled}
        onPress={() => {
          onNext?.();
          setDisabled(true);
          setCity('');
          setPlaceId(FALLBACK_PLACE_ID);
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: normalize(16) },
  field: { flex: 1, justifyContent: 'center', paddingHorizontal: normalize(24) },
});
