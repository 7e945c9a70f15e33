import { useNatalReload } from '@/features/natal';
import { EditLanguageScreen } from '@/i18n/EditLanguageScreen';

/** The language picker, with the natal chart fetched again in the chosen language. */
export const LanguagePicker = () => {
  const reloadNatalChart = useNatalReload();
  return <EditLanguageScreen onLanguageChanged={reloadNatalChart} />;
};
