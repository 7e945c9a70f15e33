import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledDefault } from './sizing';
import { sparklePath } from './sparkle';
import { outlineOnFirstUse, strokeOutline } from './strokeOutline';
import type { SurfaceRest } from './types';

type ChineseNewYear2025Props = { size?: number | null; color?: unknown } & SurfaceRest;

const GOLD = Colors.SECONDARY_PEACH;
// 2025 is a year of the snake: a coiled body drawn as one even pen line.
const snake = outlineOnFirstUse(() =>
  strokeOutline(
    'M19 45C19 38 29 37.5 36 36.5C43 35.5 45 30 41 26.5C37 23 27 26 24 21.5C21.5 17.5 25 14 30 14',
    4.4,
  ),
);
const SPARKS = sparklePath(47, 18, 3.5) + sparklePath(17, 28, 2.5) + sparklePath(45, 45, 2.5);

/** The Chinese New Year 2025 medallion: a red disc in a gold ring holding the snake. */
export const ChineseNewYear2025 = ({ size, color: _color, ...rest }: ChineseNewYear2025Props) => {
  const side = scaledDefault(size, 64);
  return (
    <Svg width={side} height={side} viewBox="0 0 64 64" fill="none" {...rest}>
      <Circle cx={32} cy={32} r={30} fill={Colors.SECONDARY_RED} />
      <Circle cx={32} cy={32} r={26.5} stroke={GOLD} strokeWidth={2} />
      <Path d={snake()} fill={GOLD} />
      <Path d="M29 11.2C31.8 10.2 35.2 11.4 35.8 14C36.3 16.4 34 18.2 31 17.8Z" fill={GOLD} />
      <Path
        d="M35.8 14L39 13.2M39 13.2L40.2 12M39 13.2L40.4 14.2"
        stroke={GOLD}
        strokeWidth={0.9}
        strokeLinecap="round"
      />
      <Circle cx={32.5} cy={13.6} r={0.9} fill={Colors.SECONDARY_RED} />
      <Path d={SPARKS} fill={GOLD} />
    </Svg>
  );
};
