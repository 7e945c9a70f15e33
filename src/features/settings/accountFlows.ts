import { describeError } from '@/api/errors';

type LogOutDeps = {
  provider: unknown;
  googleSignOut: () => Promise<void>;
  logOut: () => Promise<void>;
  hideModal: () => void;
};

/** Signs out of Google for a Google account, ends the session, closes the dialog in any case. */
export const runLogOut = async ({ provider, googleSignOut, logOut, hideModal }: LogOutDeps) => {
  try {
    if (provider === 'GOOGLE') await googleSignOut();
    await logOut();
  } catch (error) {
    console.error('log-out failed:', describeError(error));
  }
  hideModal();
};

type DeletionDeps = {
  deleteOwnProfile: () => Promise<unknown>;
  googleSignOut: () => Promise<void>;
  logOut: () => Promise<void>;
  hideModal: () => void;
  /** Whether the session has ended meanwhile (the HTTP client logs out on 401 and 403). */
  sessionEnded: () => boolean;
};

type DeletionOutcome = 'deleted' | 'failed' | 'signed-out';

/**
 * Deletes the account on the server; only a successful answer goes on to the Google sign-out
 * and the log-out. A failure keeps the user signed in, except when the client itself has
 * signed the user out, in which case the dialog closes over the welcome screen's way.
 */
export const runAccountDeletion = async (deps: DeletionDeps): Promise<DeletionOutcome> => {
  try {
    await deps.deleteOwnProfile();
  } catch (error) {
    console.warn('account deletion failed:', describeError(error));
    if (deps.sessionEnded()) {
      deps.hideModal();
      return 'signed-out';
    }
    return 'failed';
  }
  await deps.googleSignOut();
  await deps.logOut();
  deps.hideModal();
  return 'deleted';
};
