import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ZodiacSign } from '@/astro/zodiac';
import {
  AquariusIcon,
  AriesIcon,
  CancerIcon,
  CapricornIcon,
  GeminiIcon,
  LeoIcon,
  LibraIcon,
  PiscesIcon,
  SagittariusIcon,
  ScorpioIcon,
  TaurusIcon,
  VirgoIcon,
  type ZodiacGlyphProps,
} from '@/ui/icons';

/** Each sign's glyph drawing. */
export const zodiacSigns: Readonly<Record<ZodiacSign, ComponentType<ZodiacGlyphProps>>> = {
  capricorn: CapricornIcon,
  aquarius: AquariusIcon,
  pisces: PiscesIcon,
  aries: AriesIcon,
  taurus: TaurusIcon,
  gemini: GeminiIcon,
  cancer: CancerIcon,
  leo: LeoIcon,
  virgo: VirgoIcon,
  libra: LibraIcon,
  scorpio: ScorpioIcon,
  sagittarius: SagittariusIcon,
};

/** Each sign's large picture. */
export const zodiacSignImages: Readonly<Record<ZodiacSign, ImageSourcePropType>> = {
  capricorn: require('@/assets/images/zodiacBig/Capricorn.png'),
  aquarius: require('@/assets/images/zodiacBig/Aquarius.png'),
  pisces: require('@/assets/images/zodiacBig/Pisces.png'),
  aries: require('@/assets/images/zodiacBig/Aries.png'),
  taurus: require('@/assets/images/zodiacBig/Taurus.png'),
  gemini: require('@/assets/images/zodiacBig/Gemini.png'),
  cancer: require('@/assets/images/zodiacBig/Cancer.png'),
  leo: require('@/assets/images/zodiacBig/Leo.png'),
  virgo: require('@/assets/images/zodiacBig/Virgo.png'),
  libra: require('@/assets/images/zodiacBig/Libra.png'),
  scorpio: require('@/assets/images/zodiacBig/Scorpio.png'),
  sagittarius: require('@/assets/images/zodiacBig/Sagittarius.png'),
};

export type ZodiacSignIconProps = ZodiacGlyphProps & {
  zodiac: ZodiacSign | string | null | undefined;
};

/**
 * The glyph of `zodiac`, drawn with the whole record of props. Nothing for a value that is not
 * one of the twelve signs, so a missing moon sign leaves an empty slot instead of a crash.
 */
export const getZodiacSignIcon = (props: ZodiacSignIconProps) => {
  const Glyph = props.zodiac ? zodiacSigns[props.zodiac as ZodiacSign] : undefined;
  return Glyph ? <Glyph {...props} /> : null;
};
