import { createAction } from '@reduxjs/toolkit';

/**
 * Empties the open conversation. The chat slice reacts to it; it is made here because the
 * log-out below the chat feature dispatches it, and the chat feature builds on this layer.
 */
export const cleanChatReducer = createAction('chatSlice/cleanChatReducer');
