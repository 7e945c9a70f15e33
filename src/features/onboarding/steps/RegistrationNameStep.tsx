/*
 * Collects the first name and the gender for the values held by the parent. The typed text lives
 * here, while the parent receives a name only when validateName accepts it and null otherwise.
 * Gender has no local copy: the tile grid shows the parent's value and reports presses straight to
 * its setter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gender } from '@/api/types';
import { GENDER_OPTIONS, GENDER_PICTURES, TileGrid } from '@/features/birthData';
import { MInput } from '@/ui/MInput';
import { MKeyboardAvoidingView } from '@/ui/MKeyboardAvoidingView';
import { normalize } from '@/ui/scaling';
import { validateName } from '@/ui/validateName';

export type RegistrationNameStepProps = {
  /** The accepted name, or null while the typed text is not a valid name. */
  name: string | null;
  setName: (name: string | null) => void;
  gender: Gender;
  setGender: (gender: Gender) => void;
};

/** The first name and the three gender tiles. */
export const RegistrationNameStep = ({
  name,
  setName,
  gender,
  setGender,
}: RegistrationNameStepProps) => {
  // The raw text is kept apart from the accepted name so that invalid input stays visible while
  // the parent holds null. The initial value is read on mount only; later changes of the name prop
  // do not rewrite the field.
  const [text, setText] = useState(name ?? '');
  return (
    <View style={styles.container}>
      <View style={styles.upper}>
        <MKeyboardAvoidingView>
          <MInput
            placeholder="UnauthorizedStack.Register.Name.Input.Placeholder"
            value={text}
            setValue={(typed) => {
              setText(typed);
              // Reporting null on invalid text also withdraws a name accepted earlier, so the
              // parent cannot keep a stale one.
              setName(validateName(typed) ? typed : null);
            }}
            textAlign="center"
            autoCapitalize="words"
            testID="name-input"
          />
        </MKeyboardAvoidingView>
      </View>
      <View style={styles.tiles}>
        <TileGrid
          tiles={GENDER_OPTIONS.map((option) => ({
            value: option.value,
            label: option.label,
            picture: GENDER_PICTURES[option.value],
          }))}
          selected={gender}
          onSelect={setGender}
          pictureAlign="center"
          rowAlign="center"
          testIDPrefix="gender"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  upper: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: normalize(24) },
  tiles: { paddingVertical: normalize(24) },
});
