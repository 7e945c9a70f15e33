import { Path } from 'react-native-svg';

import { PlanetArt, type PlanetProps } from './PlanetArt';

/** Neptune: a deep blue disc with wind bands. */
export const PlanetsNeptuneIcon = (props: PlanetProps) => (
  <PlanetArt
    {...props}
    radius={15}
    base="#4F6BEF"
    surface={
      <Path
        d="M6 17C14 15 22 19 30 17C34 16 37 16 40 17M6 28C12 27 18 30 26 28"
        stroke="#8FA2F7"
        strokeWidth={2}
        strokeLinecap="round"
      />
    }
  />
);
