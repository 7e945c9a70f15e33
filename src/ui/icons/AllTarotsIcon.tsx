/*
 * Draws a disc, then the same pair of cards twice: once clipped to the disc and once to a band
 * from y 1 to 25. Together the two passes let the cards stick out of the disc above y 25 and cut
 * them at its edge below.
 */
import Svg, { Circle, ClipPath, Defs, G, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledDefault } from './sizing';
import { MoonCard, SunCard } from './tarotCards';
import type { Length } from './types';
import { useSvgId } from './useSvgId';

type AllTarotsIconProps = { width?: Length; height?: Length };

/**
 * SVG applies the list right to left: the card turns 12 degrees about (8, 12), then moves, so that
 * pivot lands at (29, 14).
 */
const BACK = 'translate(21 2) rotate(12 8 12)';
const FRONT = 'translate(10 5) rotate(-12 8 12)';

/** Two tilted cards rising out of a disc: below the band they end at the disc's edge. */
export const AllTarotsIcon = ({ width, height }: AllTarotsIconProps) => {
  const disc = useSvgId('all-tarots-disc');
  const band = useSvgId('all-tarots-band');
  // The later card is painted over the earlier one, so swapping them changes which is in front.
  const cards = (
    <>
      <MoonCard transform={BACK} />
      <SunCard transform={FRONT} />
    </>
  );
  return (
    <Svg
      width={scaledDefault(width, 47)}
      height={scaledDefault(height, 46)}
      viewBox="0 0 47 46"
      fill="none"
    >
      <Defs>
        <ClipPath id={disc}>
          <Circle cx={23} cy={23} r={19} />
        </ClipPath>
        <ClipPath id={band}>
          <Rect x={0} y={1} width={47} height={24} />
        </ClipPath>
      </Defs>
      <Circle cx={23} cy={23} r={19} fill={Colors.PRIMARY_BLUE_TWO} />
      <G clipPath={`url(#${disc})`}>{cards}</G>
      <G clipPath={`url(#${band})`}>{cards}</G>
    </Svg>
  );
};
