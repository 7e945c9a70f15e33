/*
 * Draws the sun as an unshaded PlanetArt disc over twelve rays computed once, at module load.
 */
import { Path } from 'react-native-svg';

import { PlanetArt, type PlanetProps } from './PlanetArt';

const RAYS = Array.from({ length: 12 }, (_, k) => {
  const a = (k * Math.PI) / 6;
  const p = (r: number) =>
    `${(23 + r * Math.cos(a)).toFixed(2)} ${(23 + r * Math.sin(a)).toFixed(2)}`;
  // Rays start at 17, clear of the disc's 14, and alternate in length: k = 0 gives "M40.00
  // 23.00L45.00 23.00", k = 1 stops at 20.
  return `M${p(17)}L${p(k % 2 ? 20 : 22)}`;
}).join('');

/** The sun: a warm disc inside a crown of rays. */
export const PlanetsSunIcon = (props: PlanetProps) => (
  <PlanetArt
    {...props}
    radius={14}
    base="#FFC56E"
    shaded={false}
    behind={<Path d={RAYS} stroke="#FFC56E" strokeWidth={2} strokeLinecap="round" />}
    surface={
      <Path
        d="M23 12A11 11 0 0 1 34 23"
        stroke="#FFE2B0"
        strokeWidth={1.5}
        strokeLinecap="round"
        opacity={0.8}
      />
    }
  />
);
