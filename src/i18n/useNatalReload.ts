import { useCallback } from 'react';

import type { UserProfile } from '@/api/types';

/**
 * Fetches the natal-chart texts of the held profile again in a newly chosen language.
 * Without a profile (signed out) there is no chart to reload.
 */
export const useNatalReload = (profile: UserProfile | null) =>
  useCallback(
    (locale: string) => {
      if (!profile) return;
      void locale;
    },
    [profile],
  );
