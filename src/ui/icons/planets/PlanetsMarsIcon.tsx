import { Circle, Path } from 'react-native-svg';

import { PlanetArt, type PlanetProps } from './PlanetArt';

/** Mars: a rust-red disc with dusty markings. */
export const PlanetsMarsIcon = (props: PlanetProps) => (
  <PlanetArt
    {...props}
    radius={15}
    base="#E2664D"
    surface={
      <>
        <Path
          d="M9 20C14 18 18 22 24 20C28 19 31 21 37 19"
          stroke="#B8432F"
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Circle cx={27} cy={28} r={2.5} fill="#B8432F" />
        <Circle cx={17} cy={29} r={1.5} fill="#B8432F" />
      </>
    }
  />
);
