import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

type ShareIconProps = { size?: number };

/** A forward arrow whose tail sweeps down to the lower left. */
export const ShareIcon = ({ size = 20 }: ShareIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 17" fill="none">
    <Path
      d="M11.6 1.2C11.6 0.6 12.3 0.3 12.8 0.7L19.2 6.7C19.6 7.1 19.6 7.7 19.2 8.1L12.8 14.1C12.3 14.5 11.6 14.2 11.6 13.6V10.5C7 10.5 3.6 12 1.4 15.6C1.1 16.1 0.4 15.9 0.5 15.3C1.3 9.6 5 5.4 11.6 4.6Z"
      fill={Colors.WHITE}
    />
  </Svg>
);
