/*
 * Draws a ring, a disc within it and a figure on the disc, handed to TabIcon as three layers. The
 * ring's inner edge lies at 12 - 0.8 = 11.2 and the disc ends at 10, so cutting the disc out when
 * unfocused leaves the ring intact.
 */
import { Circle, Path } from 'react-native-svg';

import { TabIcon } from './TabIcon';

/**
 * Here size has no default, so a caller must pass it; a missing focused counts as unfocused in
 * TabIcon.
 */
type MenuMeIconProps = { size: number; focused?: boolean };

/** A person's head and shoulders inside a circle; the caller gives the size. */
export const MenuMeIcon = ({ size, focused }: MenuMeIconProps) => (
  <TabIcon
    size={size}
    focused={focused}
    base={(color) => <Circle cx="14" cy="14" r="12" stroke={color} strokeWidth="1.6" />}
    details={(color) => <Circle cx="14" cy="14" r="10" fill={color} />}
    top={(color) => (
      <>
        <Circle cx="14" cy="11" r="3.6" fill={color} />
        <Path
          d="M7.6 20.6c1.3-2.9 3.6-4.4 6.4-4.4s5.1 1.5 6.4 4.4A9.9 9.9 0 0 1 14 24a9.9 9.9 0 0 1-6.4-3.4z"
          fill={color}
        />
      </>
    )}
  />
);
