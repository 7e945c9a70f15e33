/*
 * Lays out one wizard step and leaves all behaviour to its caller, which supplies the opacity, the
 * press handlers and the input as children. It keeps no state of its own. The test IDs of the back
 * and main buttons are derived from the step's `testID`.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/i18nSetup';
import { MBack } from '@/ui/MBack';
import { MButton } from '@/ui/MButton';
import { MHeader } from '@/ui/MHeader';
import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';

type WizardStepProps = {
  testID: string;
  /**
   * Owned and animated by the caller; this frame only applies it, so the header, input and button
   * fade together.
   */
  opacity: Animated.Value;
  /** Translation keys. */
  title: string;
  description: string;
  /**
   * Handed to the button as given, whereas the title and description are translated in this
   * component.
   */
  button: string;
  buttonDisabled?: boolean;
  /**
   * Presses aren't filtered here beyond `buttonDisabled`, so a caller that must advance only once
   * has to guard against repeats itself.
   */
  onButtonPress: () => void;
  onBack?: () => void;
  children?: ReactNode;
};

/** The frame every partner step shares: header with back, description, input, main button. */
export const WizardStep = ({
  testID,
  opacity,
  title,
  description,
  button,
  buttonDisabled = false,
  onButtonPress,
  onBack,
  children,
}: WizardStepProps) => {
  const translate = useTranslate();
  // Added as padding to keep the header and the main button clear of the system bars.
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      testID={testID}
      style={[styles.screen, { opacity, paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.header}>
        <MBack left={normalize(16)} top={normalize(8)} onPress={onBack} testID={`${testID}-back`} />
        <MHeader text={translate(title)} style={styles.title} />
      </View>
      <MTextUI size="xs" style={styles.description}>
        {translate(description)}
      </MTextUI>
      <View style={styles.body}>{children}</View>
      <MButton
        title={button}
        disabled={buttonDisabled}
        onPress={onButtonPress}
        containerStyle={styles.button}
        testID={`${testID}-next`}
      />
    </Animated.View>
  );
};

/**
 * The body takes all the height left over, which holds the button at the bottom. The title's side
 * padding leaves room for the back button, which is placed over the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { minHeight: normalize(56), justifyContent: 'center' },
  title: { paddingHorizontal: normalize(60), paddingTop: normalize(8) },
  description: {
    textAlign: 'center',
    opacity: 0.7,
    paddingHorizontal: normalize(32),
    marginTop: normalize(8),
  },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: normalize(16) },
  button: { marginHorizontal: normalize(24), marginBottom: normalize(24) },
});
