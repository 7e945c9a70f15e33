import { Ellipse, Path } from 'react-native-svg';

import { GemArt, type GemProps, LIGHT, SHADE } from './GemArt';

/** Turquoise: an opaque oval cabochon veined with brown. */
export const Turquoise = (props: GemProps) => (
  <GemArt {...props}>
    <Ellipse cx={16} cy={16} rx={12.5} ry={11} fill="#3FD2C5" />
    <Path
      d="M7 12C10 13 11 16 14 16.5C17 17 18 14 21 15M13 22C15 20.5 17.5 21 19 23M20 9C21 10.5 23 11 25 10.5"
      stroke="#8A6A4A"
      strokeWidth={1}
      strokeLinecap="round"
      opacity={0.7}
    />
    <Path
      d="M28.5 16C28.5 22 23 27 16 27C22 25 26 21 26 15.5C26 12 24.5 9 22 7C26 9 28.5 12.3 28.5 16Z"
      {...SHADE}
    />
    <Ellipse cx={11} cy={9.5} rx={3.5} ry={1.6} transform="rotate(-20 11 9.5)" {...LIGHT} />
  </GemArt>
);
