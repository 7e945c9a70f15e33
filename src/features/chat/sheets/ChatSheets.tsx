/*
 * Draws the two sheets that open over a chat: one asks before an active session is left, the other
 * offers reasons for reporting a reply. Both read ids from the sheet slice's data, while the
 * ending sheet also takes the conversation id and a timer-stopping function from its route params.
 * Ending goes in a fixed order: timers stop, the exit time is stored, and only then come the
 * analytics event, the move to the chat list and a delayed refresh. Choosing a reason writes one
 * log line and goes back.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { describeError } from '@/api/errors';
import { logAnalytics } from '@/api/techLog';
import { useTranslate } from '@/i18n/i18nSetup';
import { back, navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { AnalyticEvent, logAnalyticEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { buttonDefaultStyle, MButton } from '@/ui/MButton';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { fetchConversations } from '../chatSlice';
import { storeExitTime } from '../chatStorage';
import { AstrologTabType } from '../types';

/**
 * The chat screen hands over its own clearAllTimers, because the health-check and reveal timers
 * live in that screen's refs and cannot be reached from here.
 */
type EndChatParams = { id?: string; clearAllTimers?: () => void };

/** Asks before a chat with an active session is left; ending it records the exit time. */
export const EndChatBottomSheet = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const params = useRoute<RouteProp<{ sheet: EndChatParams }, 'sheet'>>().params ?? {};
  // The astro_id is absent when the chat was left before its astrologer was known; the analytics
  // event then goes out without it.
  const data = useAppSelector((state) => state.sheet.data) as { astro_id?: string };
  const [busy, setBusy] = useState(false);

  const endChat = async () => {
    if (busy) return;
    try {
      // Stopped before anything is awaited, so no health check or late reply fires while the exit
      // time is being written.
      params.clearAllTimers?.();
      setBusy(true);
      // Awaited before leaving: if storing fails, the catch logs it, the navigation and refresh
      // are skipped, and the buttons become usable again for another try.
      await storeExitTime(`${params.id}`);
      void logAnalyticEvent(
        AnalyticEvent.ANALYTIC_ASTROLOGERS_SESSION_END,
        data.astro_id ? { astro_id: data.astro_id } : {},
      );
      navigate(ROUTE_NAMES.ASTROLOGER_STACK, {
        screen: ROUTE_NAMES.ASTROLOGER.INITIAL,
        params: { tabType: AstrologTabType.CHATROOMS },
      });
      // The timer is not tied to this component, so the refresh still runs after the sheet has
      // closed. Being silent, it updates the list without showing its loading state.
      setTimeout(() => void dispatch(fetchConversations({ silent: true })), 5000);
    } catch (error) {
      console.warn('leaving the chat failed', describeError(error));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.sheet} testID="end-chat-sheet">
      <MText bold style={styles.header}>
        {translate('Chat.BlockerBackdrop.OnExit.Header')}
      </MText>
      <MText style={styles.description}>
        {translate('Chat.BlockerBackdrop.OnExit.Description')}
      </MText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Chat.BlockerBackdrop.OnExit.Button.End')}
        testID="end-chat"
        disabled={busy}
        style={[buttonDefaultStyle, styles.end]}
        onPress={() => void endChat()}
      >
        {busy ? (
          <ActivityIndicator color={Colors.WHITE} />
        ) : (
          <MText style={styles.endText}>
            {translate('Chat.BlockerBackdrop.OnExit.Button.End')}
          </MText>
        )}
      </Pressable>
      <MButton
        testID="stay-in-chat"
        title="Chat.BlockerBackdrop.OnExit.Button.Stay"
        disabled={busy}
        onPress={() => navigate(ROUTE_NAMES.ASTROLOGER.ASTROLOGER_CHAT, { id: params.id })}
      />
    </View>
  );
};

/**
 * Builds the translation keys Chat.Report.Reason.1 to Chat.Report.Reason.6; a further reason needs
 * its number here and a text under the matching key.
 */
const REASONS = [1, 2, 3, 4, 5, 6].map((n) => `Chat.Report.Reason.${n}`);

/**
 * The title is a translation key, not display text. The log line carries the key itself, so a
 * report reads the same whatever language the user has.
 */
export const ReportItem = ({ title }: { title: string }) => {
  const translate = useTranslate();
  const data = useAppSelector((state) => state.sheet.data) as {
    conversationId?: string;
    messageId?: string;
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(title)}
      testID={`report-${title}`}
      style={styles.reason}
      onPress={() => {
        // The server has no report operation: the report reaches the team through the tech log.
        void logAnalytics(
          `chat report: ${title} conversation=${data.conversationId ?? ''} message=${data.messageId ?? ''}`,
        );
        // The sheet closes without waiting for the log call, so a slow one does not hold the user
        // here.
        back();
      }}
    >
      <MText style={styles.reasonText}>{translate(title)}</MText>
    </Pressable>
  );
};

/** Reasons for reporting a disliked reply. */
export const ReportScreen = () => {
  const translate = useTranslate();
  return (
    <View style={styles.sheet} testID="report-sheet">
      <MText bold style={styles.header}>
        {translate('Chat.Report.Title')}
      </MText>
      {REASONS.map((reason) => (
        <ReportItem key={reason} title={reason} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  sheet: { padding: normalize(20), gap: normalize(14) },
  header: { color: Colors.WHITE, fontSize: normalize(20), textAlign: 'center' },
  description: { color: Colors.white[80], fontSize: normalize(14), textAlign: 'center' },
  end: { backgroundColor: Colors.blue_dark[100], paddingVertical: normalize(17.5) },
  endText: { color: Colors.WHITE, fontSize: normalize(16) },
  reason: {
    paddingVertical: normalize(14),
    paddingHorizontal: normalize(16),
    borderRadius: normalize(16),
    backgroundColor: Colors.blue_dark[80],
  },
  reasonText: { color: Colors.WHITE, fontSize: normalize(15) },
});
