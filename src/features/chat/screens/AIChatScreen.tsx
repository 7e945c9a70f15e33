/*
 * Draws one conversation as a list of message bubbles above an input box, with placeholders while
 * the first messages load. The route's id selects the conversation summary from the store, and the
 * summary's referenceId selects the astrologer. Those three values feed the history hook, which
 * supplies messages and paging, and then the session hook, which supplies sending, typing state
 * and input locking. The component itself holds nothing but a list ref, so what the user sees
 * follows from these two hooks and the store.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfo } from '@/services/device/deviceInfo';
import { useAppSelector } from '@/store/hooks';
import { MStarBackground } from '@/ui/MStarBackground';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { useGetAstrologer } from '../astrologersSlice';
import { getAllConversations } from '../chatSlice';
import { MessageFromChat, MessageFromUser, TypingIndicator } from '../components/Bubbles';
import { ChatHeader } from '../components/ChatHeader';
import { ChatInputBox } from '../components/ChatInputBox';
import { type ChatMessage, messageText, ROLE } from '../types';
import { displayedMessages, messageClock } from './chatRules';
import { useChatHistory } from './useChatHistory';
import { useChatSession } from './useChatSession';

/** The chat with one astrologer: paged history, a session kept alive, and replies revealed late. */
export const AIChatScreen = () => {
  const insets = useSafeAreaInsets();
  // The fallback object keeps the destructuring from throwing when the route was opened without
  // params.
  const { id } = useRoute<RouteProp<{ AstrologerChat: { id: string } }, 'AstrologerChat'>>()
    .params ?? { id: '' };
  const conversations = useAppSelector(getAllConversations);
  // The result is undefined while the store holds no conversation with this id. The hooks below
  // receive it as it is, and the input box stays disabled until it exists.
  const summary = useMemo(
    () => conversations.find((c) => c.conversationId === id),
    [conversations, id],
  );
  const astrologer = useGetAstrologer(summary?.referenceId);

  // History comes before the session because the session takes history.isInitialLoading as an
  // argument.
  const history = useChatHistory({ id, summary, astrologer });
  const session = useChatSession({
    id,
    summary,
    astrologer,
    isInitialLoading: history.isInitialLoading,
  });

  // Memoized on exactly the two inputs of displayedMessages, so typing in the input box does not
  // hand the list a new array.
  const displayed = useMemo(
    () => displayedMessages(history.isInitialLoading, history.list),
    [history.isInitialLoading, history.list],
  );
  const listRef = useRef<FlatList<ChatMessage>>(null);
  // The list is inverted, so offset 0 is its visual bottom, where the newest message sits. The
  // effect depends on the count alone: a like or an edited text leaves the position alone, while a
  // change in the number of messages scrolls down. The ref is null while the placeholders stand in
  // for the list, hence the optional call.
  useEffect(() => {
    if (displayed.length) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [displayed.length]);

  // Any role other than USER is drawn as a reply. User bubbles get submitMessage, the same
  // function the input box uses, so a resend takes the normal sending path. Reply bubbles get
  // setIsDisabled, which controls one of the three conditions that lock the input box.
  const renderMessage = ({ item }: { item: ChatMessage }) =>
    item.role === ROLE.USER ? (
      <MessageFromUser
        message={messageText(item)}
        time={messageClock(item)}
        isNotSentMessage={item.isNotSentMessage}
        onResendMessage={session.submitMessage}
        messageId={item.id}
        conversationId={id}
      />
    ) : (
      <MessageFromChat
        id={item.id ?? ''}
        message={messageText(item)}
        time={messageClock(item)}
        animated={item.animated}
        like={item.like ?? false}
        dislike={item.dislike ?? false}
        setIsDisabled={session.setIsDisabled}
        conversationId={id}
      />
    );

  // Inversion swaps the ends of the FlatList: its header, the typing indicator, appears at the
  // bottom beside the newest message, and its footer, the spinner for older messages, at the top.
  // onEndReached therefore fires when the user nears the oldest loaded message, within 0.2 of a
  // visible list length. "handled" lets a bubble's own controls receive a tap while the keyboard
  // is open.
  return (
    <View style={styles.screen} testID="chat-screen">
      <LinearGradient
        colors={[Colors.PRIMARY_BLUE_BLACK, Colors.VIOLET]}
        end={{ x: 0, y: 1.162 }}
        style={StyleSheet.absoluteFill}
      />
      <MStarBackground amount={43}>
        <KeyboardAvoidingView
          style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
          behavior={deviceInfo.ios ? 'padding' : undefined}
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
              onPress={session.leaveChat}
              isTyping={session.isTyping}
              isInitialLoading={history.isInitialLoading}
              name={astrologer?.name}
              photoId={astrologer?.photoId}
              activeSession={session.isActiveSession}
            />
            {history.isInitialLoading ? (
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
                onEndReached={history.loadOlderMessages}
                keyboardShouldPersistTaps="handled"
                ListHeaderComponent={
                  session.isAsking || session.isTyping ? <TypingIndicator /> : null
                }
                ListFooterComponent={
                  history.isFetchingOlder ? (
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
          {!history.isInitialLoading ? (
            <ChatInputBox
              messageVal={session.messageVal}
              setMessageVal={session.setMessageVal}
              onSubmit={session.submitMessage}
              disabled={session.isDisabled || session.isTyping || !summary}
            />
          ) : null}
        </KeyboardAvoidingView>
      </MStarBackground>
    </View>
  );
};

/**
 * The placeholders are pushed to the bottom, where the inverted list also starts. Items 1 and 3 of
 * the four add placeholderRight, which imitates two sides talking in turn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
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
