import { createListenerMiddleware } from '@reduxjs/toolkit';

import { logout } from '@/api/authSlice';
import { describeError } from '@/api/errors';
import { clearChatStorage } from '@/features/chat/chatStorage';

/**
 * What the previous account left on the device goes at sign-out (log-out and account deletion
 * alike), so the next account never sees it; the slices reset themselves on the same action.
 * The tarot entries stay: they hold random draws, nothing of the account.
 */
export const sessionListener = createListenerMiddleware();

const STORED_ENTRIES: [string, () => Promise<unknown>][] = [['the chat entries', clearChatStorage]];

sessionListener.startListening({
  matcher: logout.match,
  effect: async () => {
    // Each removal runs whatever the other does: one failure must not keep the other's data.
    await Promise.all(
      STORED_ENTRIES.map(([name, clear]) =>
        clear().catch((error: unknown) =>
          console.warn(`clearing ${name} failed`, describeError(error)),
        ),
      ),
    );
  },
});
