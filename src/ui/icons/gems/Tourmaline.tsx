import { Path } from 'react-native-svg';

import { GemArt, type GemProps, LIGHT, SHADE } from './GemArt';

/** Tourmaline: a long prism, pink above and green below, like the watermelon stone. */
export const Tourmaline = (props: GemProps) => (
  <GemArt {...props}>
    <Path d="M12 2H20L24.5 7V16H7.5V7Z" fill="#F26CA7" />
    <Path d="M7.5 16H24.5V25L20 30H12L7.5 25Z" fill="#5CC98A" />
    <Path d="M12 2L13.5 7V25L12 30L7.5 25V7Z" {...LIGHT} />
    <Path d="M20 2L18.5 7V25L20 30L24.5 25V7Z" {...SHADE} />
  </GemArt>
);
