import { Path } from 'react-native-svg';

import { PlanetArt, type PlanetProps } from './PlanetArt';

/** Pluto: the smallest disc, with its pale heart. */
export const PlanetsPlutoIcon = (props: PlanetProps) => (
  <PlanetArt
    {...props}
    radius={11}
    base="#C7B2A3"
    surface={
      <Path
        d="M25 31C25 31 19 27.5 19 24C19 22.4 20.2 21.2 21.7 21.2C22.9 21.2 24 21.9 24.5 22.9C25 21.9 26.1 21.2 27.3 21.2C28.8 21.2 30 22.4 30 24C30 27.5 25 31 25 31Z"
        fill="#F1E6DC"
      />
    }
  />
);
