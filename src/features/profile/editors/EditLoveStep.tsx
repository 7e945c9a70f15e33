/*
 * Edits the love status through the tiles of the registration step, keeping the choice in local
 * state until it is saved. The button is enabled once a status other than the stored one is
 * chosen, and the chart is left as it is.
 */
import { useState } from 'react';

import { type LoveStatusValue, RegistrationLoveStep } from '@/features/birthData';

import { EditorFrame } from '../components/EditorFrame';
import { buildProfileUpdate } from '../profileUpdate';
import { useProfileSave } from '../useProfileSave';
import { useStoredProfile } from './useStoredProfile';

export const EditLoveStep = () => {
  const profile = useStoredProfile();
  // Read from the profile on the first render only, so a later store change does not overwrite the
  // user's choice.
  const [status, setStatus] = useState<string | null>(profile?.loveStatus ?? null);
  const { busy, error, save } = useProfileSave();
  if (!profile) return null;
  return (
    <EditorFrame
      titleKey="UnauthorizedStack.Register.LoveStatus.Title"
      descriptionKey="UnauthorizedStack.Register.LoveStatus.Description"
      canUpdate={status !== null && status !== profile.loveStatus}
      busy={busy}
      error={error}
      onUpdate={() =>
        void save(() => ({
          fields: buildProfileUpdate(profile, { loveStatus: status ?? profile.loveStatus }),
          reloadChart: false,
        }))
      }
      testID="edit-love-screen"
    >
      <RegistrationLoveStep status={status as LoveStatusValue | null} setStatus={setStatus} />
    </EditorFrame>
  );
};
