import { Ellipse, Path } from 'react-native-svg';

import { PlanetArt, type PlanetProps } from './PlanetArt';

/** Jupiter: the largest disc, banded, with its red spot. */
export const PlanetsJupiterIcon = (props: PlanetProps) => (
  <PlanetArt
    {...props}
    radius={19}
    base="#EBC196"
    surface={
      <>
        <Path d="M3 15H43M3 29H43" stroke="#C98C5E" strokeWidth={4} />
        <Path d="M3 22H43" stroke="#F5DDBF" strokeWidth={2.5} />
        <Ellipse cx={29} cy={30} rx={4} ry={2.4} fill="#B4573E" />
      </>
    }
  />
);
