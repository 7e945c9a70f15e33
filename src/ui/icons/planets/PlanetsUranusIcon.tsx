import { Path } from 'react-native-svg';

import { PlanetArt, type PlanetProps } from './PlanetArt';

/** Uranus: a cyan disc with its ring standing upright. */
export const PlanetsUranusIcon = (props: PlanetProps) => (
  <PlanetArt
    {...props}
    radius={14}
    base="#8EE6E3"
    behind={
      <Path
        d="M21 3C17.5 3.5 15.5 12 15.5 23"
        stroke="#5FBFC4"
        strokeWidth={2}
        strokeLinecap="round"
      />
    }
    surface={<Path d="M30 9V37" stroke="#72D3D4" strokeWidth={3} />}
    front={
      <Path
        d="M15.5 23C15.5 34 17.5 42.5 21 43"
        stroke="#5FBFC4"
        strokeWidth={2}
        strokeLinecap="round"
      />
    }
  />
);
