import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { outlineOnFirstUse, strokeOutline } from './strokeOutline';

type ArrowRightIconProps = { color?: string };

const chevron = outlineOnFirstUse(() => strokeOutline('M1 1L9 9.5L1 18', 1.4));

/** A thin right chevron of a fixed size, filled in `color` (white when none is given). */
export const ArrowRightIcon = ({ color = Colors.WHITE }: ArrowRightIconProps) => (
  <Svg width={9.63} height={18.9} viewBox="0 0 10 19" fill="none">
    <Path d={chevron()} fill={color} />
  </Svg>
);
