import { type ReactNode, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  makeMutable,
  type SharedValue,
  useAnimatedStyle,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Star } from './Star';

type StarPosition = { x: number; y: number; size: number };

/** Star places in a 360 × 800 design frame; sizes are raw points. */
export const STAR_POSITIONS: readonly StarPosition[] = [
  { x: 276.5, y: 115, size: 15 },
  { x: 263, y: 368, size: 10 },
  { x: 28.5, y: 335, size: 15 },
  { x: 22.5, y: 140, size: 4 },
  { x: 179, y: 143, size: 4 },
  { x: 205, y: 46, size: 4 },
  { x: 347, y: 648, size: 4 },
  { x: 32, y: 688, size: 4 },
  { x: 28, y: 788, size: 4 },
  { x: 318.5, y: 20, size: 4 },
  { x: 174.5, y: 479, size: 4 },
  { x: 21.5, y: 237, size: 4 },
  { x: 335.5, y: 257, size: 4 },
  { x: 134.5, y: 205, size: 4 },
  { x: 345.5, y: 165, size: 4 },
  { x: 333.5, y: 81, size: 4 },
  { x: 312.5, y: 428, size: 4 },
  { x: 142.5, y: 2, size: 4 },
  { x: 19.5, y: 522, size: 4 },
  { x: 342.5, y: 451, size: 4 },
  { x: 345.5, y: 514, size: 15 },
  { x: 16.5053, y: 45, size: 15 },
  { x: -0.5, y: 654, size: 15 },
  { x: 284.5, y: 501, size: 4 },
  { x: 336.5, y: 673, size: 4 },
  { x: 4.5, y: 753, size: 4 },
  { x: 34.5, y: 413, size: 4 },
  { x: 302.5, y: 324, size: 4 },
  { x: 87.5, y: 283, size: 4 },
  { x: 360.5, y: 335, size: 15 },
  { x: 50.5, y: 592, size: 4 },
];

// How many rows of the table the field draws. None: the backgrounds show their gradient
// alone, and no screen pays for dozens of endless animations.
const STAR_COUNT = 0;

// Read once at load; later size changes are not followed.
const startWindow = Dimensions.get('window');

/** The left and top edges of a star's box on a window of the given size. */
export const starPlacement = (row: StarPosition, width: number, height: number) => ({
  left: (row.x / 360) * width,
  top: (row.y / 800) * height,
});

const randomDuration = () => 500 + Math.random() * 500;

const TwinklingStar = ({ row, scale }: { row: StarPosition; scale: SharedValue<number> }) => {
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      style={[styles.star, starPlacement(row, startWindow.width, startWindow.height), scaled]}
    >
      <Star size={row.size} />
    </Animated.View>
  );
};

type DrawnStar = { starComponent: ReactNode; animationControl: SharedValue<number> };

const twinkle = (scale: SharedValue<number>) => {
  // Three durations per star, fixed for its life, so the stars drift out of step.
  const [shrink, grow, settle] = [randomDuration(), randomDuration(), randomDuration()];
  scale.value = withRepeat(
    withSequence(
      withTiming(0.8, { duration: shrink }),
      withTiming(1.2, { duration: grow }),
      withTiming(1, { duration: settle }),
    ),
    -1,
    false,
  );
};

const buildStar = (row: StarPosition, index: number): DrawnStar => {
  const scale = makeMutable(1);
  return {
    starComponent: <TwinklingStar key={`star-${index}`} row={row} scale={scale} />,
    animationControl: scale,
  };
};

/** Builds one drawn star from a table row and starts its twinkle. */
export const generateStar = (row: StarPosition, index: number): DrawnStar => {
  const star = buildStar(row, index);
  twinkle(star.animationControl);
  return star;
};

const StarField = ({ rows }: { rows: readonly StarPosition[] }) => {
  // Built once per mount: the field never rebuilds its stars.
  const [stars] = useState(() => rows.map(buildStar));
  useEffect(() => {
    stars.forEach((star) => twinkle(star.animationControl));
    return () => stars.forEach((star) => cancelAnimation(star.animationControl));
  }, [stars]);
  return <>{stars.map((star) => star.starComponent)}</>;
};

type MStarBackgroundProps = { children?: ReactNode; amount?: number };

/** The full-size wrapper of every background: a star field behind its children. */
export const MStarBackground = ({ children }: MStarBackgroundProps) => (
  <View style={styles.fill}>
    {STAR_COUNT > 0 && <StarField rows={STAR_POSITIONS.slice(0, STAR_COUNT)} />}
    {children}
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  star: { position: 'absolute' },
});
