import { Image } from 'react-native';

import type { ZodiacSign } from '@/astro/zodiac';

import { zodiacSignImages } from '../zodiacPictures';

/** A sun sign's large picture. */
export const ZodiacPicture = ({
  zodiac,
  size,
  onLoad,
}: {
  zodiac: string;
  size: number;
  onLoad?: () => void;
}) => {
  const source = zodiacSignImages[zodiac as ZodiacSign];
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
