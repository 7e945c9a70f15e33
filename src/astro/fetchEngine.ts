import type * as Engine from './engine';

// The one place that asks for the engine: the web build splits it off the first script here.
export const fetchEngine = (): Promise<typeof Engine> => import('./engine');
