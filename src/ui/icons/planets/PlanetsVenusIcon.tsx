import { Path } from 'react-native-svg';

import { PlanetArt, type PlanetProps } from './PlanetArt';

/** Venus: a cream disc under swirling clouds. */
export const PlanetsVenusIcon = (props: PlanetProps) => (
  <PlanetArt
    {...props}
    base="#F6D29B"
    surface={
      <Path
        d="M5 17C12 14 18 20 26 17C32 15 36 16 41 18M5 27C11 24 19 30 27 27C33 25 37 27 41 29"
        stroke="#E2A861"
        strokeWidth={3}
        strokeLinecap="round"
      />
    }
  />
);
