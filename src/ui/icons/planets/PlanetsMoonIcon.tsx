import { Circle } from 'react-native-svg';

import { PlanetArt, type PlanetProps } from './PlanetArt';

/** The moon: a pale disc with craters. */
export const PlanetsMoonIcon = (props: PlanetProps) => (
  <PlanetArt
    {...props}
    base="#DCD7F7"
    surface={
      <>
        <Circle cx={17} cy={27} r={4} fill="#B5ADE6" />
        <Circle cx={27} cy={15} r={3} fill="#B5ADE6" />
        <Circle cx={29} cy={29} r={2} fill="#B5ADE6" />
        <Circle cx={15} cy={16} r={1.5} fill="#B5ADE6" />
      </>
    }
  />
);
