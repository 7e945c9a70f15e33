import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { getZodiacSign } from '@/astro/zodiac';
import { zodiacSignImages } from '@/features/natal';
import { useTranslate } from '@/i18n/i18nSetup';
import { capitalizeFirstLetter } from '@/ui/strings';

type BirthSignPictureProps = {
  birthday: string | null | undefined;
  style: StyleProp<ImageStyle>;
  /** The sign is appended: `${testID}-leo`. */
  testID: string;
};

/** The sun sign of a birth date being chosen, named for screen readers; nothing without a sign. */
export const BirthSignPicture = ({ birthday, style, testID }: BirthSignPictureProps) => {
  const translate = useTranslate();
  const sign = getZodiacSign(birthday);
  return sign ? (
    <Image
      source={zodiacSignImages[sign]}
      style={style}
      resizeMode="contain"
      accessibilityLabel={translate(`Zodiac.${capitalizeFirstLetter(sign)}`)}
      testID={`${testID}-${sign}`}
    />
  ) : null;
};
