import type { Gender } from '@/api/types';
import { getZodiacSign, SIGN_ELEMENTS, type ZodiacSign } from '@/astro/zodiac';
import { polarityLabel } from '@/features/birthData';
import { capitalizeFirstLetter } from '@/ui/strings';

import type { RegistrationFields } from './registration';

export type LoaderTile = {
  key: 'sun' | 'element' | 'polarity' | 'moon';
  /** Translation key of the value. */
  title: string;
  /** Translation key of what the value is. */
  subtitle: string;
  sign?: ZodiacSign;
  gender?: Gender;
  element?: string;
};

const UNKNOWN = 'Registration.LoadingScreen.Items.Unknown';

/**
 * The four preview tiles, computed on the phone from the entered birth data; the moon's comes
 * from the astronomy engine at the birth place and reads as unknown until it is in.
 */
export const loaderTiles = (data: RegistrationFields, moon?: ZodiacSign): LoaderTile[] => {
  const sun = getZodiacSign(data.birthday);
  const element = sun ? SIGN_ELEMENTS[sun] : undefined;
  return [
    {
      key: 'sun',
      title: sun ? `Zodiac.${capitalizeFirstLetter(sun)}` : UNKNOWN,
      subtitle: 'Registration.LoadingScreen.Items.SunSign.SubTitle',
      sign: sun,
    },
    {
      key: 'element',
      title: element ? `Element.${capitalizeFirstLetter(element)}` : UNKNOWN,
      subtitle: 'Registration.LoadingScreen.Items.Element.SubTitle',
      element,
    },
    {
      key: 'polarity',
      title: polarityLabel(data.gender) ?? UNKNOWN,
      subtitle: 'Registration.LoadingScreen.Items.Polarity.SubTitle',
      gender: data.gender,
    },
    {
      key: 'moon',
      title: moon ? `Zodiac.${capitalizeFirstLetter(moon)}` : UNKNOWN,
      subtitle: 'Registration.LoadingScreen.Items.MoonSign.SubTitle',
      sign: moon,
    },
  ];
};
