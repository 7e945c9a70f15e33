import { Ellipse, Path } from 'react-native-svg';

import { GemArt, type GemProps, LIGHT, SHADE } from './GemArt';

/** Amber: a rounded honey-coloured drop of resin with a small inclusion. */
export const Amber = (props: GemProps) => (
  <GemArt {...props}>
    <Path
      d="M15 4C21.5 3.5 28 8.5 28 16C28 23.5 22.5 28.5 15.5 28C8.5 27.5 4 22.5 4 16.5C4 9.5 8.5 4.5 15 4Z"
      fill="#F29B2C"
    />
    <Path
      d="M28 16C28 23.5 22.5 28.5 15.5 28C20.5 26 25 21.5 25 15C25 11.5 24 9 22 7C25.5 9 28 12 28 16Z"
      {...SHADE}
    />
    <Ellipse cx={11} cy={10.5} rx={3.2} ry={1.8} transform="rotate(-35 11 10.5)" {...LIGHT} />
    <Ellipse cx={18} cy={19} rx={1.6} ry={1.1} fill="#9C5714" opacity={0.7} />
  </GemArt>
);
