import { useEffect } from 'react';

import screenshotListener from './index';

/** Runs the callback on every screenshot while the calling component is mounted. */
export const useScreenshotAware = (callback: () => void): void => {
  useEffect(() => {
    const subscription = screenshotListener.addListener(callback);
    return () => subscription.remove();
  }, [callback]);
};
