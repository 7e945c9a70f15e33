/*
 * Draws a card with a title bar, a question, an optional error line and two pills, and passes the
 * user's choice to the caller. It keeps no state: the caller runs the action, sets `busy` while it
 * lasts and supplies `error` if it fails. The pills are placed absolutely across the card's lower
 * edge, so the card's padding and margin have to leave room for them.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { MODAL_TITLE_ID } from '@/store/modalSlice';

import { MText } from './MText';
import { normalize } from './scaling';
import { Colors, FontSizes } from './theme';

type MConfirmDialogProps = {
  title: string;
  /**
   * Drawn after the title in the head; null leaves the title alone there.
   */
  icon: ReactNode;
  question: string;
  /**
   * Disables both pills, so the action can neither be repeated nor declined while it runs. A
   * spinner replaces the "yes" text, but the accessibility label keeps the word.
   */
  busy: boolean;
  /** Translated message of a failure, shown under the question. */
  error?: string | null;
  onYes: () => void;
  onNo: () => void;
  /**
   * Also the prefix for the inner ids, which end in `-yes`, `-no`, `-error` and `-busy`.
   */
  testID: string;
};

/**
 * The confirmation dialog of the app's destructive steps (log-out, deleting the account or a
 * compatibility check): a white card with a coloured head, a question and the "yes" and "no"
 * pills on its edge.
 */
export const MConfirmDialog = ({
  title,
  icon,
  question,
  busy,
  error,
  onYes,
  onNo,
  testID,
}: MConfirmDialogProps) => {
  const translate = useTranslate();
  const yes = translate('yes');
  const no = translate('no');
  // The title carries a shared id from the modal store, so it can be referred to from outside the
  // card. An empty or null error draws no line at all.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <MText boldbold style={styles.title} accessibilityRole="header" nativeID={MODAL_TITLE_ID}>
          {title}
        </MText>
        {icon}
      </View>
      <View style={styles.divider} />
      <MText style={styles.question}>{question}</MText>
      {error ? (
        <MText accessibilityRole="alert" style={styles.error} testID={`${testID}-error`}>
          {error}
        </MText>
      ) : null}
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={yes}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onYes}
          style={[styles.pill, styles.yes]}
          testID={`${testID}-yes`}
        >
          {busy ? (
            <ActivityIndicator size="small" color={Colors.WHITE} testID={`${testID}-busy`} />
          ) : (
            <MText style={styles.pillText}>{yes}</MText>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={no}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onNo}
          style={[styles.pill, styles.no]}
          testID={`${testID}-no`}
        >
          <MText style={styles.pillText}>{no}</MText>
        </TouchableOpacity>
      </View>
    </View>
  );
};

/**
 * Unscaled, like the two constants below; the styles pass them through `normalize`.
 */
export const CARD_WIDTH = 260;
export const CARD_RADIUS = 20;
/** How far the pills reach below the card's lower edge. */
export const BUTTONS_OVERHANG = 17;

/**
 * Before scaling, a pill is 44 high and reaches 17 below the card, so 27 lie inside it; the bottom
 * padding of 40 leaves 13 between the text and the pills. Two pills of the minimum width and their
 * gap take 110 + 16 + 110 = 236 of the 260. The head repeats the card's radius because the card
 * does not clip its children, and square corners would show.
 */
const styles = StyleSheet.create({
  card: {
    width: normalize(CARD_WIDTH),
    borderRadius: normalize(CARD_RADIUS),
    backgroundColor: Colors.WHITE,
    paddingBottom: normalize(40),
    // Room for the pills below the card, so the frame still holds them.
    marginBottom: normalize(BUTTONS_OVERHANG),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(8),
    paddingVertical: normalize(14),
    paddingHorizontal: normalize(16),
    borderTopLeftRadius: normalize(CARD_RADIUS),
    borderTopRightRadius: normalize(CARD_RADIUS),
    backgroundColor: Colors.PRIMARY_BLUE,
  },
  title: { fontSize: FontSizes.font_m, color: Colors.WHITE, textAlign: 'center', flexShrink: 1 },
  divider: { height: 1, backgroundColor: Colors.grey[20] },
  question: {
    fontSize: FontSizes.font_m,
    color: Colors.PRIMARY_BLUE_BLACK,
    textAlign: 'center',
    paddingHorizontal: normalize(20),
    paddingTop: normalize(20),
  },
  error: {
    fontSize: FontSizes.font_s,
    color: Colors.SECONDARY_RED,
    textAlign: 'center',
    paddingHorizontal: normalize(20),
    paddingTop: normalize(10),
  },
  buttons: {
    position: 'absolute',
    bottom: -normalize(BUTTONS_OVERHANG),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalize(16),
  },
  pill: {
    minWidth: normalize(110),
    height: normalize(44),
    borderRadius: normalize(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  yes: { backgroundColor: Colors.PRIMARY_GREY },
  no: { backgroundColor: Colors.PRIMARY_BLUE },
  pillText: { fontSize: FontSizes.font_m, color: Colors.WHITE },
});
