import Svg, { Path, Rect } from 'react-native-svg';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { sparklePath } from './sparkle';

const BADGE_SPARKS =
  sparklePath(9.5, 7, 4.5) + sparklePath(17, 5, 2.5) + sparklePath(18.5, 10, 1.8);

/** The small "new" mark beside a tab label: a pink pill with sparkles, without words. */
export const NewIcon = () => (
  <Svg width={normalize(26)} height={normalize(14)} viewBox="0 0 26 14" fill="none">
    <Rect width={26} height={14} rx={7} fill={Colors.SECONDARY_PINK} />
    <Path d={BADGE_SPARKS} fill={Colors.WHITE} />
  </Svg>
);
