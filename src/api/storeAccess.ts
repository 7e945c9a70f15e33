import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The store's dispatch, looked up when first needed. The store mounts the session slices and
 * the request cache, which build on the HTTP client: a static import from the client would
 * close that circle while the modules are still loading.
 */
export const dispatchToStore = (action: UnknownAction): unknown => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { dispatch } = require('@/store/store') as { dispatch: (action: UnknownAction) => unknown };
  return dispatch(action);
};
