import { Path } from 'react-native-svg';

import { GemArt, type GemProps, LIGHT, SHADE, SOFT } from './GemArt';

/** Aquamarine: a pale sea-blue step cut, an octagon with its table. */
export const Aquamarine = (props: GemProps) => (
  <GemArt {...props}>
    <Path d="M10 3H22L28 9V23L22 29H10L4 23V9Z" fill="#7FD8F2" />
    <Path d="M10 3H22L20.5 8.5H11.5ZM4 9L9.5 11.5V20.5L4 23Z" {...LIGHT} />
    <Path d="M11.5 8.5H20.5L23.5 11.5V20.5L20.5 23.5H11.5L8.5 20.5V11.5Z" {...SOFT} />
    <Path d="M28 9V23L22.5 20.5V11.5ZM10 29H22L20.5 23.5H11.5Z" {...SHADE} />
  </GemArt>
);
