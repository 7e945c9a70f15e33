import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { config } from '@/config';
import { translate } from '@/i18n/i18nSetup';
import { posterShare } from '@/services/share';

import { captureAndShare } from './captureAndShare';

/** How long a poster waits for a picture before it is captured without it. */
const PICTURE_WAIT_MS = 2500;

const shareMessage = () =>
  `${translate('share')} iOS: ${config.appStoreUrl}\nandroid: ${config.playStoreUrl}`;

/**
 * Shares the poster once it is ready, then offers a share button that shares the same picture.
 * Pictures that never load hold it back only for a short while.
 */
export const usePosterShare = (
  poster: RefObject<View | null>,
  slideEnded: boolean,
  picturesLoaded: boolean,
) => {
  const picture = useRef<string | null>(null);
  const started = useRef(false);
  const [waitedEnough, setWaitedEnough] = useState(false);
  const [buttonVisible, setButtonVisible] = useState(false);
  const buttonOpacity = useSharedValue(0);

  useEffect(() => {
    if (!slideEnded || picturesLoaded) return;
    const timer = setTimeout(() => setWaitedEnough(true), PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [slideEnded, picturesLoaded]);

  const shareNow = useCallback(async () => {
    const result = await captureAndShare(picture.current, {
      capture: () => posterShare.capture(poster),
      share: (file) => posterShare.share(file, shareMessage()),
    });
    picture.current = result.picture;
    if (result.shared) {
      setButtonVisible(true);
      buttonOpacity.set(withTiming(1, { duration: 1000 }));
    }
  }, [poster, buttonOpacity]);

  const ready = slideEnded && (picturesLoaded || waitedEnough);
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    void shareNow();
  }, [ready, shareNow]);

  return { ready, buttonVisible, buttonOpacity, shareNow };
};
