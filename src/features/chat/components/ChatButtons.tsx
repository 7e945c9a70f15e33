/*
 * Draws the pulsing gradient buttons that start a chat. `ChoiceButton` and `StartChatButton` only
 * pick a translated label, a testID and whether sparkles show; `PulseButton` turns that into a
 * pressable pill and passes `onPress` through untouched. The pulse comes from a shared value that
 * each button instance owns, so the scale changes without re-rendering React. `GradientPill` is
 * exported on its own and has neither press handling nor animation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTranslate } from '@/i18n/i18nSetup';
import { StarsIcon } from '@/ui/icons';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

const PILL_RADIUS = normalize(30);

const usePulse = () => {
  const scale = useSharedValue(1);
  useEffect(() => {
    // One cycle lasts 1500 ms: 750 up to 1.05, then 750 back to 1. The way back is part of the
    // sequence because `-1` repeats it without end and without reversing, so ending at 1 lets the
    // next round start with no jump.
    scale.set(
      withRepeat(
        withSequence(withTiming(1.05, { duration: 750 }), withTiming(1, { duration: 750 })),
        -1,
      ),
    );
    // The repeat never finishes by itself, so it has to be cancelled when the button unmounts.
    return () => cancelAnimation(scale);
  }, [scale]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
};

/** The violet-to-blue pill of the chat's start buttons. */
export const GradientPill = ({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) => (
  <LinearGradient
    colors={[Colors.VIOLET_LIGHT, Colors.PRIMARY_BLUE]}
    start={{ x: 0, y: 0 }}
    end={{ x: 1, y: 0 }}
    style={style}
  >
    {children}
  </LinearGradient>
);

const PulseButton = ({
  label,
  onPress,
  testID,
  withIcon,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  withIcon?: boolean;
}) => {
  // The pulse sits on the wrapper outside the `Pressable`, so glow, pill and touch area grow
  // together.
  const pulse = usePulse();
  return (
    <Animated.View style={[styles.glow, pulse]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={onPress}
      >
        <GradientPill style={styles.pill}>
          {withIcon ? <StarsIcon /> : null}
          <MText bold style={styles.label}>
            {label}
          </MText>
        </GradientPill>
      </Pressable>
    </Animated.View>
  );
};

/** "Simple Choice": lets the app pick an astrologer. */
export const ChoiceButton = ({ onPress }: { onPress: () => void }) => {
  const translate = useTranslate();
  return (
    <PulseButton
      withIcon
      label={translate('Astrologers.Button.Start')}
      onPress={onPress}
      testID="chat-simple-choice"
    />
  );
};

/** "Connect Now" on an astrologer's profile. */
export const StartChatButton = ({ onPress }: { onPress: () => void }) => {
  const translate = useTranslate();
  return (
    <PulseButton
      label={translate('Astrologers.Categories.Button.Start.Default')}
      onPress={onPress}
      testID="astrologer-start-chat"
    />
  );
};

const styles = StyleSheet.create({
  // A box shadow follows the corner radius on every platform, so the glow is as round as the pill.
  glow: { borderRadius: PILL_RADIUS, boxShadow: '0px 0px 18px 2px rgba(168, 100, 255, 0.8)' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(8),
    paddingVertical: normalize(16),
    paddingHorizontal: normalize(32),
    borderRadius: PILL_RADIUS,
  },
  label: { color: Colors.WHITE, fontSize: normalize(16) },
});
