import AsyncStorage from '@react-native-async-storage/async-storage';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { back } from '@/app/navigationRef';
import { useAppSelector } from '@/store/hooks';
import { deg } from '@/ui/deg';
import { MenuLink } from '@/ui/MenuLink';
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
          {LANGUAGE_ROWS.map((row) => (
            <MenuLink
              key={row.code}
              testID={`language-${row.code}`}
              title={row.label}
              image={row.flag}
              arrowRight={false}
              selected={row.code === current}
              contentContainerStyle={styles.row}
              onPress={() => throttle(row.code, () => void chooseLanguage(row.code, deps))}
            />
          ))}
        </LinearGradient>
      </Pressable>
    </View>
  );
};
