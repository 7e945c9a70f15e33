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

/** Each sign's large picture at 288 pixels, for sizes up to `SMALL_PICTURE_POINTS`. */
export const zodiacSignSmallImages: Readonly<Record<ZodiacSign, ImageSourcePropType>> = {
  capricorn: require('@/assets/images/zodiacSmall/Capricorn.png'),
  aquarius: require('@/assets/images/zodiacSmall/Aquarius.png'),
  pisces: require('@/assets/images/zodiacSmall/Pisces.png'),
  aries: require('@/assets/images/zodiacSmall/Aries.png'),
  taurus: require('@/assets/images/zodiacSmall/Taurus.png'),
  gemini: require('@/assets/images/zodiacSmall/Gemini.png'),
  cancer: require('@/assets/images/zodiacSmall/Cancer.png'),
  leo: require('@/assets/images/zodiacSmall/Leo.png'),
  virgo: require('@/assets/images/zodiacSmall/Virgo.png'),
  libra: require('@/assets/images/zodiacSmall/Libra.png'),
  scorpio: require('@/assets/images/zodiacSmall/Scorpio.png'),
  sagittarius: require('@/assets/images/zodiacSmall/Sagittarius.png'),
};
// Three pixels to a point on the densest screens.
export const SMALL_PICTURE_POINTS = 96;

/** The picture of `sign` made for drawing `size` points wide: the small one when it is sharp. */
export const zodiacPictureFor = (sign: ZodiacSign, size: number): ImageSourcePropType | undefined =>
  (size <= SMALL_PICTURE_POINTS ? zodiacSignSmallImages : zodiacSignImages)[sign];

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
