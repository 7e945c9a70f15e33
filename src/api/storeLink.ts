import type { UnknownAction } from '@reduxjs/toolkit';

type Dispatch = (action: UnknownAction) => unknown;

let linkedDispatch: Dispatch | null = null;

/**
 * The store hands its dispatch to the HTTP clients once, when it is made: the clients sit
 * below the store and must not import it.
 */
export const linkStore = (store: { dispatch: Dispatch }): void => {
  linkedDispatch = store.dispatch;
};

/** Dispatches to the linked store; before the link (never in the app) the action is dropped. */
export const dispatchToStore = (action: UnknownAction): unknown => {
  if (!linkedDispatch) {
    console.warn('No store linked to the HTTP clients; dropped', action.type);
    return undefined;
  }
  return linkedDispatch(action);
};
