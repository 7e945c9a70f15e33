/*
 * Edits the birth date and saves it together with a birth time worked out again for the new day.
 * The picker writes to local state, which is compared with the stored calendar date to enable the
 * button. On save the time is converted first, because the request has to carry both values.
 */
import { useState } from 'react';

import { RegistrationBirthdayStep } from '@/features/birthData';

import { EditorFrame } from '../components/EditorFrame';
import { buildProfileUpdate, calendarDateOfStored, reanchorBirthtime } from '../profileUpdate';
import { useProfileSave } from '../useProfileSave';
import { useStoredProfile } from './useStoredProfile';

/** The birth date as a calendar date; the birth time keeps its clock time at the birth place. */
export const EditBirthdayStep = () => {
  const profile = useStoredProfile();
  const stored = profile ? calendarDateOfStored(profile.birthday) : null;
  const [birthday, setBirthday] = useState<string | null>(stored);
  const { busy, error, save } = useProfileSave();
  // Comes after the hooks, as React needs the same hook calls on each render.
  if (!profile) return null;
  return (
    <EditorFrame
      titleKey="UnauthorizedStack.Register.BirthDate.Title"
      descriptionKey="UnauthorizedStack.Register.BirthDate.Description"
      canUpdate={birthday !== null && birthday !== stored}
      busy={busy}
      error={error}
      onUpdate={() =>
        void save(async () => {
          // The button is disabled while the date is null, so the fallback serves the type.
          const date = birthday ?? (stored as string);
          // The place stays the same, but its UTC offset may differ between the old and the new
          // day.
          const birthtime = await reanchorBirthtime(profile, date, profile.birthPlaceId);
          return {
            fields: buildProfileUpdate(profile, { birthday: date, birthtime }),
            reloadChart: true,
          };
        })
      }
      testID="edit-birthday-screen"
    >
      <RegistrationBirthdayStep birthday={birthday} setBirthday={setBirthday} />
    </EditorFrame>
  );
};
