/*
 * Draws the face of a card from its index in the deck, with a dark gradient and the translated
 * name laid over the lower part. The rotation sits on an inner view around the picture, which is
 * why the name keeps its direction. The name's size follows the card's width up to a cap: a width
 * of 100 gives at most 11.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { TAROTS } from '../deck';
import type { Orientation } from '../draws';
import { useTarotText } from '../useTarotText';

type CardFaceViewProps = {
  index: number;
  width: number;
  height: number;
  orientation?: Orientation | null;
  testID?: string;
};

/** A drawn card: its picture (turned when it lies reversed) and its name, always upright. */
export const CardFaceView = ({ index, width, height, orientation, testID }: CardFaceViewProps) => {
  const t = useTarotText();
  // The index must lie within TAROTS, as the picture and name are read from the entry without a
  // check.
  const card = TAROTS[index];
  // A null or missing orientation counts as upright.
  const reversed = orientation === 'REVERSED';
  return (
    <View style={{ width, height }} testID={testID}>
      <View
        style={reversed ? styles.turned : undefined}
        testID={testID ? `${testID}-picture${reversed ? '-reversed' : ''}` : undefined}
      >
        {card.icon(width, height)}
      </View>
      <LinearGradient
        colors={['transparent', 'rgba(17,17,42,0.9)']}
        style={styles.veil}
        pointerEvents="none"
      >
        <MText
          bold
          style={[styles.name, { fontSize: Math.min(width * 0.11, normalize(17)) }]}
          numberOfLines={2}
        >
          {t(card.name)}
        </MText>
      </LinearGradient>
    </View>
  );
};

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '38%',
    justifyContent: 'flex-end',
    paddingBottom: normalize(8),
    paddingHorizontal: normalize(4),
    borderBottomLeftRadius: normalize(8),
    borderBottomRightRadius: normalize(8),
  },
  name: { color: Colors.WHITE, textAlign: 'center' },
});
