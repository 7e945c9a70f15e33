/*
 * Asks for confirmation and hands a yes to `runLogOut`, passing the provider the settings row
 * stored in the modal data, the Google sign-out and the API log-out. Both answers end in
 * `hideModal`: a no dispatches it directly, a yes through `runLogOut` once its steps have finished
 * or failed.
 */
import { useRef, useState } from 'react';

import { logOut } from '@/api/apiClient';
import { useGoogleAuth } from '@/features/onboarding';
import { useTranslate } from '@/i18n/i18nSetup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideModal } from '@/store/modalSlice';
import { ICON_NAMES, MIcon } from '@/ui/icons';
import { MConfirmDialog } from '@/ui/MConfirmDialog';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { runLogOut } from './accountFlows';

/** The log-out dialog; a Google account is signed out of Google first. */
export const LogOut = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.modal.data) as { provider?: unknown } | undefined;
  const { onGoogleSignOut } = useGoogleAuth();
  const [busy, setBusy] = useState(false);
  // Guards against a second tap before the re-render, when `busy` still reads false in the old
  // closure. It is not reset, since `runLogOut` closes the dialog on failure too.
  const started = useRef(false);

  const yes = () => {
    if (started.current) return;
    started.current = true;
    setBusy(true);
    void runLogOut({
      provider: data?.provider,
      googleSignOut: onGoogleSignOut,
      logOut,
      hideModal: () => dispatch(hideModal()),
    });
  };

  return (
    <MConfirmDialog
      title={translate('Modal.LogOut.Title')}
      icon={<MIcon name={ICON_NAMES.SETTINGS.LOG_OUT} size={normalize(18)} color={Colors.WHITE} />}
      question={translate('Modal.LogOut.Subtitle')}
      busy={busy}
      onYes={yes}
      onNo={() => dispatch(hideModal())}
      testID="log-out-dialog"
    />
  );
};
