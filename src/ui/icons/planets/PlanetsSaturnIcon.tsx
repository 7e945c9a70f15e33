/*
 * Draws Saturn through PlanetArt, with the ring cut in two so that the disc hides its far half
 * only.
 */
import { Path } from 'react-native-svg';

import { PlanetArt, type PlanetProps } from './PlanetArt';

/**
 * Both halves end at (4, 25.5) and (42, 25.5); move them together or the ring opens.
 */
const RING_BACK = 'M4 25.5C3 21.5 11.5 17 23 17C34.5 17 43 21.5 42 25.5';
const RING_FRONT = 'M42 25.5C41 29 33 31.5 23 31.5C13 31.5 5 29 4 25.5';

/** Saturn: a pale banded disc inside its tilted ring. */
export const PlanetsSaturnIcon = (props: PlanetProps) => (
  <PlanetArt
    {...props}
    radius={13}
    base="#EBD397"
    behind={<Path d={RING_BACK} stroke="#C9A560" strokeWidth={2.5} strokeLinecap="round" />}
    surface={<Path d="M8 18H38M8 27H38" stroke="#D3B36E" strokeWidth={2.5} />}
    front={<Path d={RING_FRONT} stroke="#C9A560" strokeWidth={2.5} strokeLinecap="round" />}
  />
);
