import type { SvgProps } from 'react-native-svg';

/** A width or height: device units, or a relative length such as "100%". */
export type Length = number | string;

/** The record that `MIcon` hands to a registry entry: the four, the backdrop colour, the rest. */
export type IconProps = {
  size?: number | null;
  width?: Length | null;
  height?: Length | null;
  color?: string | null;
  backgroundColor?: string;
  [property: string]: unknown;
};

/** Properties of the drawings that hand what they do not read on to their surface. */
export type SurfaceRest = Omit<SvgProps, 'width' | 'height' | 'color' | 'viewBox'>;
