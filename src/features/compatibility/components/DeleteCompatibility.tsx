/*
 * Runs the delete dialog: the id comes from the open modal's data, the deletion goes through the
 * compatibility slice, and only success closes the dialog and navigates. Local state drives the
 * spinner and the error text.
 */
import { useState } from 'react';

import { useTranslate } from '@/i18n/i18nSetup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideModal } from '@/store/modalSlice';
import { TrashIcon } from '@/ui/icons';
import { MConfirmDialog } from '@/ui/MConfirmDialog';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { deleteCompatibility } from '../compatibilitySlice';
import { returnToMatcher } from '../returnToMatcher';

/** Confirms and deletes the stored check the result screen shows, then returns to the Matcher tab. */
export const DeleteCompatibility = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const id = useAppSelector((state) => (state.modal.data as { id?: string } | undefined)?.id);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const confirm = async () => {
    // Ignores presses while a deletion is running, and does nothing when the modal carries no id.
    if (busy || !id) return;
    setBusy(true);
    // Clears the message of an earlier attempt, so a retry shows only the spinner.
    setFailed(false);
    const { payload: deleted } = await dispatch(deleteCompatibility({ id }));
    setBusy(false);
    // A falsy payload counts as failure; the dialog then stays open for another try.
    if (!deleted) {
      setFailed(true);
      return;
    }
    dispatch(hideModal());
    returnToMatcher();
  };

  return (
    <MConfirmDialog
      title={translate('Compatibility.ResultScreen.Delete.Title')}
      icon={<TrashIcon color={Colors.WHITE} size={normalize(18)} />}
      question={translate('Compatibility.ResultScreen.Delete.Description')}
      busy={busy}
      error={failed ? translate('Compatibility.ResultScreen.Delete.Failed') : null}
      onYes={() => void confirm()}
      onNo={() => dispatch(hideModal())}
      testID="delete-compatibility"
    />
  );
};
