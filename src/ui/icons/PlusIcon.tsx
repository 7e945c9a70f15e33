import Svg, { Path } from 'react-native-svg';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

type PlusIconProps = { size?: number };

/** A thin plus spanning its box, between the two people of a match. */
export const PlusIcon = ({ size = normalize(26) }: PlusIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
    <Path
      d="M13 1V25M1 13H25"
      stroke={Colors.PRIMARY_BLUE}
      strokeWidth={0.8}
      strokeLinecap="round"
    />
  </Svg>
);
