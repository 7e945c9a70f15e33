import { Path } from 'react-native-svg';

import { TabIcon, type TabIconProps } from './TabIcon';

const BIG_HEART =
  'M10.5 21.5S2.5 16.6 2.5 10.3C2.5 7.3 4.7 5 7.5 5c1.3 0 2.4 0.6 3 1.5C11.1 5.6 12.2 5 13.5 5c2.8 0 5 2.3 5 5.3 0 6.3-8 11.2-8 11.2z';
const SMALL_HEART =
  'M18.5 25.5s-6-3.6-6-8.3c0-2.2 1.6-3.9 3.7-3.9 1 0 1.8 0.4 2.3 1.1 0.5-0.7 1.3-1.1 2.3-1.1 2.1 0 3.7 1.7 3.7 3.9 0 4.7-6 8.3-6 8.3z';

/** Two hearts: a large one behind at the upper left and a smaller one in front, parted by a gap. */
export const MenuCompatibilityIcon = ({ size = 28, focused }: TabIconProps) => (
  <TabIcon
    size={size}
    focused={focused}
    base={(color) => <Path d={BIG_HEART} fill={color} />}
    details={(color) => <Path d={SMALL_HEART} stroke={color} strokeWidth="3" fill={color} />}
    top={(color) => <Path d={SMALL_HEART} fill={color} />}
  />
);
