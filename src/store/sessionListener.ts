import { createListenerMiddleware } from '@reduxjs/toolkit';

import { logout } from '@/api/authSlice';
import { describeError } from '@/api/errors';
import { clearTarotStorage } from '@/features/tarot/tarotStorage';

/**
 * The tarot entries the previous account left on the device go at sign-out (log-out and account
 * deletion alike), so the next account never sees them; the slices reset themselves on the same
 * action. The chat's unsent questions and reactions stay: they are kept per conversation and
 * message, which no other account reads, and a user the server signed out keeps what they wrote.
 */
export const sessionListener = createListenerMiddleware();

sessionListener.startListening({
  matcher: logout.match,
  effect: async () => {
    await clearTarotStorage().catch((error: unknown) =>
      console.warn('clearing the tarot entries failed', describeError(error)),
    );
  },
});
