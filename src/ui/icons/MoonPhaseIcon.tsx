import type { ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/** The eight phases; the values are what the `phase` property takes. */
export const moonPhase = Object.freeze({
  NEW_MOON: 'newMoonIcon',
  WAXING_CRESCENT: 'waxingCrescentIcon',
  FIRST_QUARTER: 'firstQuarterIcon',
  WAXING_GIBBOUS: 'waxingGibbousIcon',
  FULL_MOON: 'fullMoonIcon',
  WANING_GIBBOUS: 'waningGibbousIcon',
  LAST_QUARTER: 'lastQuarterIcon',
  WANING_CRESCENT: 'waningCrescentIcon',
} as const);

export type MoonPhase = (typeof moonPhase)[keyof typeof moonPhase];

const LIT = Colors.PRIMARY_BLUE;
const DARK = Colors.PRIMARY_BLUE_DARK;

/*
 * The terminator of the crescents and gibbous phases is an arc of a circle as large as the
 * moon, moved 8 units sideways: it crosses (8, 16) or (24, 16) and meets the rim at x = 12
 * or x = 20, so the lit or dark crescent is 8 units wide.
 */
const RIM_Y_TOP = 0.51;
const RIM_Y_BOTTOM = 31.49;

const DARK_SHAPES: Record<MoonPhase, string | null> = {
  newMoonIcon: null,
  fullMoonIcon: null,
  waxingCrescentIcon: `M12 ${RIM_Y_TOP}A16 16 0 0 0 12 ${RIM_Y_BOTTOM}A16 16 0 0 0 12 ${RIM_Y_TOP}Z`,
  firstQuarterIcon: 'M16 0A16 16 0 0 0 16 32Z',
  waxingGibbousIcon: `M20 ${RIM_Y_TOP}A16 16 0 1 0 20 ${RIM_Y_BOTTOM}A16 16 0 0 1 20 ${RIM_Y_TOP}Z`,
  waningGibbousIcon: `M12 ${RIM_Y_TOP}A16 16 0 1 1 12 ${RIM_Y_BOTTOM}A16 16 0 0 0 12 ${RIM_Y_TOP}Z`,
  lastQuarterIcon: 'M16 0A16 16 0 0 1 16 32Z',
  waningCrescentIcon: `M20 ${RIM_Y_TOP}A16 16 0 0 1 20 ${RIM_Y_BOTTOM}A16 16 0 0 1 20 ${RIM_Y_TOP}Z`,
};

// Faint craters: a few marks per phase, placed on the lit side where there is one.
const FAINT = { opacity: 0.2 } as const;
const crater = {
  dot: (x: number, y: number, r: number, color: string) => (
    <Circle key={`d${x}-${y}`} cx={x} cy={y} r={r} fill={color} {...FAINT} />
  ),
  ring: (x: number, y: number, r: number, color: string) => (
    <Circle key={`r${x}-${y}`} cx={x} cy={y} r={r} stroke={color} strokeWidth={1} {...FAINT} />
  ),
  cross: (x: number, y: number, color: string) => (
    <Path
      key={`c${x}-${y}`}
      d={`M${x - 1.5} ${y}H${x + 1.5}M${x} ${y - 1.5}V${y + 1.5}`}
      stroke={color}
      strokeWidth={1}
      strokeLinecap="round"
      {...FAINT}
    />
  ),
};
const B = Colors.PRIMARY_BLUE;
const T = Colors.PRIMARY_BLUE_TWO;

const CRATERS: Record<MoonPhase, ReactNode[]> = {
  newMoonIcon: [crater.ring(11, 11, 3, B), crater.dot(20, 21, 2.5, B), crater.cross(22, 9, B)],
  waxingCrescentIcon: [
    crater.dot(28, 12, 1.2, T),
    crater.ring(27, 21, 1.5, T),
    crater.dot(10, 20, 2.5, B),
  ],
  firstQuarterIcon: [crater.ring(22, 10, 2.5, T), crater.dot(25, 21, 2, T), crater.cross(8, 12, B)],
  waxingGibbousIcon: [
    crater.ring(18, 10, 3, T),
    crater.dot(25, 20, 2.2, T),
    crater.cross(14, 23, T),
  ],
  fullMoonIcon: [
    crater.ring(11, 11, 3, T),
    crater.dot(21, 20, 2.5, T),
    crater.cross(22, 9, T),
    crater.dot(10, 22, 1.4, T),
  ],
  waningGibbousIcon: [
    crater.ring(14, 10, 3, T),
    crater.dot(7, 20, 2.2, T),
    crater.cross(18, 23, T),
  ],
  lastQuarterIcon: [crater.ring(10, 10, 2.5, T), crater.dot(7, 21, 2, T), crater.cross(24, 12, B)],
  waningCrescentIcon: [
    crater.dot(4, 12, 1.2, T),
    crater.ring(5, 21, 1.5, T),
    crater.dot(22, 20, 2.5, B),
  ],
};

const isPhase = (phase: unknown): phase is MoonPhase =>
  typeof phase === 'string' && Object.prototype.hasOwnProperty.call(DARK_SHAPES, phase);

type MoonPhaseIconProps = { size?: number; phase?: MoonPhase | string };

/** The moon in one of the eight phases; any other `phase` leaves the square empty. */
export const MoonPhaseIcon = ({ size = 32, phase = moonPhase.NEW_MOON }: MoonPhaseIconProps) => {
  const side = normalize(size);
  if (!isPhase(phase)) return <Svg width={side} height={side} viewBox="0 0 32 32" fill="none" />;
  const dark = DARK_SHAPES[phase];
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill={phase === moonPhase.NEW_MOON ? DARK : LIT} />
      {dark ? <Path d={dark} fill={DARK} /> : null}
      <G>{CRATERS[phase]}</G>
    </Svg>
  );
};
