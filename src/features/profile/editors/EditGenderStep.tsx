/*
 * Shows one tile per gender option and saves the chosen one. A press changes local state, which
 * marks the active tile and is compared with the stored gender to enable the button. Neither birth
 * time nor place is touched, so nothing is converted and the chart is not reloaded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gender } from '@/api/types';
import { GENDER_OPTIONS, GENDER_PICTURES } from '@/features/birthData';
import { useTranslate } from '@/i18n/i18nSetup';
import { selectionFeedback } from '@/services/haptics';
import { MBlock } from '@/ui/MBlock';
import { normalize } from '@/ui/scaling';

import { EditorFrame } from '../components/EditorFrame';
import { buildProfileUpdate } from '../profileUpdate';
import { useProfileSave } from '../useProfileSave';
import { useStoredProfile } from './useStoredProfile';

export const EditGenderStep = () => {
  const profile = useStoredProfile();
  const translate = useTranslate();
  // Null when the profile has no gender yet: no tile is active and the button stays disabled until
  // one is pressed.
  const [gender, setGender] = useState<Gender | null>(profile?.gender ?? null);
  const { busy, error, save } = useProfileSave();
  if (!profile) return null;
  return (
    <EditorFrame
      titleKey="UnauthorizedStack.Register.Gender.Title"
      descriptionKey="UnauthorizedStack.Register.Gender.Description"
      canUpdate={gender !== null && gender !== profile.gender}
      busy={busy}
      error={error}
      onUpdate={() =>
        void save(() => ({
          fields: buildProfileUpdate(profile, { gender: gender ?? profile.gender }),
          reloadChart: false,
        }))
      }
      testID="edit-gender-screen"
    >
      <View style={styles.row}>
        {GENDER_OPTIONS.map((option) => {
          // Held in a capitalised variable because JSX reads a lowercase tag as a built-in
          // element.
          const Picture = GENDER_PICTURES[option.value];
          return (
            <View key={option.value} style={styles.cell}>
              <MBlock
                text={translate(option.label)}
                active={gender === option.value}
                setActive={() => {
                  // Runs on a press of the active tile too, where setting the same value changes
                  // nothing.
                  selectionFeedback();
                  setGender(option.value);
                }}
                svg={(active) => <Picture selected={active} />}
                testID={`edit-gender-${option.value}`}
              />
            </View>
          );
        })}
      </View>
    </EditorFrame>
  );
};

/**
 * Three cells of 31% take 93% of the row inside its padding, which leaves 7% for `space-evenly` to
 * spread around them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: normalize(8) },
  cell: { width: '31%' },
});
