import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CardBack } from './CardBack';
import { CardFace } from './CardFace';

type Size = { width?: number; height?: number };

// The help pictures are laid out from the deck's own drawings, so they match the cards.
const Fan = ({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) => (
  <View
    style={{ width, height, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
  >
    {children}
  </View>
);

const tilt = (degrees: number, lift = 0) => ({
  transform: [{ rotate: `${degrees}deg` }, { translateY: lift }],
  marginHorizontal: -6,
});

/** Five faces fanned out: the card of the day's help page. */
export const DailyInfoSpread = ({ width = 320, height = 166 }: Size) => {
  const card = Math.round(height * 0.7);
  return (
    <Fan width={width} height={height}>
      {[17, 19, 21, 6, 10].map((index, i) => (
        <View key={index} style={tilt((i - 2) * 10, Math.abs(i - 2) * 6)}>
          <CardFace index={index} width={card * 0.6} height={card} />
        </View>
      ))}
    </Fan>
  );
};

/** Three backs side by side: a spread before it is opened. */
export const InfoClosedSpread = ({ width = 320, height = 166 }: Size) => {
  const card = Math.round(height * 0.8);
  return (
    <Fan width={width} height={height}>
      {[1, 2, 3].map((place) => (
        <View key={place} style={{ marginHorizontal: 8 }}>
          <CardBack number={place} width={card * 0.6} height={card} />
        </View>
      ))}
    </Fan>
  );
};

/** The three places of the spread, opened. */
export const InfoTriple = ({ width = 294, height = 189 }: Size) => {
  const card = Math.round(height * 0.8);
  return (
    <Fan width={width} height={height}>
      {[11, 7, 16].map((index, i) => (
        <View
          key={index}
          style={{ marginHorizontal: 8, transform: [{ translateY: i === 1 ? -8 : 0 }] }}
        >
          <CardFace index={index} width={card * 0.6} height={card} />
        </View>
      ))}
    </Fan>
  );
};
