import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { config } from '@/config';

/**
 * Bound by the root navigator's container; until then every operation is a silent no-op.
 *
 * The one way to move: every go back, close, replace and return to a screen below goes through
 * the helpers of this module, which act on the focused navigator. A screen's own navigation
 * object (`useScreenNavigation`) is only listened to (focus, blur, gestures, removal).
 */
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

/**
 * Goes back to `name` further down a stack, dropping what lies above it: a stack opened over
 * the menu returns to that menu instead of stacking a second one.
 */
export const popTo = (name: string, params?: Params): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(name, params));
};

export const getCurrentRoute = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

// Test builds only: end-to-end journeys open a screen by its route name.
if (config.e2eHooks) {
  (globalThis as { __vavazidazNavigate?: typeof navigate }).__vavazidazNavigate = navigate;
}
