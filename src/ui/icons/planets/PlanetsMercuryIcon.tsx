import { Circle } from 'react-native-svg';

import { PlanetArt, type PlanetProps } from './PlanetArt';

/** Mercury: a small grey, pitted disc. */
export const PlanetsMercuryIcon = (props: PlanetProps) => (
  <PlanetArt
    {...props}
    radius={14}
    base="#B3AFC9"
    surface={
      <>
        <Circle cx={18} cy={25} r={3} fill="#8E89AA" />
        <Circle cx={26} cy={16} r={2} fill="#8E89AA" />
        <Circle cx={27} cy={28} r={1.5} fill="#8E89AA" />
      </>
    }
  />
);
