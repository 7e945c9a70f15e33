import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Image, Linking, Pressable, View } from 'react-native';

import { describeError } from '@/api/errors';
import { useTranslate } from '@/i18n/i18nSetup';
import { GradientText } from '@/ui/GradientText';
import { MTextUI } from '@/ui/MTextUI';

import { styles } from './AppUpdateModal.styles';
import { storePageUrl } from './storePage';

type AppUpdateModalProps = { isSoftUpdate?: boolean };

const cardPicture = require('@/assets/images/updateModalBG.png') as number;
const splashPicture = require('@/assets/images/splash_1.webp') as number;

const openStorePage = () => {
  // When the store cannot be opened the prompt simply stays.
  Linking.openURL(storePageUrl()).catch((error: unknown) =>
    console.warn('store page could not be opened', describeError(error)),
  );
};

type UpdateButtonProps = { tx: string; onPress: () => void; style: object; testID: string };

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
  const [dismissed, setDismissed] = useState(false);
  if (dismissed) return null;

  const form = isSoftUpdate ? 'Soft' : 'Hard';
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
  return (
    <View style={styles.hardLayer} testID="update-prompt-hard">
      <Image source={splashPicture} resizeMode="cover" style={styles.picture} />
      {block}
    </View>
  );
};
