/*
 * Takes the user from an astrologer to a chat screen. The conversations in the store are searched
 * first, and a match is opened without any request. Otherwise a conversation is created on the
 * server, and its returned id is opened while the list and the stored reactions load separately.
 */
import { useCallback, useState } from 'react';

import { describeError } from '@/api/errors';
import { navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { vibrate } from '@/services/haptics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useCreateChatMutation } from './chatApi';
import { fetchConversations, getAllConversations, loadStoredReactions } from './chatSlice';
import { REFERENCE_TYPE } from './types';

const CHAT_START_VIBRATION_MS = 50;

/** Opens the user's conversation with an astrologer, creating it first when there is none. */
export const useNavigateToTheChat = () => {
  const dispatch = useAppDispatch();
  const conversations = useAppSelector(getAllConversations);
  const [createChat] = useCreateChatMutation();
  const [isChatCreating, setIsChatCreating] = useState(false);

  const navigateToChat = useCallback(
    async (astrologerId: string) => {
      vibrate(CHAT_START_VIBRATION_MS);
      // The list is the one from the latest render, so a conversation created since then is not
      // found here.
      const existing = conversations.find((c) => c.referenceId === astrologerId);
      if (existing) {
        navigate(ROUTE_NAMES.ASTROLOGER.ASTROLOGER_CHAT, { id: existing.conversationId });
        return;
      }
      setIsChatCreating(true);
      try {
        // `unwrap` turns a failed mutation into a throw; without it the failure would come back as
        // a value and the catch would not run.
        const { conversationId } = await createChat({
          referenceId: astrologerId,
          referenceType: REFERENCE_TYPE.ASTROLOGER,
        }).unwrap();
        // The chat opens at once; the list and the reactions catch up beside it.
        void dispatch(fetchConversations());
        void dispatch(loadStoredReactions());
        navigate(ROUTE_NAMES.ASTROLOGER.ASTROLOGER_CHAT, { id: conversationId });
      } catch (error) {
        console.warn('creating the chat failed', describeError(error));
      } finally {
        // Runs after success and failure alike, so the creating flag cannot stay set once the
        // request has settled.
        setIsChatCreating(false);
      }
    },
    [conversations, createChat, dispatch],
  );

  return { navigateToChat, conversations, isChatCreating };
};
