/*
 * Gives the one-field editors their shared screen inside the fading mask, and holds no state of
 * its own. The editor passes in its control as children together with the state of its save; the
 * frame translates the texts and reports a press on the button through `onUpdate`. While a save
 * runs, the control stays mounted, so the chosen value is still there if the save fails.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { MBack } from '@/ui/MBack';
import { MButton } from '@/ui/MButton';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors, FontSizes } from '@/ui/theme';

import { EditProfileMask } from './EditProfileMask';
import { EditStepHeader } from './EditStepHeader';

type EditorFrameProps = {
  /**
   * Translation keys, unlike the header's own props, which take finished text.
   */
  titleKey: string;
  descriptionKey: string;
  /**
   * Whether the value may be saved: the editor's own rule, apart from `busy`.
   */
  canUpdate: boolean;
  /**
   * A save is running: the spinner shows and the button is disabled even when `canUpdate` is true,
   * which stops a second request.
   */
  busy: boolean;
  /** Translation key of the message of a failed save, or null. */
  error: string | null;
  onUpdate: () => void;
  /**
   * Set on the screen's root view; the ids of the back button, error, spinner and button are the
   * same in every editor.
   */
  testID: string;
  children: ReactNode;
};

/** The common layout of the one-field editors: back, header, the control, the Save button. */
export const EditorFrame = ({
  titleKey,
  descriptionKey,
  canUpdate,
  busy,
  error,
  onUpdate,
  testID,
  children,
}: EditorFrameProps) => {
  const translate = useTranslate();
  return (
    <EditProfileMask>
      <View style={styles.screen} testID={testID}>
        <View style={styles.top}>
          <MBack absolute={false} left={normalize(16)} testID="editor-back" />
        </View>
        <EditStepHeader title={translate(titleKey)} subtitle={translate(descriptionKey)} />
        <View style={styles.control}>{children}</View>
        {error ? (
          <MText accessibilityRole="alert" style={styles.error} testID="editor-error">
            {translate(error)}
          </MText>
        ) : null}
        <View style={styles.bottom}>
          {busy ? (
            <ActivityIndicator color={Colors.WHITE} style={styles.busy} testID="editor-busy" />
          ) : null}
          <MButton
            title="Button.Update"
            disabled={!canUpdate || busy}
            onPress={onUpdate}
            testID="editor-update"
          />
        </View>
      </View>
    </EditProfileMask>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: normalize(56), justifyContent: 'center' },
  control: { flex: 1, justifyContent: 'center' },
  error: {
    color: Colors.SECONDARY_RED,
    fontSize: FontSizes.font_s,
    textAlign: 'center',
    paddingHorizontal: normalize(24),
    marginBottom: normalize(8),
  },
  bottom: { paddingHorizontal: normalize(24), paddingBottom: normalize(16) },
  busy: { marginBottom: normalize(8) },
});
