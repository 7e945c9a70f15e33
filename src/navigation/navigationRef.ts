import { createNavigationContainerRef } from '@react-navigation/native';

import { config } from '@/config';

/** Bound by the root navigator's container; until then every operation is a silent no-op. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type Params = Record<string, unknown> | undefined;

export const navigate = (name: string, params?: Params): void => {
  if (!navigationRef.isReady()) return;
  // The untyped form: route names come from ROUTE_NAMES, and nested targets pass `screen`.
  (navigationRef.navigate as (name: string, params?: Params) => void)(name, params);
};

export const replace = (name: string, params?: Params): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch({ type: 'REPLACE', payload: { name, params } });
};

export const back = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

export const getCurrentRoute = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

// Test builds only: end-to-end journeys open a screen by its route name.
if (config.e2eHooks) {
  (globalThis as { __vavazidazNavigate?: typeof navigate }).__vavazidazNavigate = navigate;
}
