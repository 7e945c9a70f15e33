import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '@/api/errors';
import { back } from '@/navigation/navigationRef';
import { useAppDispatch } from '@/store/hooks';

import { type ProfileUpdateRequest, saveProfile } from './profileUpdate';

const SAVE_ERROR = 'Profile.Error.Save';
export const PLACE_ERROR = 'Profile.Error.Place';

/** Raised while a request is being prepared, when the birth place's time zone cannot be read. */
class BirthPlaceLookupError extends Error {}

type SaveRequest = { fields: ProfileUpdateRequest; reloadChart: boolean };

/**
 * The Save of an editor: one save at a time, busy while it runs, a message when it fails (the
 * chosen value stays), back to the screen beneath once the server has stored it.
 */
export const useProfileSave = () => {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const save = useCallback(
    async (prepare: () => Promise<SaveRequest> | SaveRequest) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setError(null);
      try {
        let request: SaveRequest;
        try {
          request = await prepare();
        } catch (cause) {
          throw new BirthPlaceLookupError(describeError(cause));
        }
        await saveProfile(request.fields, request.reloadChart, dispatch);
        if (mounted.current) back();
      } catch (cause) {
        console.warn('saving the profile failed:', describeError(cause));
        if (mounted.current) {
          setError(cause instanceof BirthPlaceLookupError ? PLACE_ERROR : SAVE_ERROR);
        }
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [dispatch],
  );

  return { busy, error, save };
};
