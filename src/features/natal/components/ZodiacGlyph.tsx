import type { ComponentType } from 'react';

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

import type { ZodiacSign } from '../zodiac';

/** Each sun-sign key's glyph. */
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

/** The glyph of the sign named in `zodiac`, drawn with the rest of the record. */
export const getZodiacSignIcon = ({ zodiac, ...props }: ZodiacGlyphProps & { zodiac: ZodiacSign }) => {
  const Glyph = zodiacSigns[zodiac];
  return Glyph ? <Glyph {...props} /> : null;
};

/** A sun sign's glyph by its lower-case key; nothing for a key that is not a sign. */
export const ZodiacGlyph = ({ zodiac, ...props }: ZodiacGlyphProps & { zodiac: string }) =>
  zodiac in zodiacSigns ? getZodiacSignIcon({ zodiac: zodiac as ZodiacSign, ...props }) : null;
