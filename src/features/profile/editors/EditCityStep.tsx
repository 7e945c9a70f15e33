/*
 * Edits the birth place and saves its id with a birth time worked out again for the new zone. The
 * input keeps two values, the text in the field and the id of the chosen place, and the id alone
 * decides whether there is something to save. On save the birth day is held fixed while the place
 * changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MCityInput, type PlaceId } from '@/ui/MCityInput';
import { MKeyboardAvoidingView } from '@/ui/MKeyboardAvoidingView';
import { normalize } from '@/ui/scaling';

import { EditorFrame } from '../components/EditorFrame';
import { buildProfileUpdate, calendarDateOfStored, reanchorBirthtime } from '../profileUpdate';
import { useProfileSave } from '../useProfileSave';
import { useStoredProfile } from './useStoredProfile';

/** Whether a chosen place differs from the stored one: ids compared, never city names. */
const isNewPlace = (placeId: PlaceId | undefined, storedPlaceId: string): boolean =>
  placeId !== null && placeId !== undefined && placeId !== '' && String(placeId) !== storedPlaceId;

/** The birth place; the birth time keeps its clock time, read with the new place's zone. */
export const EditCityStep = () => {
  const profile = useStoredProfile();
  const [city, setCity] = useState(profile?.city ?? '');
  // Typing by itself does not enable the button; it takes a suggestion with another id.
  const [placeId, setPlaceId] = useState<PlaceId>(profile?.birthPlaceId ?? null);
  const { busy, error, save } = useProfileSave();
  if (!profile) return null;
  return (
    <EditorFrame
      titleKey="UnauthorizedStack.Register.BirthPlace.Title"
      descriptionKey="UnauthorizedStack.Register.BirthPlace.Description"
      canUpdate={isNewPlace(placeId, String(profile.birthPlaceId))}
      busy={busy}
      error={error}
      onUpdate={() =>
        void save(async () => {
          // The id may be a number, so it is turned into text once and used for both the
          // conversion and the request.
          const place = String(placeId);
          const birthtime = await reanchorBirthtime(
            profile,
            calendarDateOfStored(profile.birthday),
            place,
          );
          // The city's name is not passed on: the id stands for the place. The chart is reloaded,
          // since a new place changes the birth data behind it.
          return {
            fields: buildProfileUpdate(profile, { placeId: place, birthtime }),
            reloadChart: true,
          };
        })
      }
      testID="edit-city-screen"
    >
      <View style={styles.field}>
        <MKeyboardAvoidingView>
          <MCityInput
            value={city}
            setValue={setCity}
            placeId={placeId}
            setPlaceId={setPlaceId}
            testID="edit-city-input"
          />
        </MKeyboardAvoidingView>
      </View>
    </EditorFrame>
  );
};

const styles = StyleSheet.create({ field: { paddingHorizontal: normalize(24) } });
