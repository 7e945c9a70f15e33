/*
 * Gathers the four element triangles and offers them by lower-case key. The table is frozen and
 * has no prototype, so an inherited name such as 'toString' gives undefined, though the declared
 * type does not warn of a missing key.
 */
import type { ReactElement } from 'react';

import { AirElement } from './AirElement';
import { EarthElement } from './EarthElement';
import type { ElementGlyphProps } from './elementGlyph';
import { FireElement } from './FireElement';
import { WaterElement } from './WaterElement';

export { AirElement, EarthElement, FireElement, WaterElement };
export type { ElementGlyphProps };

/** The drawing of each element key; a key outside the four finds none. */
export const elementIcons: Readonly<Record<string, (props: ElementGlyphProps) => ReactElement>> =
  Object.freeze(
    Object.assign(
      Object.create(null) as Record<string, (props: ElementGlyphProps) => ReactElement>,
      {
        // Returning JSX lets callers invoke the entry as a plain function while React still
        // renders a component.
        air: (props: ElementGlyphProps) => <AirElement {...props} />,
        earth: (props: ElementGlyphProps) => <EarthElement {...props} />,
        fire: (props: ElementGlyphProps) => <FireElement {...props} />,
        water: (props: ElementGlyphProps) => <WaterElement {...props} />,
      },
    ),
  );
