import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/app/navigationRef';
import { ROUTE_NAMES } from '@/app/routeNames';
import { currentLanguage, translate, useTranslate } from '@/i18n/i18nSetup';
import { logAnalyticEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COMPONENT_NAME, setSheetData, setSheetType } from '@/store/sheetSlice';
import { showToast, TOAST_MESSAGE_TYPE } from '@/store/toastSlice';
import { ArrowLeftIcon } from '@/ui/ArrowLeftIcon';
import { MStarBackground } from '@/ui/MStarBackground';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { fetchAllAstrologers, getAstrologerNumber, useGetAstrologer } from '../astrologersSlice';
import {
  useGetChatHistoryQuery,
  useHealthCheckMutation,
  useSendMessageMutation,
  useStartSessionMutation,
} from '../chatApi';
import {
  cleanChatReducer,
  fetchConversations,
  getAllConversations,
  getUnreadStatusById,
  loadOfflineMessages,
  loadStoredReactions,
  markChatAsRead,
  removeMessageById,
  sendMessageSuccess,
  setArtificiallyTyping,
  setIsNotNeedCheckUnread,
  setSendingStatus,
  updateConversation,
} from '../chatSlice';
import { saveOfflineMessage } from '../chatStorage';
import { OnlineStatus, photoUrl } from '../components/Badges';
import { MessageFromChat, MessageFromUser, TypingIndicator } from '../components/Bubbles';
import { ChatInputBox } from '../components/ChatInputBox';
import {
  AstrologTabType,
  type ChatMessage,
  CODE,
  HEALTH_CHECK_INTERVAL,
  LIMIT,
  messageText,
  messageTime,
  REPLY_REVEAL_DELAY,
  ROLE,
} from '../types';

const localId = (kind: 'temp' | 'offline') =>
  `${kind}-${Date.now()}-${Math.random().toString(36).slice(2, 9)}`;

/**
 * What one health-check answer means: the time-out code warns the user only while they look
 * at an active chat; the session then follows the answer's success.
 */
export const healthCheckOutcome = (
  answer: { success?: boolean; code?: number } | undefined,
  isFocused: boolean,
  isActive: boolean,
): { showTimeoutToast: boolean; isActive: boolean } => ({
  showTimeoutToast: answer?.code === CODE.TIMEOUT && isFocused && isActive,
  isActive: Boolean(answer?.success),
});

/** Newest first; the persona's greeting always sits at the oldest end. */
export const sortForDisplay = (messages: ChatMessage[]): ChatMessage[] =>
  [...messages].sort((a, b) => {
    if (a.initial !== b.initial) return a.initial ? 1 : -1;
    return messageTime(b) - messageTime(a);
  });

const clock = (message: ChatMessage) => {
  const time = new Date(message.date ?? message.createdAt ?? Date.now());
  return `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
};

type ChatHeaderProps = {
  onPress: () => void;
  isTyping: boolean;
  isInitialLoading: boolean;
  name?: string;
  photoId?: string;
  activeSession: boolean;
};

export const ChatHeader = ({
  onPress,
  isTyping,
  isInitialLoading,
  name,
  photoId,
  activeSession,
}: ChatHeaderProps) => {
  const translate = useTranslate();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(
          activeSession ? 'Chat.Header.StopButton' : 'Chat.Header.Back',
        )}
        testID="chat-leave"
        style={styles.leave}
        onPress={onPress}
      >
        {activeSession ? (
          <View style={styles.stop}>
            <View style={styles.stopSquare} />
            <MText bold style={styles.stopText}>
              {translate('Chat.Header.StopButton')}
            </MText>
          </View>
        ) : (
          <ArrowLeftIcon size={24} />
        )}
      </Pressable>
      <View style={styles.who}>
        <Image source={{ uri: photoUrl(photoId) }} style={styles.avatar} accessibilityLabel="" />
        <View>
          <MText bold style={styles.name}>
            {name ? translate(name) : ''}
          </MText>
          {isTyping ? (
            <MText style={styles.status} testID="chat-typing">
              {translate('Chat.Header.Typing')}
            </MText>
          ) : isInitialLoading ? (
            <View style={styles.shimmer} />
          ) : (
            <View style={styles.online}>
              <OnlineStatus online size={6} />
              <MText style={styles.status}>{translate('Chat.Header.OnlineStatus')}</MText>
            </View>
          )}
        </View>
      </View>
    </View>
  );
};

/** The chat with one astrologer: paged history, a session kept alive, and replies revealed late. */
export const AIChatScreen = () => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const { id } = useRoute<RouteProp<{ AstrologerChat: { id: string } }, 'AstrologerChat'>>()
    .params ?? { id: '' };
  const conversations = useAppSelector(getAllConversations);
  const summary = useMemo(
    () => conversations.find((c) => c.conversationId === id),
    [conversations, id],
  );
  const astrologer = useGetAstrologer(summary?.referenceId);
  const isUnread = useAppSelector(getUnreadStatusById(id));
  const list = useAppSelector((state) => state.chat.conversation);

  const [messageVal, setMessageVal] = useState('');
  const [isDisabled, setIsDisabled] = useState(false);
  const [isActiveSession, setIsActiveSession] = useState(false);
  const [isSessionStarted, setIsSessionStarted] = useState(false);
  const [isTyping, setIsTyping] = useState(false);
  const [isInitialLoading, setIsInitialLoading] = useState(true);
  const [isFetchingOlder, setIsFetchingOlder] = useState(false);
  const [olderPageBound, setOlderPageBound] = useState<number | undefined>();
  const [hasMoreMessages, setHasMoreMessages] = useState(true);

  const [mountedAt] = useState(() => Date.now());
  const mounted = useRef(false);
  const shownId = useRef(id);
  const greeted = useRef(false);
  const oldest = useRef<number | undefined>(undefined);
  const healthTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const activeRef = useRef(false);
  const focusedRef = useRef(isFocused);
  useEffect(() => {
    activeRef.current = isActiveSession;
    focusedRef.current = isFocused;
  }, [isActiveSession, isFocused]);

  const [startSession] = useStartSessionMutation();
  const [healthCheck] = useHealthCheckMutation();
  const [sendMessage, { isLoading: isAsking }] = useSendMessageMutation();
  const firstPage = useGetChatHistoryQuery(
    { id, limit: LIMIT, toInclusive: mountedAt },
    { refetchOnMountOrArgChange: true },
  );
  const olderPage = useGetChatHistoryQuery(
    { id, limit: LIMIT, toInclusive: olderPageBound ?? 0 },
    { skip: olderPageBound === undefined || !hasMoreMessages },
  );

  const clearAllTimers = useCallback(() => {
    if (healthTimer.current) clearInterval(healthTimer.current);
    if (revealTimer.current) clearTimeout(revealTimer.current);
    healthTimer.current = null;
    revealTimer.current = null;
    setIsTyping(false);
    dispatch(setArtificiallyTyping(false));
    dispatch(setSendingStatus(false));
  }, [dispatch]);

  // Opening: an empty list, the catalogue and the stored reactions.
  useEffect(() => {
    mounted.current = true;
    shownId.current = id;
    greeted.current = false;
    oldest.current = undefined;
    dispatch(cleanChatReducer());
    void dispatch(fetchAllAstrologers());
    void dispatch(loadStoredReactions());
    return () => {
      mounted.current = false;
      clearAllTimers();
    };
  }, [dispatch, id, clearAllTimers]);

  const merge = useCallback(
    (messages: ChatMessage[] | undefined) => {
      const known = new Set(list.map((m) => m.id));
      for (const message of messages ?? []) {
        if (!known.has(message.id)) dispatch(updateConversation(message));
        const time = messageTime(message, Date.now());
        oldest.current = oldest.current === undefined ? time : Math.min(oldest.current, time);
      }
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

  // An older page ends paging when it is short, empty or failed. The page's answer arrives from
  // the request cache, so its outcome is taken over here.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (olderPageBound === undefined || olderPage.isFetching) return;
    setIsFetchingOlder(false);
    if (olderPage.isError || !olderPage.data?.messages?.length) {
      if (olderPage.isError || olderPage.data) setHasMoreMessages(false);
      return;
    }
    merge(olderPage.data.messages);
    if (olderPage.data.messages.length < LIMIT) setHasMoreMessages(false);
    void dispatch(loadStoredReactions());
    // Merged once per settled page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [olderPage.data, olderPage.isFetching, olderPage.isError]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const loadOlderMessages = () => {
    if (isFetchingOlder || olderPage.isFetching || oldest.current === undefined || !hasMoreMessages)
      return;
    setIsFetchingOlder(true);
    setOlderPageBound(oldest.current);
  };

  // The loading state ends shortly after the first page (and the conversation) are in.
  const hasFirstPage = firstPage.data !== undefined;
  useEffect(() => {
    if (!hasFirstPage) return;
    const soon =
      summary && firstPage.data?.messages
        ? setTimeout(() => mounted.current && setIsInitialLoading(false), 500)
        : undefined;
    const late = setTimeout(() => mounted.current && setIsInitialLoading(false), 800);
    return () => {
      if (soon) clearTimeout(soon);
      clearTimeout(late);
    };
  }, [hasFirstPage, summary, firstPage.data, list]);

  // The persona greets once per visit.
  useEffect(() => {
    if (greeted.current || !astrologer?.name || list.some((m) => m.initial)) return;
    greeted.current = true;
    dispatch(
      updateConversation({
        id: `initial-${Date.now()}`,
        content: translate(`Astrologer.InitialMessage.${getAstrologerNumber(astrologer.name)}`),
        date: new Date().toISOString(),
        createdAt: new Date(0).toISOString(),
        role: ROLE.ASSISTANT,
        initial: true,
      }),
    );
  }, [astrologer, list, dispatch]);

  const setupHealthChecks = useCallback(() => {
    if (healthTimer.current) return;
    healthTimer.current = setInterval(async () => {
      try {
        const outcome = healthCheckOutcome(
          await healthCheck().unwrap(),
          focusedRef.current,
          activeRef.current,
        );
        if (outcome.showTimeoutToast) {
          dispatch(
            showToast({
              message: 'Actrologers.Chat.Helthcheck.Code.2',
              position: insets.top,
              duration: 2500,
              type: TOAST_MESSAGE_TYPE.ERROR,
            }),
          );
        }
        if (mounted.current) setIsActiveSession(outcome.isActive);
      } catch {
        if (mounted.current) setIsActiveSession(false);
      }
    }, HEALTH_CHECK_INTERVAL);
  }, [healthCheck, dispatch, insets.top]);

  const submitMessage = useCallback(
    async (content: string, isResend: boolean): Promise<boolean> => {
      if (isInitialLoading || isAsking || !content.trim() || !summary) return false;
      setIsDisabled(true);
      setMessageVal('');
      dispatch(setSendingStatus(true));
      void logAnalyticEvent('ANALYTIC_ASTROLOGERS_MESSAGE_SEND', {
        astro_id: id,
        message_len: content.length,
        message_words: content.split(' ').length,
      });
      try {
        let success = isActiveSession;
        if (isResend || !isSessionStarted) {
          try {
            const started = await startSession({ productId: summary.referenceId }).unwrap();
            success = Boolean(started.success);
            setIsActiveSession(success);
            setIsSessionStarted(success);
            if (success && !healthTimer.current) {
              void logAnalyticEvent('ANALYTIC_ASTROLOGERS_SESSION_START', {
                astro_id: id,
                is_hidden: 0,
              });
              setupHealthChecks();
            }
          } catch {
            success = false;
          }
        }
        if (!success) Keyboard.dismiss();
        const record: ChatMessage = {
          id: localId(success ? 'temp' : 'offline'),
          content,
          createdAt: new Date().toISOString(),
          role: ROLE.USER,
          isNotSentMessage: !success,
        };
        if (!isResend) dispatch(updateConversation(record));
        if (!success) {
          // Kept on the device with a resend control: never shown as delivered.
          if (!isResend) await saveOfflineMessage(id, record);
          dispatch(setSendingStatus(false));
          return false;
        }
        dispatch(setArtificiallyTyping(true));
        setIsTyping(true);
        if (revealTimer.current) clearTimeout(revealTimer.current);
        const askedIn = shownId.current;
        const endTyping = () => {
          setIsTyping(false);
          dispatch(setArtificiallyTyping(false));
          dispatch(setSendingStatus(false));
        };
        try {
          const answer = await sendMessage({
            id,
            messageBody: {
              message: content,
              context: { 'user.language': currentLanguage() ?? 'en' },
            },
          }).unwrap();
          if (!answer?.message) {
            endTyping();
            return false;
          }
          dispatch(markChatAsRead(id));
          if (isResend) {
            dispatch(updateConversation(record));
            void logAnalyticEvent('ANALYTIC_ASTROLOGERS_SESSION_START', {
              astro_id: id,
              is_hidden: 2,
            });
          }
          revealTimer.current = setTimeout(() => {
            revealTimer.current = null;
            if (!mounted.current || shownId.current !== askedIn) return;
            dispatch(sendMessageSuccess(answer.message ?? ''));
            setIsTyping(false);
          }, REPLY_REVEAL_DELAY);
          return true;
        } catch (error) {
          console.warn(
            'the question could not be sent',
            (error as { status?: unknown }).status ?? '',
          );
          // The message was not answered: keep it as unsent, so it can be sent again. The bubble
          // and the stored copy share one id, or the next merge of stored messages adds a second.
          if (!isResend) {
            const unsent: ChatMessage = {
              ...record,
              id: localId('offline'),
              isNotSentMessage: true,
            };
            dispatch(updateConversation(unsent));
            dispatch(removeMessageById(record.id));
            await saveOfflineMessage(id, unsent);
          }
          endTyping();
          return false;
        }
      } finally {
        setIsDisabled(false);
      }
    },
    [
      isInitialLoading,
      isAsking,
      summary,
      dispatch,
      id,
      isActiveSession,
      isSessionStarted,
      startSession,
      setupHealthChecks,
      sendMessage,
    ],
  );

  const handleLeaveChat = useCallback(() => {
    if (isActiveSession) {
      dispatch(setSheetType({ type: COMPONENT_NAME.STOP_CHAT }));
      dispatch(setSheetData({ data: astrologer ? { astro_id: astrologer.id } : {} }));
      navigate(ROUTE_NAMES.BOTTOM_SHEET, { id, clearAllTimers });
      return;
    }
    navigate(ROUTE_NAMES.ASTROLOGER_STACK, {
      screen: ROUTE_NAMES.ASTROLOGER.INITIAL,
      params: { tabType: AstrologTabType.CHATROOMS },
    });
    if (isUnread) {
      dispatch(setIsNotNeedCheckUnread(undefined));
      void dispatch(fetchConversations({ silent: true }));
    } else {
      void dispatch(fetchConversations({ silent: true, isNotNeedCheckUnread: id }));
    }
  }, [isActiveSession, dispatch, astrologer, id, clearAllTimers, isUnread]);

  useEffect(() => {
    if (Platform.OS !== 'android' || !isFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      clearAllTimers();
      handleLeaveChat();
      return true;
    });
    return () => subscription.remove();
  }, [isFocused, clearAllTimers, handleLeaveChat]);

  const displayed = useMemo(
    () => (isInitialLoading ? [] : sortForDisplay(list)),
    [isInitialLoading, list],
  );
  const listRef = useRef<FlatList<ChatMessage>>(null);
  useEffect(() => {
    if (displayed.length) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [displayed.length]);

  const renderMessage = ({ item }: { item: ChatMessage }) =>
    item.role === ROLE.USER ? (
      <MessageFromUser
        message={messageText(item)}
        time={clock(item)}
        isNotSentMessage={item.isNotSentMessage}
        onResendMessage={submitMessage}
        messageId={item.id}
        conversationId={id}
      />
    ) : (
      <MessageFromChat
        id={item.id ?? ''}
        message={messageText(item)}
        time={clock(item)}
        animated={item.animated}
        like={item.like ?? false}
        dislike={item.dislike ?? false}
        setIsDisabled={setIsDisabled}
        conversationId={id}
      />
    );

  return (
    <View style={styles.screen} testID="chat-screen">
      <LinearGradient
        colors={['#11112A', '#7F48F5']}
        end={{ x: 0, y: 1.162 }}
        style={StyleSheet.absoluteFill}
      />
      <MStarBackground amount={43}>
        <KeyboardAvoidingView
          style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {/* A tap that no control takes puts the keyboard away. */}
          <Pressable
            style={styles.screen}
            onPress={Keyboard.dismiss}
            accessible={false}
            focusable={false}
            testID="chat-body"
          >
            <ChatHeader
              onPress={handleLeaveChat}
              isTyping={isTyping}
              isInitialLoading={isInitialLoading}
              name={astrologer?.name}
              photoId={astrologer?.photoId}
              activeSession={isActiveSession}
            />
            {isInitialLoading ? (
              <View style={styles.placeholders} testID="chat-loading">
                {[0, 1, 2, 3].map((n) => (
                  <View
                    key={n}
                    style={[styles.placeholder, n % 2 ? styles.placeholderRight : null]}
                  />
                ))}
              </View>
            ) : (
              <FlatList
                ref={listRef}
                testID="chat-messages"
                inverted
                data={displayed}
                keyExtractor={(item) => item.id}
                renderItem={renderMessage}
                onEndReachedThreshold={0.2}
                onEndReached={loadOlderMessages}
                keyboardShouldPersistTaps="handled"
                ListHeaderComponent={isAsking || isTyping ? <TypingIndicator /> : null}
                ListFooterComponent={
                  isFetchingOlder ? (
                    <ActivityIndicator
                      size="small"
                      color={Colors.white[80]}
                      style={styles.older}
                      testID="chat-older-loading"
                    />
                  ) : null
                }
              />
            )}
          </Pressable>
          {!isInitialLoading ? (
            <ChatInputBox
              messageVal={messageVal}
              setMessageVal={setMessageVal}
              onSubmit={submitMessage}
              disabled={isDisabled || isTyping || !summary}
            />
          ) : null}
        </KeyboardAvoidingView>
      </MStarBackground>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
    gap: normalize(10),
  },
  leave: { padding: normalize(6), minWidth: 44, minHeight: 44, justifyContent: 'center' },
  stop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stopSquare: { width: 10, height: 10, borderRadius: 2, backgroundColor: Colors.SECONDARY_RED },
  stopText: { color: '#FFFFFF', fontSize: normalize(14) },
  who: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(10),
    marginRight: 44,
  },
  avatar: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_dark[100],
  },
  name: { color: '#FFFFFF', fontSize: normalize(15) },
  status: { color: Colors.white[80], fontSize: normalize(12) },
  online: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shimmer: {
    width: 60,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.white[20],
    marginTop: 4,
  },
  placeholders: { flex: 1, justifyContent: 'flex-end', gap: 12, padding: 16 },
  placeholder: {
    width: '60%',
    height: 48,
    borderRadius: 18,
    backgroundColor: Colors.blue_dark[80],
  },
  placeholderRight: { alignSelf: 'flex-end' },
  older: { paddingVertical: normalize(10) },
});
