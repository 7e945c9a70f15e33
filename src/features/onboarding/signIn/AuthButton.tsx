/*
 * Draws the shared button for the sign-in providers. The presence of unavailableNote alone decides
 * whether it can be pressed: with a note the pill is dimmed, disabled and explained below, without
 * one it passes presses to its caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

type AuthButtonProps = {
  /** Translation key of the caption. */
  title: string;
  icon: ReactNode;
  onPress: () => void;
  /** Where the phone's sign-in cannot run: the button is dimmed and says so below. */
  unavailableNote?: string;
  testID: string;
};

/** The white pill of a sign-in provider, with its mark at the left edge. */
export const AuthButton = ({ title, icon, onPress, unavailableNote, testID }: AuthButtonProps) => {
  const translate = useTranslate();
  const label = translate(title);
  // Kept as a constant, which also lets TypeScript treat the note as a string where disabled is
  // checked below.
  const disabled = unavailableNote !== undefined;
  // The note stands outside the pill, so it keeps its own opacity instead of being dimmed to half
  // with the button.
  return (
    <View style={styles.wrapper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={[styles.pill, disabled && styles.disabled]}
      >
        <View style={styles.icon}>{icon}</View>
        <MTextUI weight="medium" size="sm" style={styles.text}>
          {label}
        </MTextUI>
      </Pressable>
      {disabled && (
        <MTextUI size="xxs" style={styles.note} testID={`${testID}-unavailable`}>
          {translate(unavailableNote)}
        </MTextUI>
      )}
    </View>
  );
};

/**
 * The icon is positioned absolutely and takes no room in the row, so the caption is centred on the
 * full pill width whatever the size of the mark.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%', gap: normalize(6) },
  pill: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(30),
    paddingVertical: normalize(15),
  },
  disabled: { opacity: 0.5 },
  icon: { position: 'absolute', left: normalize(20) },
  text: { color: Colors.PRIMARY_BLUE_BLACK },
  note: { textAlign: 'center', opacity: 0.8 },
});
