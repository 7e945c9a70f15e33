import { useCallback } from 'react';

import type { UserProfile } from '@/api/types';
import { loadNatalCharts } from '@/features/natal';
import { useAppDispatch } from '@/store/hooks';

/**
 * Fetches the natal-chart texts of the held profile again in a newly chosen language.
 * Without a profile (signed out) there is no chart to reload.
 */
export const useNatalReload = (profile: UserProfile | null) => {
  const dispatch = useAppDispatch();
  return useCallback(
    (locale: string) => {
      if (profile) void dispatch(loadNatalCharts({ ...profile, locale }));
    },
    [dispatch, profile],
  );
};
