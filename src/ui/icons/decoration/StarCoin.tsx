import { Circle, Path } from 'react-native-svg';

import { DecorationArt, type DecorationProps } from './DecorationArt';

/** A round coin with a square hole and four small stars, as on old Chinese cash. */
export const StarCoin = ({ color, ...props }: DecorationProps) => (
  <DecorationArt {...props}>
    <Path
      fillRule="evenodd"
      d="M12 1.5A10.5 10.5 0 1 1 12 22.5A10.5 10.5 0 1 1 12 1.5ZM9.5 9.5V14.5H14.5V9.5Z"
      fill={color || '#FFC56E'}
    />
    <Circle cx={12} cy={12} r={8} stroke="#D08A32" strokeWidth={1} />
    <Path
      d="M12 4.4L12.5 5.6L12 6.8L11.5 5.6ZM12 17.2L12.5 18.4L12 19.6L11.5 18.4ZM4.4 12L5.6 11.5L6.8 12L5.6 12.5ZM17.2 12L18.4 11.5L19.6 12L18.4 12.5Z"
      fill="#D08A32"
    />
  </DecorationArt>
);
