import type { ReactElement } from 'react';

import { AscendantIcon } from './AscendantIcon';
import { EarthIcon } from './EarthIcon';
import { JupiterIcon } from './JupiterIcon';
import { MarsIcon } from './MarsIcon';
import { MercuryIcon } from './MercuryIcon';
import { MoonIcon } from './MoonIcon';
import type { NatalGlyphProps } from './natalGlyph';
import { NeptuneIcon } from './NeptuneIcon';
import { PlutoIcon } from './PlutoIcon';
import { SaturnIcon } from './SaturnIcon';
import { SunIcon } from './SunIcon';
import { UranusIcon } from './UranusIcon';
import { VenusIcon } from './VenusIcon';

type RenderGlyph = (props: NatalGlyphProps) => ReactElement;

/**
 * The glyph of each natal chart body, by the lower-case body key. Only these twelve keys have
 * a row: callers look a key up and draw nothing when there is none.
 */
// No prototype: "toString" or "constructor" must find no row either.
export const planetIcons: Readonly<Record<string, RenderGlyph>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, RenderGlyph>, {
    sun: (props: NatalGlyphProps) => <SunIcon {...props} />,
    moon: (props: NatalGlyphProps) => <MoonIcon {...props} />,
    uranus: (props: NatalGlyphProps) => <UranusIcon {...props} />,
    neptune: (props: NatalGlyphProps) => <NeptuneIcon {...props} />,
    mercury: (props: NatalGlyphProps) => <MercuryIcon {...props} />,
    pluto: (props: NatalGlyphProps) => <PlutoIcon {...props} />,
    jupiter: (props: NatalGlyphProps) => <JupiterIcon {...props} />,
    earth: (props: NatalGlyphProps) => <EarthIcon {...props} />,
    mars: (props: NatalGlyphProps) => <MarsIcon {...props} />,
    venus: (props: NatalGlyphProps) => <VenusIcon {...props} />,
    saturn: (props: NatalGlyphProps) => <SaturnIcon {...props} />,
    ascendant: (props: NatalGlyphProps) => <AscendantIcon {...props} />,
  }),
);

/** The render function for a body key; none for keys outside the twelve (or inherited names). */
export const planetIconFor = (key: unknown): RenderGlyph | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(planetIcons, key)
    ? planetIcons[key]
    : undefined;
