/*
 * Asks for confirmation, then hands the server deletion, the Google sign-out, the log-out and the
 * closing of the dialog to the deletion flow as callbacks. Only a failed outcome is handled here,
 * by showing a message and allowing another try.
 */
import { useRef, useState } from 'react';

import { getSessionGeneration, logOut } from '@/api/apiClient';
import { deleteOwnProfile } from '@/api/endpoints';
import { useGoogleAuth } from '@/features/onboarding';
import { useTranslate } from '@/i18n/i18nSetup';
import { useAppDispatch } from '@/store/hooks';
import { hideModal } from '@/store/modalSlice';
import { TrashIcon } from '@/ui/icons';
import { MConfirmDialog } from '@/ui/MConfirmDialog';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { runAccountDeletion } from './accountFlows';

const DELETE_FAILED_KEY = 'Settings.DeleteAccount.Failed';

/** The delete-account dialog: deletes on the server, then signs out everywhere on the phone. */
export const DeleteAccount = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const { onGoogleSignOut } = useGoogleAuth();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, while the busy state waits for a render, so a quick second press cannot
  // start a second deletion.
  const running = useRef(false);

  const yes = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setFailed(false);
    // Remembered before the flow starts, so that sessionEnded can tell whether the session has
    // changed since.
    const generation = getSessionGeneration();
    const outcome = await runAccountDeletion({
      deleteOwnProfile,
      googleSignOut: onGoogleSignOut,
      logOut,
      hideModal: () => dispatch(hideModal()),
      sessionEnded: () => getSessionGeneration() !== generation,
    });
    // After other outcomes the dialog stays locked, so Yes cannot run the deletion again.
    if (outcome === 'failed') {
      running.current = false;
      setBusy(false);
      setFailed(true);
    }
  };

  return (
    <MConfirmDialog
      title={translate('Settings.DeleteAccount')}
      icon={<TrashIcon size={normalize(18)} color={Colors.WHITE} />}
      question={translate('delete_account_confirmation')}
      busy={busy}
      error={failed ? translate(DELETE_FAILED_KEY) : null}
      onYes={() => void yes()}
      onNo={() => dispatch(hideModal())}
      testID="delete-account-dialog"
    />
  );
};
