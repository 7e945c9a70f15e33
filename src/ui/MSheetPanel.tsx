import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { deviceInfo } from '@/services/device/deviceInfo';

import { deg } from './deg';
import { MText } from './MText';
import { normalize } from './scaling';
import { Colors, FontSizes } from './theme';

const SHEET_PANEL_COLORS = [Colors.PURPLE_DARK, Colors.PURPLE] as const;

const vertical = deg(180);

type MSheetPanelProps = {
  /** The translated heading under the handle; a sheet that heads a lower part leaves it out. */
  title?: string;
  /** Runs on a tap outside the panel, after the keyboard is dismissed. */
  onClose: () => void;
  /** The translated name of the outside area, read out as a button. */
  closeLabel: string;
  /** The settings sheet takes most of the screen; the sheets opened from it take two thirds. */
  tall?: boolean;
  testID?: string;
  backdropTestID: string;
  panelTestID?: string;
  children: ReactNode;
};

/** The heading of a list sheet, for a sheet that draws it below content of its own. */
export const MSheetTitle = ({ children }: { children: ReactNode }) => (
  <MText boldbold style={styles.title} accessibilityRole="header">
    {children}
  </MText>
);

/**
 * The panel of the list sheets (settings, edit profile, language): a gradient rising from the
 * bottom with rounded top corners and a handle, closed by a tap outside it.
 */
export const MSheetPanel = ({
  title,
  onClose,
  closeLabel,
  tall = false,
  testID,
  backdropTestID,
  panelTestID,
  children,
}: MSheetPanelProps) => (
  <View style={styles.screen} testID={testID}>
    <Pressable
      testID={backdropTestID}
      accessibilityRole="button"
      accessibilityLabel={closeLabel}
      style={StyleSheet.absoluteFill}
      onPress={() => {
        Keyboard.dismiss();
        onClose();
      }}
    />
    <Pressable
      testID={panelTestID}
      accessible={false}
      style={[styles.panel, tall ? styles.tall : styles.medium]}
      onPress={Keyboard.dismiss}
    >
      <LinearGradient colors={SHEET_PANEL_COLORS} {...vertical} style={styles.gradient}>
        <View style={styles.handle} />
        {title !== undefined ? <MSheetTitle>{title}</MSheetTitle> : null}
        {children}
      </LinearGradient>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  // No fill of its own: the dimmed route's 0.3 is the only dimming over the screen beneath.
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    overflow: 'hidden',
  },
  tall: { height: deviceInfo.small_screen ? '96%' : '85%' },
  medium: { height: deviceInfo.small_screen ? '82%' : '66%' },
  gradient: { flex: 1, paddingHorizontal: normalize(20), paddingBottom: normalize(24) },
  handle: {
    alignSelf: 'center',
    width: normalize(40),
    height: normalize(4),
    borderRadius: normalize(2),
    marginTop: normalize(10),
    marginBottom: normalize(18),
    backgroundColor: Colors.white[100],
  },
  title: {
    textAlign: 'center',
    fontSize: FontSizes.font_xl,
    color: Colors.white[100],
    marginBottom: normalize(16),
  },
});
