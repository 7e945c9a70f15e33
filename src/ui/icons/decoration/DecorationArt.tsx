/*
 * Supplies the Svg frame in which an ornament places its shapes as children. Color is left out of
 * its props because the ornaments paint with it themselves.
 */
import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { scaledDefault } from '../sizing';
import type { SurfaceRest } from '../types';

export type DecorationProps = { size?: number | null; color?: string | null } & SurfaceRest;

/** The ornaments of the Chinese-sign section share a 24-unit box. */
export const DecorationArt = ({
  size,
  children,
  ...rest
}: Omit<DecorationProps, 'color'> & { children: ReactNode }) => {
  const side = scaledDefault(size, 24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...rest}>
      {children}
    </Svg>
  );
};
