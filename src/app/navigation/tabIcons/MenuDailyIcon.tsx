import { Path, Rect } from 'react-native-svg';

import { TabIcon, type TabIconProps } from './TabIcon';

/** A calendar page with three binder rings and a tick in its middle. */
export const MenuDailyIcon = ({ size = 28, focused }: TabIconProps) => (
  <TabIcon
    size={size}
    focused={focused}
    base={(color) => (
      <>
        <Rect x="3.5" y="6" width="21" height="19" rx="4" fill={color} />
        <Rect x="7.5" y="2.5" width="2.6" height="6.5" rx="1.3" fill={color} />
        <Rect x="12.7" y="2.5" width="2.6" height="6.5" rx="1.3" fill={color} />
        <Rect x="17.9" y="2.5" width="2.6" height="6.5" rx="1.3" fill={color} />
      </>
    )}
    details={(color) => (
      <Path
        d="M9.3 16.2l3.2 3.2 6.2-6.4"
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    )}
  />
);
