import { Image } from 'react-native';

import type { ZodiacSign } from '@/astro/zodiac';

import { zodiacPictureFor } from '../zodiacPictures';

/** A sun sign's large picture, from the set made for its size. */
export const ZodiacPicture = ({
  zodiac,
  size,
  onLoad,
}: {
  zodiac: string;
  size: number;
  onLoad?: () => void;
}) => {
  const source = zodiacPictureFor(zodiac as ZodiacSign, size);
  return source ? (
    <Image
      testID={`zodiac-picture-${zodiac}`}
      source={source}
      style={{ width: size, height: size }}
      resizeMode="contain"
      onLoad={onLoad}
    />
  ) : null;
};
