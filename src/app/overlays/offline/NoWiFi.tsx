import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

/** The offline picture: a Wi-Fi fan struck through. */
export const NoWiFi = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 144 144" fill="none">
    <Path
      d="M22 58a72 72 0 0 1 100 0"
      stroke={Colors.WHITE}
      strokeWidth="9"
      strokeLinecap="round"
    />
    <Path d="M40 78a46 46 0 0 1 64 0" stroke={Colors.WHITE} strokeWidth="9" strokeLinecap="round" />
    <Path d="M58 97a20 20 0 0 1 28 0" stroke={Colors.WHITE} strokeWidth="9" strokeLinecap="round" />
    <Circle cx="72" cy="115" r="7" fill={Colors.WHITE} />
    <Path d="M30 30l84 84" stroke={Colors.SECONDARY_PEACH} strokeWidth="9" strokeLinecap="round" />
  </Svg>
);
