import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n/i18nSetup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { fetchAllAstrologers, getAstrologerNumber } from '../astrologersSlice';
import { useGetChatHistoryQuery } from '../chatApi';
import {
  cleanChatReducer,
  loadOfflineMessages,
  loadStoredReactions,
  updateConversation,
} from '../chatSlice';
import { type AstrologerRecord, type ChatMessage, type ConversationSummary, LIMIT } from '../types';
import {
  canLoadOlder,
  greetingMessage,
  LOADING_END_LATE_MS,
  LOADING_END_SOON_MS,
  needsGreeting,
  newMessages,
  olderPageOutcome,
  oldestTime,
} from './chatRules';

/**
 * The messages of one chat: an emptied list at each opening, the first page up to the time the
 * screen opened, older pages on request, the stored unsent messages and reactions, and the
 * persona's greeting once per visit.
 */
export const useChatHistory = ({
  id,
  summary,
  astrologer,
}: {
  id: string;
  summary: ConversationSummary | undefined;
  astrologer: AstrologerRecord | undefined;
}) => {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.chat.conversation);
  const [isInitialLoading, setIsInitialLoading] = useState(true);
  const [isFetchingOlder, setIsFetchingOlder] = useState(false);
  const [olderPageBound, setOlderPageBound] = useState<number | undefined>();
  const [hasMoreMessages, setHasMoreMessages] = useState(true);

  const [mountedAt] = useState(() => Date.now());
  const mounted = useRef(false);
  const greeted = useRef(false);
  const oldest = useRef<number | undefined>(undefined);

  // `currentData` only: while another conversation's page loads, the previous one's is no page.
  const firstPageQuery = useGetChatHistoryQuery(
    { id, limit: LIMIT, toInclusive: mountedAt },
    { refetchOnMountOrArgChange: true },
  );
  const firstPage = { data: firstPageQuery.currentData };
  const olderPageQuery = useGetChatHistoryQuery(
    { id, limit: LIMIT, toInclusive: olderPageBound ?? 0 },
    { skip: olderPageBound === undefined || !hasMoreMessages },
  );
  const olderPage = { ...olderPageQuery, data: olderPageQuery.currentData };

  // Opening, and each other conversation opened in the same screen: an empty list loading
  // from its first page, the catalogue and the stored reactions.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    mounted.current = true;
    greeted.current = false;
    oldest.current = undefined;
    setIsInitialLoading(true);
    setOlderPageBound(undefined);
    setHasMoreMessages(true);
    setIsFetchingOlder(false);
    dispatch(cleanChatReducer());
    void dispatch(fetchAllAstrologers());
    void dispatch(loadStoredReactions());
    return () => {
      mounted.current = false;
    };
  }, [dispatch, id]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const merge = useCallback(
    (messages: ChatMessage[] | undefined) => {
      for (const message of newMessages(list, messages)) dispatch(updateConversation(message));
      oldest.current = oldestTime(oldest.current, messages);
    },
    [dispatch, list],
  );

  // The first page, merged whenever it or the list changes, with the unsent messages kept here.
  useEffect(() => {
    if (!firstPage.data) return;
    merge(firstPage.data.messages);
    void dispatch(loadOfflineMessages(id));
  }, [firstPage.data, merge, dispatch, id]);

  useEffect(() => {
    if (firstPage.data?.messages?.length) void dispatch(loadStoredReactions());
  }, [firstPage.data, dispatch]);

  // The page's answer arrives from the request cache, so its outcome is taken over here.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (olderPageBound === undefined || olderPage.isFetching) return;
    setIsFetchingOlder(false);
    const outcome = olderPageOutcome({
      isError: olderPage.isError,
      messages: olderPage.data?.messages,
      hasData: olderPage.data !== undefined,
    });
    if (outcome.hasMore !== undefined) setHasMoreMessages(outcome.hasMore);
    if (!outcome.merge.length) return;
    merge(outcome.merge);
    void dispatch(loadStoredReactions());
    // Merged once per settled page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [olderPage.data, olderPage.isFetching, olderPage.isError]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const loadOlderMessages = () => {
    if (
      !canLoadOlder({
        isFetchingOlder,
        isInFlight: olderPage.isFetching,
        oldest: oldest.current,
        hasMore: hasMoreMessages,
      })
    )
      return;
    setIsFetchingOlder(true);
    setOlderPageBound(oldest.current);
  };

  // The loading state ends shortly after the first page (and the conversation) are in.
  const hasFirstPage = firstPage.data !== undefined;
  useEffect(() => {
    if (!hasFirstPage) return;
    const end = () => mounted.current && setIsInitialLoading(false);
    const soon =
      summary && firstPage.data?.messages ? setTimeout(end, LOADING_END_SOON_MS) : undefined;
    const late = setTimeout(end, LOADING_END_LATE_MS);
    return () => {
      if (soon) clearTimeout(soon);
      clearTimeout(late);
    };
  }, [hasFirstPage, summary, firstPage.data, list]);

  useEffect(() => {
    if (!needsGreeting(greeted.current, astrologer?.name, list) || !astrologer) return;
    greeted.current = true;
    dispatch(
      updateConversation(
        greetingMessage(
          translate(`Astrologer.InitialMessage.${getAstrologerNumber(astrologer.name)}`),
        ),
      ),
    );
  }, [astrologer, list, dispatch]);

  return { list, isInitialLoading, isFetchingOlder, loadOlderMessages };
};
