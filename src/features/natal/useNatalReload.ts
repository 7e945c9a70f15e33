import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { loadNatalCharts } from './natalSlice';

/**
 * Fetches the natal-chart texts of the held profile again in a newly chosen language.
 * Without a profile (signed out) there is no chart to reload.
 */
export const useNatalReload = () => {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.profile);
  return useCallback(
    (locale: string) => {
      if (profile) void dispatch(loadNatalCharts({ ...profile, locale }));
    },
    [dispatch, profile],
  );
};
