/*
 * Draws the update prompt, one shared card wrapped in one of two layers. The soft form floats over
 * the running app and adds a Later button, which sets local state that makes the component render
 * nothing. The hard form fills its space with a splash picture and has no way to dismiss it. In
 * both, the update button opens the store page and leaves the prompt standing, whether or not the
 * opening succeeds.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { describeError } from '@/api/errors';
import { useTranslate } from '@/i18n/i18nSetup';
import { GradientText } from '@/ui/GradientText';
import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { storePageUrl } from './storePage';

type AppUpdateModalProps = { isSoftUpdate?: boolean };

/**
 * The bundler resolves require only for a literal path, so these paths cannot be put together at
 * run time.
 */
const cardPicture = require('@/assets/images/updateModalBG.png') as number;
const splashPicture = require('@/assets/images/splash_1.webp') as number;

/**
 * Takes no parameter on purpose of its use as a press handler: the press event is dropped here and
 * storePageUrl falls back to the configured address. The promise is not awaited, so its rejection
 * has to be caught here or it would go unhandled.
 */
const openStorePage = () => {
  // When the store cannot be opened the prompt simply stays.
  Linking.openURL(storePageUrl()).catch((error: unknown) =>
    console.warn('store page could not be opened', describeError(error)),
  );
};

type UpdateButtonProps = { tx: string; onPress: () => void; style: object; testID: string };

/**
 * The key in tx serves twice: MTextUI draws it, and it is translated here for the accessibility
 * label, which keeps the translation's own letter case because the capitals come only from the
 * label style. The caller's style follows the base style and the pressed style comes last, so
 * later ones win; an unpressed button yields false, which is ignored.
 */
const UpdateButton = ({ tx, onPress, style, testID }: UpdateButtonProps) => {
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(tx)}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <MTextUI tx={tx} preset="bold" size="sm" style={styles.label} />
    </Pressable>
  );
};

/** Tells of a newer version: dismissable over the running app, or alone and blocking. */
export const AppUpdateModal = ({ isSoftUpdate = true }: AppUpdateModalProps) => {
  // Kept in the component, so a dismissal outlasts new props but not a remount.
  const [dismissed, setDismissed] = useState(false);
  if (dismissed) return null;

  // Completes the translation keys below, for example Modal.Update.Soft.Title; a search for the
  // full key will not find this use.
  const form = isSoftUpdate ? 'Soft' : 'Hard';
  // Order matters here, since later siblings are drawn over earlier ones: the blur lies under the
  // column, and the card's picture comes before the texts and buttons that stand on it.
  const block = (
    <>
      <BlurView intensity={2} tint="dark" style={styles.fill} />
      <View style={styles.column}>
        <View style={styles.card} testID="update-card">
          <Image source={cardPicture} resizeMode="cover" style={styles.picture} />
          <MTextUI tx={`Modal.Update.${form}.Title`} preset="bold" style={styles.title} />
          <GradientText style={styles.subtitle}>
            <MTextUI tx={`Modal.Update.${form}.Subtitle`} style={styles.subtitleText} />
          </GradientText>
          <View style={styles.buttons}>
            {isSoftUpdate && (
              <UpdateButton
                tx="Button.Later"
                testID="update-later"
                style={styles.later}
                onPress={() => setDismissed(true)}
              />
            )}
            <UpdateButton
              tx="Button.Update.Now"
              testID="update-now"
              style={styles.updateNow}
              onPress={openStorePage}
            />
          </View>
        </View>
      </View>
    </>
  );

  if (isSoftUpdate) {
    return (
      <View style={styles.softLayer} testID="update-prompt-soft">
        {block}
      </View>
    );
  }
  // The splash picture comes before the block, so the blur and the card are drawn on top of it.
  return (
    <View style={styles.hardLayer} testID="update-prompt-hard">
      <Image source={splashPicture} resizeMode="cover" style={styles.picture} />
      {block}
    </View>
  );
};

/**
 * The soft layer is taken out of the layout and covers its parent, so what runs beneath keeps its
 * place; the hard layer takes part in the layout and needs a parent with height to fill.
 */
const styles = StyleSheet.create({
  softLayer: { ...StyleSheet.absoluteFill, zIndex: 111 },
  hardLayer: { flex: 1, backgroundColor: Colors.PRIMARY_BLUE_BLACK },
  fill: { ...StyleSheet.absoluteFill },
  // Sized as well as placed: without a size the web draws a picture at its own pixel size.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(50),
  },
  card: {
    width: '100%',
    padding: normalize(10),
    paddingTop: normalize(14),
    borderRadius: normalize(36),
    marginHorizontal: normalize(23),
    overflow: 'hidden',
  },
  title: {
    fontSize: normalize(22),
    lineHeight: normalize(24),
    textAlign: 'center',
    marginTop: normalize(26),
    marginBottom: normalize(10),
  },
  subtitleText: { textAlign: 'center' },
  subtitle: {
    textAlign: 'center',
    marginBottom: normalize(26),
    paddingHorizontal: normalize(15),
  },
  buttons: { gap: normalize(10) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(30),
    paddingVertical: normalize(10),
  },
  later: { backgroundColor: Colors.PRIMARY_BLUE },
  updateNow: { backgroundColor: Colors.SECONDARY_PEACH },
  label: { textTransform: 'uppercase', color: Colors.PRIMARY_BLUE_BLACK },
  pressed: { opacity: 0.7 },
});
