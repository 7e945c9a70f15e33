import AsyncStorage from '@react-native-async-storage/async-storage';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { back } from '@/app/navigationRef';
import { useAppSelector } from '@/store/hooks';
import { deg } from '@/ui/deg';
import { ICON_NAMES, MIcon } from '@/ui/icons';
import { MTextUI } from '@/ui/MTextUI';

import { PANEL_COLORS, styles } from './EditLanguageScreen.styles';
import { currentLanguage, switchLanguage, useTranslate } from './i18nSetup';
import {
  chooseLanguage,
  createPressThrottle,
  LANGUAGE_ROWS,
  type LanguageChoiceDeps,
} from './languageChoice';
import { LANGUAGE_STORAGE_KEY } from './languages';
import { useNatalReload } from './useNatalReload';

const PRESS_THROTTLE_MS = 2000;
const gradient = deg(180);

/** The language picker: one row per language, the current one ticked. */
export const EditLanguageScreen = () => {
  const translate = useTranslate();
  const profile = useAppSelector((state) => state.profile.profile);
  const reloadNatalChart = useNatalReload(profile);
  const throttle = useMemo(() => createPressThrottle(PRESS_THROTTLE_MS), []);
  const current = currentLanguage();

  const deps: LanguageChoiceDeps = {
    currentLanguage,
    storeLanguage: (code) => AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code),
    switchLanguage,
    reloadNatalChart,
    close: back,
  };

  return (
    <View style={styles.screen}>
      <Pressable
        testID="edit-language-backdrop"
        accessibilityRole="button"
        accessibilityLabel={translate('Button.Done')}
        style={StyleSheet.absoluteFill}
        onPress={() => {
          Keyboard.dismiss();
          back();
        }}
      />
      <Pressable
        testID="edit-language-panel"
        accessible={false}
        style={styles.panel}
        onPress={Keyboard.dismiss}
      >
        <LinearGradient colors={PANEL_COLORS} {...gradient} style={styles.gradient}>
          <View style={styles.handle} />
          <MTextUI tx="Settings.Language" style={styles.title} />
          {LANGUAGE_ROWS.map((row) => {
            const label = translate(row.label);
            const selected = row.code === current;
            return (
              <Pressable
                key={row.code}
                testID={`language-${row.code}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected }}
                style={styles.row}
                onPress={() => throttle(row.code, () => void chooseLanguage(row.code, deps))}
              >
                <Image source={row.flag} style={styles.flag} accessibilityIgnoresInvertColors />
                <MTextUI text={label} numberOfLines={1} style={styles.label} />
                {selected ? (
                  <View testID={`language-${row.code}-selected`}>
                    <MIcon name={ICON_NAMES.SETTINGS.LANGUAGE_SELECTED} size={22} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </LinearGradient>
      </Pressable>
    </View>
  );
};
