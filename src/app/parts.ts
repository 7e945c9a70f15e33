import type { ComponentType } from 'react';

import { lazyPart } from '@/ui/lazyPart';

import type * as LazyParts from './lazyParts';

type Parts = typeof LazyParts;
type PartName = {
  [K in keyof Parts]: Parts[K] extends ComponentType<any> ? K : never;
}[keyof Parts];

// The one place that asks for the part: the web build splits it off the first script here.
const loadParts = () => import('./lazyParts');

/** A screen, sheet or dialog that a start does not show, fetched with the others on first use. */
export const lazyPartOf = <K extends PartName>(name: K): Parts[K] =>
  lazyPart(() => loadParts().then((parts) => parts[name] as ComponentType<any>)) as Parts[K];
