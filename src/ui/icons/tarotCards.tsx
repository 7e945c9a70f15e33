/*
 * Draws each face as a bare group, so the caller supplies the surrounding Svg and places it
 * through `transform`.
 */
import { G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme';

/** The two card faces shared by the card-of-the-day and all-cards drawings, 16 × 24 each. */
type CardProps = { transform: string };

/**
 * Rays centred on (8, 12); the top one stops at 7.2, clear of the disc's edge at 9.2.
 */
const SUN_RAYS =
  'M8 5.9V7.2M8 16.8V18.1M1.9 12H3.2M12.8 12H14.1M3.7 7.7L4.6 8.6M11.4 15.4L12.3 16.3M3.7 16.3L4.6 15.4M11.4 8.6L12.3 7.7';

export const SunCard = ({ transform }: CardProps) => (
  <G transform={transform}>
    <Rect width={16} height={24} rx={2.5} fill={Colors.WHITE} />
    <Rect x={1.5} y={1.5} width={13} height={21} rx={1.5} fill={Colors.PRIMARY_BLUE} />
    <Path d="M8 9.2A2.8 2.8 0 1 1 8 14.8A2.8 2.8 0 1 1 8 9.2Z" fill={Colors.WHITE} />
    <Path d={SUN_RAYS} stroke={Colors.WHITE} strokeWidth={1} strokeLinecap="round" />
  </G>
);

/**
 * The crescent lies between two arcs bulging left, radius 4.5 outside and 6 inside, about 2.5
 * units thick midway.
 */
export const MoonCard = ({ transform }: CardProps) => (
  <G transform={transform}>
    <Rect width={16} height={24} rx={2.5} fill={Colors.PRIMARY_BLUE} />
    <Rect x={1.5} y={1.5} width={13} height={21} rx={1.5} fill={Colors.PRIMARY_BLUE_DARK} />
    <Path d="M9.5 7.5A4.5 4.5 0 1 0 9.5 16.5A6 6 0 0 1 9.5 7.5Z" fill={Colors.PRIMARY_BLUE} />
  </G>
);
