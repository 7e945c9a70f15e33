import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { RootState } from '@/store/store';

/** The first route of the signed-out layer, read once: a later sign-in does not move it. */
export const initialRouteOf = (state: Pick<RootState, 'auth' | 'profile'>): string | undefined => {
  if (!state.auth.userId) return ROUTE_NAMES.WELCOME;
  if (!state.profile.profile) return ROUTE_NAMES.REGISTER;
  return undefined;
};
