import { Path } from 'react-native-svg';

import { DecorationArt, type DecorationProps } from './DecorationArt';

/** A five-pointed star with softened points. */
export const Star = ({ color, ...props }: DecorationProps) => (
  <DecorationArt {...props}>
    <Path
      d="M12 2.5L14.6 8.6L21.2 9.1L16.2 13.4L17.7 19.9L12 16.4L6.3 19.9L7.8 13.4L2.8 9.1L9.4 8.6Z"
      fill={color || '#FFC56E'}
      stroke={color || '#FFC56E'}
      strokeWidth={1.2}
      strokeLinejoin="round"
    />
  </DecorationArt>
);
