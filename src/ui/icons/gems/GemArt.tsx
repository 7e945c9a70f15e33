/*
 * Frames the stones and holds the translucent overlays that they spread onto their facets.
 */
import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledDefault } from '../sizing';
import type { SurfaceRest } from '../types';

export type GemProps = { size?: number | null; color?: unknown } & SurfaceRest;

/** Lucky stones share a 32-unit box; light facets are white, shadowed ones night blue. */
export const LIGHT = { fill: Colors.WHITE, opacity: 0.4 } as const;
export const SOFT = { fill: Colors.WHITE, opacity: 0.18 } as const;
/**
 * Brilliant lowers this opacity to 0.12 on one facet, which works because its own prop follows the
 * spread.
 */
export const SHADE = { fill: Colors.PRIMARY_BLUE_BLACK, opacity: 0.22 } as const;

/**
 * Color is taken out so that it does not reach the Svg with the rest; the stones keep their own
 * colours.
 */
export const GemArt = ({
  size,
  color: _color,
  children,
  ...rest
}: GemProps & { children: ReactNode }) => {
  const side = scaledDefault(size, 32);
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" fill="none" {...rest}>
      {children}
    </Svg>
  );
};
