/*
 * Edits the name in a text field and saves it without reloading the chart. The text lives in local
 * state and is compared with the stored name as it stands, without trimming, so an added space
 * already counts as a change. It must also pass `validateName` before the button is enabled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MInput } from '@/ui/MInput';
import { MKeyboardAvoidingView } from '@/ui/MKeyboardAvoidingView';
import { normalize } from '@/ui/scaling';
import { validateName } from '@/ui/validateName';

import { EditorFrame } from '../components/EditorFrame';
import { buildProfileUpdate } from '../profileUpdate';
import { useProfileSave } from '../useProfileSave';
import { useStoredProfile } from './useStoredProfile';

/** The first name; sent exactly as typed once it is a valid name other than the stored one. */
export const EditNameStep = () => {
  const profile = useStoredProfile();
  // A missing profile gives an empty string rather than null, so the input has a string value from
  // the start.
  const [text, setText] = useState(profile?.name ?? '');
  const { busy, error, save } = useProfileSave();
  // Placed below the hooks so that their order is the same with and without a profile.
  if (!profile) return null;
  return (
    <EditorFrame
      titleKey="UnauthorizedStack.Register.Name.Title"
      descriptionKey="UnauthorizedStack.Register.Name.Description"
      canUpdate={text !== profile.name && validateName(text)}
      busy={busy}
      error={error}
      onUpdate={() =>
        void save(() => ({
          fields: buildProfileUpdate(profile, { name: text }),
          reloadChart: false,
        }))
      }
      testID="edit-name-screen"
    >
      <View style={styles.field}>
        <MKeyboardAvoidingView>
          <MInput
            placeholder="UnauthorizedStack.Register.Name.Input.Placeholder"
            value={text}
            setValue={setText}
            textAlign="center"
            testID="edit-name-input"
          />
        </MKeyboardAvoidingView>
      </View>
    </EditorFrame>
  );
};

const styles = StyleSheet.create({ field: { paddingHorizontal: normalize(24) } });
