import Svg, { Ellipse, Path } from 'react-native-svg';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { sparklePath } from './sparkle';

/** The question card's mark: a crystal ball on its stand, a spark inside. */
export const MainLearnIcon = () => (
  <Svg width={normalize(40)} height={normalize(40)} viewBox="0 0 40 40" fill="none">
    <Path d="M20 4A13 13 0 1 1 20 30A13 13 0 1 1 20 4Z" fill={Colors.PRIMARY_BLUE} />
    <Ellipse
      cx={14.5}
      cy={11.5}
      rx={3.5}
      ry={2}
      fill={Colors.WHITE}
      opacity={0.45}
      transform="rotate(-35 14.5 11.5)"
    />
    <Path d={sparklePath(22, 18, 6)} fill={Colors.WHITE} />
    <Path d="M11 32.5H29L31.5 36.5H8.5Z" fill={Colors.SECONDARY_PEACH} strokeLinejoin="round" />
  </Svg>
);
