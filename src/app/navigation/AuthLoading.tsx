import { ROUTE_NAMES } from '@/navigation/routeNames';
import { useAppSelector } from '@/store/hooks';

import { StackNavigation } from './StackNavigation';

/** The root navigator's entry: asks for the signed-in layer when a user id is held. */
export const AuthLoading = () => {
  const userId = useAppSelector((state) => state.auth.userId);
  return <StackNavigation initialRoute={userId ? ROUTE_NAMES.APP_LAYER : ROUTE_NAMES.AUTH_LAYER} />;
};
