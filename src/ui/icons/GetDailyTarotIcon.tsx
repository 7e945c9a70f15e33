import Svg from 'react-native-svg';

import { normalize } from '@/ui/scaling';

import { MoonCard, SunCard } from './tarotCards';

type GetDailyTarotIconProps = { size?: number };

/** The card of the day: a sun card in front, a moon card tilted behind it on the right. */
export const GetDailyTarotIcon = ({ size = 48 }: GetDailyTarotIconProps) => {
  const side = normalize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 48 48" fill="none">
      <MoonCard transform="translate(22 5) rotate(14 8 12) scale(1.1)" />
      <SunCard transform="translate(9 10) rotate(-4 8 12) scale(1.2)" />
    </Svg>
  );
};
