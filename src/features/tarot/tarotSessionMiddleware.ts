import type { Middleware } from '@reduxjs/toolkit';

import { clearAuth } from '@/api/authSlice';

import { clearTarotStorage } from './tarotStorage';

/** On sign-out (log-out and account deletion alike) the stored draws go with the slice. */
export const tarotSessionMiddleware: Middleware = () => (next) => (action) => {
  if (clearAuth.match(action)) {
    clearTarotStorage().catch((error: Error) =>
      console.warn('clearing the tarot entries failed', error.message),
    );
  }
  return next(action);
};
