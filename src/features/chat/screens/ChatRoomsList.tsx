/*
 * Lists the user's conversations and keeps them fresh while the list is in view. The first load
 * runs on mount and fetches conversations, then stored reactions; only after both does the loaded
 * flag allow the silent refreshes on focus and the retries after a failure. Rows receive nothing
 * but ids and read their own data from the store, so a refresh reaches them through the selectors.
 * Tapping a row opens the chat by conversation id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { AnalyticEvent, logAnalyticEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { markdownToPlainText } from '@/ui/markdownText';
import { MText } from '@/ui/MText';
import { MWheel } from '@/ui/MWheel';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';
import { useRetryWhileShown } from '@/ui/useRetryWhileShown';

import { getAstrologerNumber, useGetAstrologer } from '../astrologersSlice';
import {
  fetchConversations,
  getAllConversations,
  getAllConversationsFailed,
  getAllConversationsLoading,
  getUnreadStatusById,
  loadStoredReactions,
} from '../chatSlice';
import { getFormattedDate, storeExitTime } from '../chatStorage';
import { OnlineStatus, photoUrl } from '../components/Badges';
import type { ConversationSummary } from '../types';

/**
 * Returns undefined for an unknown id, and callers have to handle that.
 */
const useGetConversation = (id: string) => {
  const conversations = useAppSelector(getAllConversations);
  return useMemo(() => conversations.find((c) => c.conversationId === id), [conversations, id]);
};

/** One conversation: the astrologer, the last message (or the greeting) and the unread badge. */
export const ChatRoomItem = ({
  conversationId,
  referenceId,
}: Pick<ConversationSummary, 'conversationId' | 'referenceId'>) => {
  const translate = useTranslate();
  const astrologer = useGetAstrologer(referenceId);
  const conversation = useGetConversation(conversationId);
  // A selector is built for this conversation's id, so the row follows its own unread state.
  const unread = useAppSelector(getUnreadStatusById(conversationId));
  // A row draws nothing until both its astrologer and its conversation are in the store. The check
  // follows the hooks so that their order stays the same on every render.
  if (!astrologer || !conversation) return null;
  // The name is a translation key and also the source of the greeting's number:
  // "Astrologer.Name.7" leads to "Astrologer.InitialMessage.7". The preview uses || rather than
  // ??, because a message made only of line breaks becomes an empty string, which should also give
  // the greeting.
  const name = translate(astrologer.name);
  // Replies are written in markdown; a preview shows their words, never the markup.
  const preview =
    markdownToPlainText(conversation.lastMessage) ||
    translate(`Astrologer.InitialMessage.${getAstrologerNumber(astrologer.name)}`);
  // Neither the stored time nor the analytics event is awaited, so the tap leads to the chat
  // without delay. The event carries the astrologer's id, while the route gets the conversation's
  // id, by which the chat screen looks up its summary.
  const open = () => {
    void storeExitTime(conversationId);
    void logAnalyticEvent(AnalyticEvent.ANALYTIC_ASTROLOGERS_CHAT_OPENED, {
      astro_id: astrologer.id,
      open_from: 'chatlist',
    });
    navigate(ROUTE_NAMES.ASTROLOGER.ASTROLOGER_CHAT, { id: conversationId });
  };
  // unread is only tested for truth, so the badge shows a fixed 1 and not a count. A date that
  // cannot be formatted leaves an empty line, which keeps the rows alike in structure.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`chat-room-${conversationId}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={open}
    >
      <MText style={styles.date}>{getFormattedDate(conversation.lastMessageAt) ?? ''}</MText>
      <View style={styles.line}>
        <View>
          <Image
            source={{ uri: photoUrl(astrologer.photoId) }}
            style={styles.photo}
            accessibilityLabel=""
          />
          <View style={styles.presence}>
            <OnlineStatus online />
          </View>
        </View>
        <View style={styles.texts}>
          <MText bold style={styles.name}>
            {name}
          </MText>
          <MText numberOfLines={2} style={styles.preview} testID={`chat-preview-${conversationId}`}>
            {preview}
          </MText>
        </View>
        {unread ? (
          <View style={styles.badge} testID={`chat-room-unread-${conversationId}`}>
            <MText bold style={styles.badgeText}>
              1
            </MText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
};

/** The user's conversations, newest first. */
export const ChatRoomsList = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const conversations = useAppSelector(getAllConversations);
  const loading = useAppSelector(getAllConversationsLoading);
  // When set, this id goes along with each silent fetch below; when not, the option is left out
  // altogether.
  const readId = useAppSelector((state) => state.chat.isNotNeedCheckUnread);
  // Turns true once per mount, after the first load has finished, and never goes back.
  const [loaded, setLoaded] = useState(false);

  // The order matters: reactions are loaded after the conversations have arrived, and loaded is
  // set only when both awaits have resolved.
  useEffect(() => {
    void (async () => {
      await dispatch(fetchConversations());
      await dispatch(loadStoredReactions());
      setLoaded(true);
    })();
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Skips the focus that comes with mounting, since the first load is already under way. The
      // callback changes when loaded or readId changes, and a focused screen then runs it again,
      // so one silent refresh follows directly on the first load.
      if (!loaded) return;
      void dispatch(
        fetchConversations(
          readId ? { silent: true, isNotNeedCheckUnread: readId } : { silent: true },
        ),
      );
    }, [dispatch, loaded, readId]),
  );

  // A failed load shows the empty text, which would be untrue: it is asked again, quietly, while shown.
  const failed = useAppSelector(getAllConversationsFailed);
  // "loading" takes precedence over "failed", so an error seen during the first load does not
  // count as a failure until that load has ended.
  useRetryWhileShown(!loaded ? 'loading' : failed ? 'failed' : 'done', () =>
    dispatch(
      fetchConversations(
        readId ? { silent: true, isNotNeedCheckUnread: readId } : { silent: true },
      ),
    ),
  );

  // Sorts a copy, because sort works in place and the array belongs to the store. A missing or
  // unreadable date parses to NaN, which || turns into 0, so such conversations go to the end; a
  // NaN result would leave the order undefined.
  const sorted = useMemo(
    () =>
      [...conversations].sort(
        (a, b) =>
          (Date.parse(b.lastMessageAt ?? '') || 0) - (Date.parse(a.lastMessageAt ?? '') || 0),
      ),
    [conversations],
  );

  // The wheel is limited to the first load. Later fetches leave the current rows on screen even if
  // the loading flag is raised.
  if (loading && !loaded) {
    return (
      <View style={styles.centre}>
        <MWheel testID="chat-rooms-loading" />
      </View>
    );
  }
  // Covers both a user with no conversations and a load that brought none, in which case the retry
  // above may still fill the list.
  if (!sorted.length) {
    return (
      <View style={styles.centre}>
        <View style={styles.empty} testID="chat-rooms-empty">
          <MText style={styles.preview}>{translate('Astrologer.ChatRooms.List.EmptyText')}</MText>
        </View>
      </View>
    );
  }
  // The row index serves as key only for an item without a conversation id. Each row gets two ids
  // and looks up the rest itself.
  return (
    <FlatList
      testID="chat-rooms"
      data={sorted}
      keyExtractor={(item, index) => item.conversationId ?? `row-${index}`}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => (
        <ChatRoomItem conversationId={item.conversationId} referenceId={item.referenceId} />
      )}
      contentContainerStyle={styles.list}
    />
  );
};

/**
 * The list's bottom padding of 120 lets the last row scroll well above the screen's lower edge.
 * The badge has a minimum width equal to its height, so a single digit sits in a circle.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: normalize(16), paddingBottom: normalize(120) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: {
    padding: normalize(20),
    borderRadius: normalize(16),
    borderWidth: 1,
    borderColor: Colors.blue[40],
  },
  row: { paddingVertical: normalize(12), gap: normalize(4) },
  pressed: { opacity: 0.6 },
  date: { alignSelf: 'flex-end', color: Colors.white[60], fontSize: normalize(11) },
  line: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  photo: {
    width: normalize(52),
    height: normalize(52),
    borderRadius: normalize(26),
    backgroundColor: Colors.blue_dark[100],
  },
  presence: { position: 'absolute', right: 2, top: 2 },
  texts: { flex: 1, gap: normalize(2) },
  name: { color: Colors.WHITE, fontSize: normalize(15) },
  preview: { color: Colors.white[80], fontSize: normalize(13) },
  badge: {
    minWidth: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    backgroundColor: Colors.SECONDARY_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.WHITE, fontSize: normalize(11) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white[20] },
});
