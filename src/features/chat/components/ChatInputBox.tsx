/*
 * Takes the user's question, typed or picked from a strip of ready-made ones, and hands it to the
 * owner through `onSubmit`. The text itself lives with the owner: `messageVal` and `setMessageVal`
 * make the field controlled, and nothing here clears it after a send. Local state covers only
 * whether the strip is open and whether the field is editable for the moment. `disabled` stops the
 * send button and the quick questions, but the user can still type and open the strip.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTranslate } from '@/i18n/i18nSetup';
import { AnalyticEvent, logAnalyticEvent } from '@/services/analytics';
import { QuestionIcon } from '@/ui/icons';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

const MAX_MESSAGE_LENGTH = 150;
/**
 * Each id builds the translation keys: 2 gives `Chat.QuickMessage2.Label` for the chip and
 * `Chat.QuickMessage2.Description` for the text sent. A new entry needs both texts.
 */
const QUICK_ITEMS = [{ id: 1 }, { id: 2 }, { id: 3 }];
/**
 * Used twice in a row: blur 100 ms after the keyboard hides, editing off at 200 ms.
 */
const BLUR_DELAY_MS = 100;

export const SendArrowIcon = ({
  size = 40,
  fillColor = Colors.PRIMARY_BLUE,
}: {
  size?: number;
  fillColor?: string;
}) => (
  <Svg width={normalize(size)} height={normalize(size)} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={20} fill={fillColor} />
    <Path d="M12 20 L28 12 L23 28 L19.5 21.5 Z" fill={Colors.WHITE} />
  </Svg>
);

export const AISendButton = ({ onPress, disabled }: { onPress: () => void; disabled: boolean }) => {
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('Chat.Input.Send')}
      testID="chat-send"
      disabled={disabled}
      onPress={onPress}
    >
      <SendArrowIcon fillColor={disabled ? Colors.PRIMARY_GREY : Colors.PRIMARY_BLUE} />
    </Pressable>
  );
};
AISendButton.displayName = 'AISendButton';

type ChatInputBoxProps = {
  messageVal: string;
  setMessageVal: (text: string) => void;
  /**
   * Called with `isResend` false from here; the returned promise is not awaited, so success or
   * failure is the owner's to handle.
   */
  onSubmit: (text: string, isResend: boolean) => Promise<boolean>;
  disabled: boolean;
};

/** The input bar: quick questions, a text field of at most 150 characters and the send button. */
export const ChatInputBox = ({
  messageVal,
  setMessageVal,
  onSubmit,
  disabled,
}: ChatInputBoxProps) => {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  const strip = useSharedValue(0);
  const input = useRef<TextInput>(null);
  // At 0 the strip has no height and is invisible, at 0.5 it is 18 high and half transparent, at 1
  // it is 36 high and opaque.
  const stripStyle = useAnimatedStyle(() => ({ height: strip.value * 36, opacity: strip.value }));

  const [editable, setEditable] = useState(true);

  useEffect(() => {
    // Once the keyboard is gone, no focus or caret may stay behind in the field: some
    // keyboards keep a caret after a blur until the field stops being editable for a moment.
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Keeps each timer's id, including those started inside other timers, so that unmounting stops
    // the chain wherever it is.
    const later = (ms: number, run: () => void) => void timers.push(setTimeout(run, ms));
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      later(BLUR_DELAY_MS, () => {
        input.current?.blur();
        later(BLUR_DELAY_MS, () => {
          setEditable(false);
          // Needs a timer of its own: two updates in one callback would be batched into `true`,
          // and the native field would never see `false`.
          later(0, () => setEditable(true));
        });
      });
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, []);

  const toggle = () => {
    // `open` still holds the state before the tap, so an open strip animates to 0. On closing, the
    // list unmounts at once while the empty strip shrinks for 300 ms.
    strip.set(withTiming(open ? 0 : 1, { duration: 300 }));
    setOpen(!open);
  };

  // Sends a quick question at once, without reading or changing `messageVal`; the field's 150
  // character limit does not apply to it.
  const ask = (text: string) => {
    void logAnalyticEvent(AnalyticEvent.ANALYTIC_ASTROLOGERS_CHAT_TIPS_CLICKED);
    void onSubmit(text, false);
  };

  // Sending needs more than white space: a field holding two spaces trims to nothing and disables
  // the button, yet a real message goes to `onSubmit` as typed, with its outer spaces.
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.strip, stripStyle]}>
        {open ? (
          <FlatList
            horizontal
            // Scrollable by keyboard also while its questions are disabled.
            focusable
            keyboardShouldPersistTaps="always"
            showsHorizontalScrollIndicator={false}
            data={QUICK_ITEMS}
            keyExtractor={(item) => String(item.id)}
            contentContainerStyle={styles.quick}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate(`Chat.QuickMessage${item.id}.Label`)}
                testID={`chat-quick-${item.id}`}
                disabled={disabled}
                style={styles.quickItem}
                onPress={() => ask(translate(`Chat.QuickMessage${item.id}.Description`))}
              >
                <MText style={styles.quickText}>
                  {translate(`Chat.QuickMessage${item.id}.Label`)}
                </MText>
              </Pressable>
            )}
          />
        ) : null}
      </Animated.View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Chat.Input.QuickQuestions')}
          testID="chat-quick-toggle"
          onPress={toggle}
        >
          <QuestionIcon />
        </Pressable>
        <TextInput
          ref={input}
          testID="chat-input"
          accessibilityLabel={translate('Chat.Input.Placeholder')}
          style={styles.field}
          multiline
          editable={editable}
          maxLength={MAX_MESSAGE_LENGTH}
          placeholder={translate('Chat.Input.Placeholder')}
          placeholderTextColor={Colors.white[60]}
          value={messageVal}
          onChangeText={setMessageVal}
        />
        <AISendButton
          disabled={disabled || !messageVal.trim()}
          onPress={() => void onSubmit(messageVal, false)}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    backgroundColor: Colors.blue_dark[100],
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
    gap: normalize(6),
  },
  strip: { overflow: 'hidden' },
  quick: { gap: normalize(8) },
  quickItem: {
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(14),
    borderRadius: normalize(18),
    backgroundColor: Colors.blue[40],
  },
  quickText: { color: Colors.WHITE, fontSize: normalize(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(10) },
  field: {
    flex: 1,
    color: Colors.WHITE,
    fontSize: normalize(14),
    maxHeight: normalize(96),
    paddingVertical: normalize(8),
  },
});
