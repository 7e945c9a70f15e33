import { Path } from 'react-native-svg';

import { LIGHT, SHADE, SOFT } from './GemArt';

/** The round brilliant seen from the side: crown facets over a pointed pavilion. */
export const Brilliant = ({ color }: { color: string }) => (
  <>
    <Path d="M9 5H23L29.5 12.5L16 28.5L2.5 12.5Z" fill={color} />
    <Path d="M9 5L12 12.5H2.5Z" {...LIGHT} />
    <Path d="M9 5H23L20 12.5H12Z" {...SOFT} />
    <Path d="M12 12.5H20L16 28.5Z" {...SOFT} />
    <Path d="M20 12.5H29.5L16 28.5Z" {...SHADE} />
    <Path d="M23 5L29.5 12.5H20Z" {...SHADE} opacity={0.12} />
  </>
);
