import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

type CardSide = 0 | 1;

type FlipCardProps = {
  /** 0 shows `back`, 1 shows `face`; a change turns the card with an animation. */
  side: CardSide;
  back: ReactNode;
  face: ReactNode;
  /** Called at the start of every turn with the side the card turns to. */
  onFlipStart?: (side: CardSide) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TURN_MS = 350;

/**
 * A two-sided card. It is driven by `side` rather than by calls from outside, so a card can
 * never end up on the other side than the state that owns it says.
 */
export const FlipCard = ({ side, back, face, onFlipStart, style, testID }: FlipCardProps) => {
  const turn = useSharedValue(0);
  const shown = useRef(side);

  useEffect(() => {
    if (shown.current === side) return;
    shown.current = side;
    onFlipStart?.(side);
    // The new side swings in from edge-on; the old one is already gone.
    turn.value = 90;
    turn.value = withTiming(0, { duration: TURN_MS });
  }, [side, onFlipStart, turn]);

  const turning = useAnimatedStyle(() => ({
    transform: [{ perspective: 800 }, { rotateY: `${turn.value}deg` }],
  }));

  return (
    <View style={style} testID={testID}>
      <Animated.View style={turning}>{side === 1 ? face : back}</Animated.View>
    </View>
  );
};
