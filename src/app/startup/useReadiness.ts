import { useEffect, useMemo, useRef, useState } from 'react';

import { initDeviceUniqueId } from '@/api/apiClient';
import { describeError } from '@/api/errors';
import { logAnalytics } from '@/api/techLog';
import { initTokens } from '@/api/tokens';
import { askSessionEarly } from '@/app/session/earlySession';
import { applyStoredLanguage, i18n } from '@/i18n/i18nSetup';
import { loadAsync, useFonts } from '@/services/fonts';
import { splash } from '@/services/splash';

import { FONT_FACES } from './fontFaces';
import { initStatusLine, isLoaded, NO_FLAGS, type ReadinessFlags } from './readiness';

// Asked for while the script still runs, so that the faces are on their way before the first
// drawing; the hook below joins this same load, and a failure reaches it there.
loadAsync(FONT_FACES).catch(() => {});

/**
 * The four readiness flags behind the splash. Each change is posted to the tech log; when
 * all hold, the splash goes.
 */
export const useReadiness = (): boolean => {
  const [settled, setFlags] = useState<ReadinessFlags>(NO_FLAGS);
  const raise = (flag: Exclude<keyof ReadinessFlags, 'fonts'>) =>
    setFlags((current) => (current[flag] ? current : { ...current, [flag]: true }));

  const [fontsLoaded, fontError] = useFonts(FONT_FACES);
  // A face that cannot load falls back to the system font rather than keeping the splash up.
  const fonts = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (fontError) console.warn('font loading failed', describeError(fontError));
  }, [fontError]);
  const flags = useMemo(() => ({ ...settled, fonts }), [settled, fonts]);

  useEffect(() => {
    const tokens = initTokens()
      .catch((error: unknown) => console.warn('reading stored tokens failed', describeError(error)))
      .finally(() => raise('tokens'));
    const deviceId = initDeviceUniqueId()
      .catch((error: unknown) => console.warn('device id failed', describeError(error)))
      .finally(() => raise('uniqueDeviceId'));
    // The session's request goes with the fonts and the texts, not after them.
    void Promise.all([tokens, deviceId]).then(askSessionEarly);

    const onInitialized = () => {
      applyStoredLanguage().catch((error: unknown) =>
        console.warn('applying the stored language failed', describeError(error)),
      );
      raise('i18n');
    };
    i18n.on('initialized', onInitialized);
    // The set-up may have finished before this subscription; the event would never come again.
    if (i18n.isInitialized) onInitialized();
    return () => i18n.off('initialized', onInitialized);
  }, []);

  const loaded = isLoaded(flags);
  const hidden = useRef(false);
  useEffect(() => {
    void logAnalytics(initStatusLine(flags));
    if (loaded && !hidden.current) {
      hidden.current = true;
      void logAnalytics('hiding splashscreen');
      splash.hide();
    }
  }, [flags, loaded]);

  return loaded;
};
