/*
 * Renders the language sheet and turns a row press into a language change. A press goes through
 * the throttle to chooseLanguage, which is handed the functions that read, store and switch the
 * language, notify the owner and close the sheet. The backdrop and the Done control use the same
 * back as a finished choice.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { back } from '@/navigation/navigationRef';
import { MenuLink } from '@/ui/MenuLink';
import { MSheetPanel } from '@/ui/MSheetPanel';
import { normalize } from '@/ui/scaling';

import { currentLanguage, switchLanguage, useTranslate } from './i18nSetup';
import {
  chooseLanguage,
  createPressThrottle,
  LANGUAGE_ROWS,
  type LanguageChoiceDeps,
} from './languageChoice';
import { storeLanguage } from './languageStorage';

const PRESS_THROTTLE_MS = 2000;

export type EditLanguageScreenProps = {
  /** Called with the new language once it is chosen and stored. */
  onLanguageChanged: (code: string) => void;
};

/** The language picker: one row per language, the current one ticked. */
export const EditLanguageScreen = ({ onLanguageChanged }: EditLanguageScreenProps) => {
  const translate = useTranslate();
  // Made once per mount, so that what the throttle remembers between presses survives a re-render.
  const throttle = useMemo(() => createPressThrottle(PRESS_THROTTLE_MS), []);
  // A plain read during render, so the tick moves only when the screen renders again.
  const current = currentLanguage();

  // currentLanguage is passed as a function, not as the value read above, so chooseLanguage can
  // ask for the language at the time of the press.
  const deps: LanguageChoiceDeps = {
    currentLanguage,
    storeLanguage,
    switchLanguage,
    onLanguageChanged,
    close: back,
  };

  return (
    <MSheetPanel
      title={translate('Settings.Language')}
      onClose={back}
      closeLabel={translate('Button.Done')}
      backdropTestID="edit-language-backdrop"
      panelTestID="edit-language-panel"
    >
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
    </MSheetPanel>
  );
};

/**
 * Declared below the component but still usable in it, because the component body runs only after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { paddingTop: normalize(16) },
});
