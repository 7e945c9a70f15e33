import { Path } from 'react-native-svg';

import { GemArt, type GemProps, LIGHT, SHADE, SOFT } from './GemArt';

/** Ruby: a red oval cut with a star of facets round its table. */
export const Ruby = (props: GemProps) => (
  <GemArt {...props}>
    <Path
      d="M16 2.5C22 2.5 26.5 8.5 26.5 16C26.5 23.5 22 29.5 16 29.5C10 29.5 5.5 23.5 5.5 16C5.5 8.5 10 2.5 16 2.5Z"
      fill="#E0245E"
    />
    <Path d="M16 2.5C10 2.5 5.5 8.5 5.5 16L11 13L16 8Z" {...LIGHT} />
    <Path d="M16 8L21 13V19L16 24L11 19V13Z" {...SOFT} />
    <Path d="M26.5 16C26.5 23.5 22 29.5 16 29.5V24L21 19Z" {...SHADE} />
  </GemArt>
);
