import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { getCurrentRoute } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { trackScreenView } from '@/services/analytics';
import { useGoBackHandler } from '@/ui/useGoBackHandler';

/** Counts the Daily tab's visit, and leaves the app on the back key while the tab is on top. */
export const useDailyTabVisit = (): void => {
  useEffect(() => {
    void trackScreenView(ROUTE_NAMES.PREDICTION);
  }, []);

  useGoBackHandler(() => {
    if (getCurrentRoute() !== ROUTE_NAMES.PREDICTION) return false;
    BackHandler.exitApp();
    return true;
  }, []);
};
