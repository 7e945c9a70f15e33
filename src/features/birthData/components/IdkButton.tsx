/*
 * Renders a translated pill that keeps no state: presses go straight to the caller's handler, and
 * the caller decides when it is disabled.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/**
 * `disabled` counts as false when left out; when true it blocks presses, halves the opacity and is
 * announced to screen readers.
 */
export type IdkButtonProps = { onPress: () => void; disabled?: boolean; testID: string };

/** The small "I don't know" pill of the birth-time and birth-place steps. */
export const IdkButton = ({ onPress, disabled = false, testID }: IdkButtonProps) => {
  const translate = useTranslate();
  // One string serves as both caption and spoken label, so the two cannot drift apart.
  const label = translate('Button.IDK');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, disabled && styles.disabled]}
    >
      <MTextUI size="xs">{label}</MTextUI>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(8),
    borderRadius: normalize(30),
    backgroundColor: Colors.blue_dark[100],
  },
  disabled: { opacity: 0.5 },
});
