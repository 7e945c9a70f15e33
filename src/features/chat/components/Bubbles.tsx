/*
 * Draws the chat's bubbles: the typing dots, the persona's reply and the user's message. A new
 * reply blocks input through setIsDisabled, is typed out, and then has its `animated` mark cleared
 * in the store. Reactions go through the slice's thunks, which update the state and storage
 * together. An unsent message offers a resend control that calls the parent's send function and,
 * on success, has the stored copy removed.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { describeError } from '@/api/errors';
import { useTranslate } from '@/i18n/i18nSetup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COMPONENT_NAME, openSheet } from '@/store/sheetSlice';
import { confirmLink } from '@/ui/confirmLink';
import { Dislike, LikeIcon, ResendMessageIcon } from '@/ui/icons';
import { MMarkdown } from '@/ui/MMarkdown';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import {
  dislikeMessage,
  likeMessage,
  removeAndResendMessage,
  resetMessageReaction,
  updateConversationAnimated,
} from '../chatSlice';
import { useTextAnimation } from './useTextAnimation';

export const DeliveredMessageIcon = () => (
  <Svg width={16} height={10} viewBox="0 0 16 10">
    <Path
      d="M1 5.5 L4 8.5 L10 1.5 M6.5 8.5 L15 1.5"
      stroke={Colors.PRIMARY_BLUE}
      strokeWidth={1.6}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The colours also serve as React keys, so they must differ from each other.
 */
const DOT_COLORS = ['#E1E1E1', Colors.SILVER, Colors.PRIMARY_GREY];
/**
 * Used both as the interval between steps and as the length of a fade, so one dot reaches its
 * target just as the next begins.
 */
const STEP_MS = 500;

/** Whether dot `k` (1 to 3) is lit at `step` (0 to 3): they light up in turn, then go out together. */
const isDotLit = (step: number, k: number) => step >= k;

const TypingDot = ({ color, lit, testID }: { color: string; lit: boolean; testID: string }) => {
  const opacity = useSharedValue(0);
  // Runs when `lit` changes and fades from the present opacity. A dot that stays lit over several
  // steps is not restarted.
  useEffect(() => {
    opacity.set(withTiming(lit ? 1 : 0, { duration: STEP_MS, easing: Easing.linear }));
  }, [lit, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.dot, { backgroundColor: color }, fade]} testID={testID} />;
};

/** Three dots that fade in one after another. */
export const TypingIndicator = () => {
  const [step, setStep] = useState(0);
  useEffect(() => {
    // The updater form reads the current step, since the interval is created once and would
    // otherwise keep seeing the first one. Four steps serve three dots plus a dark one: 0 lights
    // none, 1 the first, 2 the first two, 3 all three, then back to 0. Another dot would need a
    // larger modulus.
    const timer = setInterval(() => setStep((current) => (current + 1) % 4), STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.typing} testID="typing-indicator">
      {DOT_COLORS.map((color, index) => (
        <TypingDot
          key={color}
          color={color}
          lit={isDotLit(step, index + 1)}
          testID={`typing-dot-${index + 1}`}
        />
      ))}
    </View>
  );
};

type FromChatProps = {
  id: string;
  /**
   * Of any type, because it is turned into text before drawing.
   */
  message: unknown;
  time: string;
  animated?: boolean;
  like?: boolean;
  dislike?: boolean;
  setIsDisabled: (value: boolean) => void;
  /** Travels with a report of this reply. */
  conversationId?: string;
};

/** The persona's reply: markdown, typed out once when new, with like and dislike. */
export const MessageFromChat = memo(
  ({
    id,
    message,
    time,
    animated = false,
    like,
    dislike,
    setIsDisabled,
    conversationId,
  }: FromChatProps) => {
    const translate = useTranslate();
    const dispatch = useAppDispatch();
    const conversation = useAppSelector((state) => state.chat.conversation);
    // The typing ends long after the render that started it, so its callback reads the list
    // through this ref. A list captured at the start would overwrite messages that came in
    // meanwhile.
    const conversationRef = useRef(conversation);
    useEffect(() => {
      conversationRef.current = conversation;
    }, [conversation]);
    // Absent content becomes an empty text instead of the word "null" or "undefined".
    const text = message === undefined || message === null ? '' : String(message);

    useEffect(() => {
      // Blocks input while the reply is typed; the callback below lifts the block.
      if (animated) setIsDisabled(true);
    }, [animated, setIsDisabled]);

    const shown = useTextAnimation(text, animated, () => {
      // Input is released before the store is touched, so an error in the update cannot leave it
      // blocked.
      setIsDisabled(false);
      try {
        const list = conversationRef.current;
        // The message may have been removed or the chat cleared during the typing; then there is
        // nothing to mark. Otherwise `animated` becomes false, so the reply is not typed out again
        // when it is mounted anew.
        if (list.some((m) => m.id === id)) {
          dispatch(
            updateConversationAnimated(
              list.map((m) => (m.id === id ? { ...m, animated: false } : m)),
            ),
          );
        }
      } catch (error) {
        console.warn('finishing the reply failed', describeError(error));
      }
    });

    // A second tap on the same mark takes it back. A tap on the opposite mark switches over, since
    // the slice sets both values together.
    const react = (kind: 'like' | 'dislike') => {
      if (kind === 'like') {
        dispatch(like ? resetMessageReaction(id) : likeMessage(id));
        return;
      }
      if (dislike) {
        dispatch(resetMessageReaction(id));
        return;
      }
      dispatch(dislikeMessage(id));
      // Reached just when a dislike is newly given; taking one back returns earlier and opens no
      // sheet.
      dispatch(openSheet(COMPONENT_NAME.REPORT_CHAT, { conversationId, messageId: id }));
    };

    return (
      <View style={styles.fromChat} testID="message-from-chat">
        <View style={[styles.bubble, styles.chatBubble]}>
          <MMarkdown textStyle={styles.text} confirmOpenLink={confirmLink}>
            {shown}
          </MMarkdown>
        </View>
        <View style={styles.footer}>
          <MText selectable style={styles.time}>
            {time}
          </MText>
          <View style={styles.reactions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('Chat.Message.Like')}
              testID={`like-${id}`}
              onPress={() => react('like')}
            >
              <LikeIcon liked={like} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('Chat.Message.Dislike')}
              testID={`dislike-${id}`}
              onPress={() => react('dislike')}
            >
              <Dislike disliked={dislike} />
            </Pressable>
          </View>
        </View>
      </View>
    );
  },
);
// memo wraps an unnamed arrow function, so developer tools would have no name to show without
// this.
MessageFromChat.displayName = 'MessageFromChat';

type FromUserProps = {
  message: string;
  time: string;
  isNotSentMessage?: boolean;
  /**
   * Resolves to true when the text was sent; any other outcome keeps the unsent message.
   */
  onResendMessage?: (text: string, isResend: boolean) => Promise<boolean>;
  messageId: string;
  conversationId: string;
};

/** The user's message: delivered, or kept with a resend control when it could not be sent. */
export const MessageFromUser = ({
  message,
  time,
  isNotSentMessage,
  onResendMessage,
  messageId,
  conversationId,
}: FromUserProps) => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const isSending = useAppSelector((state) => state.chat.isSending);
  const isTyping = useAppSelector((state) => state.chat.isArtificiallyTyping);
  const [resending, setResending] = useState(false);
  const mounted = useRef(true);
  const turn = useSharedValue(0);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  // Resending waits while this bubble, another message or a reply is under way, so two sends do
  // not overlap.
  const disabled = resending || isSending || isTyping;

  useEffect(() => {
    // Set again on mounting, because React's strict mode runs the cleanup and then the effect once
    // more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const resend = async () => {
    if (disabled || !onResendMessage) return;
    setResending(true);
    turn.set(0);
    // -1 repeats without end and false starts each round from 0 again. With a linear turn of 360
    // degrees in 1000 ms the restart cannot be seen.
    turn.set(withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1, false));
    try {
      // The unsent copy is removed after the send has succeeded, never before, so a failed attempt
      // loses no text.
      if (await onResendMessage(message, true)) {
        await dispatch(removeAndResendMessage(conversationId, messageId, message));
      }
    } catch (error) {
      console.warn('resending failed', describeError(error));
    } finally {
      // The icon turns for 500 ms more after the outcome, so even an instant answer shows some
      // movement. The timer outlives the component, which is why `mounted` is asked first.
      setTimeout(() => {
        if (!mounted.current) return;
        setResending(false);
        // The endless turn has to be stopped by hand; the angle then returns to 0 so the icon
        // stands upright.
        cancelAnimation(turn);
        turn.set(0);
      }, 500);
    }
  };

  // The resend control stays visible while `resending` is set, even if the message counts as sent
  // by then. It turns grey when something else blocks it and keeps its red during its own attempt.
  // The footer shows a red dot for unsent, the delivered mark for sent, and neither during an
  // attempt.
  return (
    <View
      style={styles.fromUser}
      testID={isNotSentMessage ? 'message-unsent' : 'message-from-user'}
    >
      <View style={styles.userRow}>
        {isNotSentMessage || resending ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('Chat.Message.Resend')}
            testID={`resend-${messageId}`}
            disabled={disabled}
            onPress={() => void resend()}
          >
            <Animated.View style={spin}>
              <ResendMessageIcon
                size={32}
                fillColor={disabled && !resending ? Colors.grey[40] : Colors.SECONDARY_RED}
              />
            </Animated.View>
          </Pressable>
        ) : null}
        <View style={[styles.bubble, styles.userBubble]}>
          <MText style={styles.text}>{message}</MText>
        </View>
      </View>
      <View style={styles.userFooter}>
        {isNotSentMessage && !resending ? <View style={styles.unsentDot} /> : null}
        {!isNotSentMessage && !resending ? <DeliveredMessageIcon /> : null}
        <MText selectable style={styles.time}>
          {time}
        </MText>
      </View>
    </View>
  );
};

/**
 * alignSelf puts replies at the start and the user's messages at the end of the row, and each
 * bubble has one tighter bottom corner on its own side.
 */
const styles = StyleSheet.create({
  typing: {
    flexDirection: 'row',
    gap: 4,
    padding: 12,
    borderRadius: 16,
    backgroundColor: Colors.blue_dark[100],
    alignSelf: 'flex-start',
    marginHorizontal: 16,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  fromChat: {
    alignSelf: 'flex-start',
    maxWidth: '85%',
    marginHorizontal: normalize(16),
    marginVertical: normalize(6),
  },
  fromUser: {
    alignSelf: 'flex-end',
    marginHorizontal: normalize(16),
    marginVertical: normalize(6),
    alignItems: 'flex-end',
  },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  bubble: {
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(14),
    borderRadius: normalize(18),
  },
  chatBubble: { backgroundColor: Colors.blue_dark[100], borderBottomLeftRadius: 4 },
  userBubble: {
    backgroundColor: Colors.PRIMARY_BLUE,
    borderBottomRightRadius: 4,
    maxWidth: normalize(260),
  },
  text: { color: Colors.WHITE, fontSize: normalize(14), lineHeight: normalize(20) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  reactions: { flexDirection: 'row', gap: normalize(12) },
  userFooter: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  unsentDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.SECONDARY_RED },
  time: { color: Colors.white[60], fontSize: normalize(11) },
});
