import type { ZodiacGlyphProps } from '@/ui/icons';

import { getZodiacSignIcon } from '../zodiacPictures';

/** A sun sign's glyph by its lower-case key; nothing for a key that is not a sign. */
export const ZodiacGlyph = ({ zodiac, ...props }: ZodiacGlyphProps & { zodiac: string }) =>
  getZodiacSignIcon({ zodiac, ...props });
