import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BadDataError, describeError } from '@/api/errors';
import { currentLanguage } from '@/i18n/i18nSetup';
import { navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { AnalyticEvent, logAnalyticEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COMPONENT_NAME, openSheet } from '@/store/sheetSlice';
import { showToast, TOAST_MESSAGE_TYPE } from '@/store/toastSlice';
import { useGoBackHandler } from '@/ui/useGoBackHandler';

import {
  useHealthCheckMutation,
  useSendMessageMutation,
  useStartSessionMutation,
} from '../chatApi';
import {
  fetchConversations,
  getUnreadStatusById,
  markChatAsRead,
  removeMessageById,
  sendMessageSuccess,
  setArtificiallyTyping,
  setIsNotNeedCheckUnread,
  setSendingStatus,
  updateConversation,
} from '../chatSlice';
import { saveOfflineMessage } from '../chatStorage';
import {
  type AstrologerRecord,
  AstrologTabType,
  type ConversationSummary,
  HEALTH_CHECK_INTERVAL,
  REPLY_REVEAL_DELAY,
} from '../types';
import {
  canSubmit,
  healthCheckOutcome,
  needsSessionStart,
  sendEventParams,
  shouldReveal,
  unsentMessage,
  userMessage,
} from './chatRules';

/**
 * The conversation with the server: a session started before the first question of a visit and
 * before each resend, health checks that keep its state, each question sent with its reply
 * revealed late, and a question that could not go out kept on the device as unsent.
 */
export const useChatSession = ({
  id,
  summary,
  astrologer,
  isInitialLoading,
}: {
  id: string;
  summary: ConversationSummary | undefined;
  astrologer: AstrologerRecord | undefined;
  isInitialLoading: boolean;
}) => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const isUnread = useAppSelector(getUnreadStatusById(id));

  const [messageVal, setMessageVal] = useState('');
  const [isDisabled, setIsDisabled] = useState(false);
  const [isActiveSession, setIsActiveSession] = useState(false);
  const [isSessionStarted, setIsSessionStarted] = useState(false);
  const [isTyping, setIsTyping] = useState(false);

  const mounted = useRef(false);
  const shownId = useRef(id);
  const healthTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A health-check answer is read against the screen as it is when the answer arrives.
  const activeRef = useRef(false);
  const focusedRef = useRef(isFocused);
  useEffect(() => {
    activeRef.current = isActiveSession;
    focusedRef.current = isFocused;
  }, [isActiveSession, isFocused]);

  const [startSession] = useStartSessionMutation();
  const [healthCheck] = useHealthCheckMutation();
  const [sendMessage, { isLoading: isAsking }] = useSendMessageMutation();

  const endTyping = useCallback(() => {
    setIsTyping(false);
    dispatch(setArtificiallyTyping(false));
    dispatch(setSendingStatus(false));
  }, [dispatch]);

  const clearAllTimers = useCallback(() => {
    if (healthTimer.current) clearInterval(healthTimer.current);
    if (revealTimer.current) clearTimeout(revealTimer.current);
    healthTimer.current = null;
    revealTimer.current = null;
    endTyping();
  }, [endTyping]);

  useEffect(() => {
    shownId.current = id;
  }, [id]);
  // Another conversation opened in the same screen keeps its session's checks running.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearAllTimers();
    };
  }, [clearAllTimers]);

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

  /** Starts a session; a failed request counts as refused and leaves the flags as they were. */
  const startSessionFor = useCallback(
    async (productId: string): Promise<boolean> => {
      try {
        const started = await startSession({ productId }).unwrap();
        const success = Boolean(started.success);
        setIsActiveSession(success);
        setIsSessionStarted(success);
        if (success && !healthTimer.current) {
          void logAnalyticEvent(AnalyticEvent.ANALYTIC_ASTROLOGERS_SESSION_START, {
            astro_id: id,
            is_hidden: 0,
          });
          setupHealthChecks();
        }
        return success;
      } catch {
        return false;
      }
    },
    [startSession, id, setupHealthChecks],
  );

  /** Resolves true when the question went out and a reply is on its way. */
  const submitMessage = useCallback(
    async (content: string, isResend: boolean): Promise<boolean> => {
      if (!summary || !canSubmit({ content, isInitialLoading, isAsking })) return false;
      setIsDisabled(true);
      setMessageVal('');
      dispatch(setSendingStatus(true));
      void logAnalyticEvent(
        AnalyticEvent.ANALYTIC_ASTROLOGERS_MESSAGE_SEND,
        sendEventParams(id, content),
      );
      try {
        const success = needsSessionStart(isResend, isSessionStarted)
          ? await startSessionFor(summary.referenceId)
          : isActiveSession;
        if (!success) Keyboard.dismiss();
        const record = userMessage(content, success);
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
        try {
          const answer = await sendMessage({
            id,
            messageBody: {
              message: content,
              context: { 'user.language': currentLanguage() ?? 'en' },
            },
          }).unwrap();
          // An answer without a reply delivered nothing: the question is unsent like any other.
          if (!answer?.message) throw new BadDataError('The ask answer holds no reply');
          dispatch(markChatAsRead(id));
          if (isResend) {
            dispatch(updateConversation(record));
            void logAnalyticEvent(AnalyticEvent.ANALYTIC_ASTROLOGERS_SESSION_START, {
              astro_id: id,
              is_hidden: 2,
            });
          }
          const reply = answer.message;
          revealTimer.current = setTimeout(() => {
            revealTimer.current = null;
            if (!shouldReveal(mounted.current, shownId.current, askedIn)) return;
            dispatch(sendMessageSuccess(reply));
            setIsTyping(false);
          }, REPLY_REVEAL_DELAY);
          return true;
        } catch (error) {
          console.warn('the question could not be sent', describeError(error));
          // Not answered: kept as unsent so that it can be sent again; a resend keeps its bubble.
          if (!isResend) {
            const unsent = unsentMessage(record);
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
      startSessionFor,
      sendMessage,
      endTyping,
    ],
  );

  /** An active session asks before it is left; otherwise the Chat tab opens with a fresh list. */
  const leaveChat = useCallback(() => {
    if (isActiveSession) {
      const data = astrologer ? { astro_id: astrologer.id } : {};
      dispatch(openSheet(COMPONENT_NAME.STOP_CHAT, data, { id, clearAllTimers }));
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

  // The hardware back key (Android's; other systems have none) drops a pending reply and stops
  // the checks before leaving; while a sheet or another screen is in front, it is theirs.
  useGoBackHandler(() => {
    if (!isFocused) return false;
    clearAllTimers();
    leaveChat();
    return true;
  }, [isFocused, clearAllTimers, leaveChat]);

  return {
    messageVal,
    setMessageVal,
    isDisabled,
    setIsDisabled,
    isActiveSession,
    isTyping,
    isAsking,
    submitMessage,
    leaveChat,
  };
};
