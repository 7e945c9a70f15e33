import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Linking, Pressable, View } from 'react-native';

import { describeError } from '@/api/errors';
import { useTranslate } from '@/i18n/i18nSetup';
import { GradientText } from '@/ui/GradientText';
import { MTextUI } from '@/ui/MTextUI';
import { Colors } from '@/ui/theme';

import { styles } from './AppUpdateModal.styles';
import { storePageUrl } from './storePage';

type AppUpdateModalProps = { isSoftUpdate?: boolean };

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
        {/* The card's background picture. */}
        <LinearGradient
          colors={['#2B2366', '#5B3FC4', '#2B2366']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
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
        </LinearGradient>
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
    <LinearGradient
      colors={[Colors.PRIMARY_BLUE_BLACK, Colors.VIOLET]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1.162 }}
      style={styles.hardLayer}
      testID="update-prompt-hard"
    >
      {block}
    </LinearGradient>
  );
};
