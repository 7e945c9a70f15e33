import type { Middleware } from '@reduxjs/toolkit';

// Stand-in: passes every action on; the chat feature adds the unread-mark updates.
export const unreadMessagesMiddleware: Middleware = () => (next) => (action) => next(action);
