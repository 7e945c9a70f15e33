/*
 * Edits the occupation through the tiles of the registration step, which also receives the stored
 * gender because a tile's wording depends on it. The choice stays local until it is saved, and the
 * update is built with the love status ahead of the occupation, an order the editors' test checks
 * in the request body.
 */
import { useState } from 'react';

import { type OperationalStatusValue, RegistrationOperationalStep } from '@/features/birthData';

import { EditorFrame } from '../components/EditorFrame';
import { buildProfileUpdate } from '../profileUpdate';
import { useProfileSave } from '../useProfileSave';
import { useStoredProfile } from './useStoredProfile';

export const EditOperationalStep = () => {
  const profile = useStoredProfile();
  // Null means no occupation is stored; the button then waits for a first choice.
  const [status, setStatus] = useState<string | null>(profile?.operationalStatus ?? null);
  const { busy, error, save } = useProfileSave();
  if (!profile) return null;
  return (
    <EditorFrame
      titleKey="UnauthorizedStack.Register.OperationalStatus.Title"
      descriptionKey="UnauthorizedStack.Register.OperationalStatus.Description"
      canUpdate={status !== null && status !== profile.operationalStatus}
      busy={busy}
      error={error}
      onUpdate={() =>
        void save(() => ({
          fields: buildProfileUpdate(
            profile,
            { operationalStatus: status ?? profile.operationalStatus },
            { loveStatusFirst: true },
          ),
          reloadChart: false,
        }))
      }
      testID="edit-occupation-screen"
    >
      <RegistrationOperationalStep
        status={status as OperationalStatusValue | null}
        setStatus={setStatus}
        gender={profile.gender}
      />
    </EditorFrame>
  );
};
