import { saveTokens } from '@/api/apiClient';
import { authenticate } from '@/api/authSlice';
import { setProfile } from '@/api/profileSlice';
import type { UserProfile } from '@/api/types';
import { navigate, replace } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { AppDispatch } from '@/store/store';

import type { LoaderParams } from '../submitRegistration';
import type { SignInResult } from './types';

/** An account without a profile may come back as null or as an empty record. */
const isEmptyProfile = (profile: UserProfile | Record<string, never> | null | undefined): boolean =>
  !profile || Object.keys(profile).length === 0;

/**
 * The sign-in sheet's ending: the session is stored, then the app opens for an account with a
 * profile and the wizard (with the provider, so no device sign-up) for one without.
 */
export const completeSheetSignIn = async (
  result: SignInResult,
  dispatch: AppDispatch,
  fadeOut?: () => Promise<void>,
): Promise<void> => {
  // A failure to store the pair stops here, before the app's state changes.
  await saveTokens(result.accessToken, result.refreshToken);
  dispatch(authenticate({ userId: result.userId, provider: result.provider }));
  const { profile } = result.config;
  if (isEmptyProfile(profile)) {
    // An empty record is kept as no profile, so the layer stays until the wizard has run.
    dispatch(setProfile({ profile: null }));
    if (fadeOut) await fadeOut();
    navigate(ROUTE_NAMES.REGISTER, { provider: result.provider });
    return;
  }
  dispatch(setProfile({ profile }));
  navigate(ROUTE_NAMES.APP_LAYER);
};

/**
 * The login screen's ending: an account without a profile gets the wizard's collected profile
 * through the loader; otherwise the session is stored and the wizard opens with the provider.
 */
export const completeLoginSignIn = async (
  result: SignInResult,
  dispatch: AppDispatch,
  fadeOut: () => Promise<void>,
  collected: LoaderParams | undefined,
): Promise<void> => {
  await saveTokens(result.accessToken, result.refreshToken);
  await fadeOut();
  // Recorded on both roads, so the loader's account is known to the app as well.
  dispatch(authenticate({ userId: result.userId, provider: result.provider }));
  if (isEmptyProfile(result.config.profile) && collected?.data) {
    navigate(ROUTE_NAMES.REGISTER_LOADER, { ...collected });
    return;
  }
  dispatch(
    setProfile({ profile: isEmptyProfile(result.config.profile) ? null : result.config.profile }),
  );
  replace(ROUTE_NAMES.REGISTER, { provider: result.provider });
};
