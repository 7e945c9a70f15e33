import { type ComponentType, useState } from 'react';

import { lazyPart } from '@/ui/lazyPart';

import type * as LazyParts from './lazyParts';

type Parts = typeof LazyParts;
type PartName = {
  [K in keyof Parts]: Parts[K] extends ComponentType<any> ? K : never;
}[keyof Parts];

let loaded: Parts | undefined;

// The one place that asks for the part: the web build splits it off the first script here.
const loadParts = () =>
  import('./lazyParts').then((parts) => {
    loaded = parts;
    return parts;
  });

/** A screen, sheet or dialog that a start does not show, fetched with the others on first use. */
export const lazyPartOf = <K extends PartName>(name: K): Parts[K] => {
  const Lazy = lazyPart(() => loadParts().then((parts) => parts[name] as ComponentType<any>));
  const Part = (props: object) => {
    // Once the part is here, what opens later draws at once instead of behind a wheel; the
    // choice is made once per mount, so a shown screen never changes its component.
    const [Chosen] = useState<ComponentType<any>>(
      () => (loaded?.[name] as ComponentType<any> | undefined) ?? Lazy,
    );
    return <Chosen {...props} />;
  };
  return Part as unknown as Parts[K];
};
