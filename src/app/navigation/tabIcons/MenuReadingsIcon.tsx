import { Circle, Path, Rect } from 'react-native-svg';

import { TabIcon, type TabIconProps } from './TabIcon';

/** An upright card bearing an eye with three short rays above and three below. */
export const MenuReadingsIcon = ({ size = 28, focused }: TabIconProps) => (
  <TabIcon
    size={size}
    focused={focused}
    base={(color) => <Rect x="5" y="2" width="18" height="24" rx="4" fill={color} />}
    details={(color) => (
      <>
        <Path
          d="M8 14c1.6-2.6 3.6-3.9 6-3.9s4.4 1.3 6 3.9c-1.6 2.6-3.6 3.9-6 3.9S9.6 16.6 8 14z"
          stroke={color}
          strokeWidth="1.4"
        />
        <Circle cx="14" cy="14" r="2.2" stroke={color} strokeWidth="1.2" />
        <Circle cx="14" cy="14" r="0.9" fill={color} />
        <Path
          d="M14 5.5v2.2M10.2 6.6l0.9 1.8M17.8 6.6l-0.9 1.8M14 22.5v-2.2M10.2 21.4l0.9-1.8M17.8 21.4l-0.9-1.8"
          stroke={color}
          strokeWidth="1.4"
          strokeLinecap="round"
        />
      </>
    )}
  />
);
