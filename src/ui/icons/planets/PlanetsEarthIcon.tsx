import { Path } from 'react-native-svg';

import { PlanetArt, type PlanetProps } from './PlanetArt';

/** The earth: blue oceans and green land. */
export const PlanetsEarthIcon = (props: PlanetProps) => (
  <PlanetArt
    {...props}
    base="#4F9BEA"
    surface={
      <Path
        d="M10 12C14 10 18 12 19 15C20 18 17 19 17 22C17 25 20 27 19 31C18 34 14 35 12 33C9 30 11 26 9 23C7 20 6 14 10 12ZM27 9C31 9 35 12 36 16C33 18 29 16 27 18C25 20 28 23 31 24C35 25 38 27 37 30C35 35 30 37 27 35C25 33 27 30 25 28C22 26 21 21 23 18C24 15 22 10 27 9Z"
        fill="#94D92B"
      />
    }
  />
);
