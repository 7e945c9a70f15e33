import { type useSharedValue, withTiming } from 'react-native-reanimated';

/** Fades a page out before the next one opens; resolves once the fade is over. */
export type Hide = () => Promise<void>;

export const PAGE_FADE_MS = 200;

export const fadeTo = (
  value: ReturnType<typeof useSharedValue<number>>,
  target: number,
  duration: number,
) =>
  new Promise<void>((resolve) => {
    value.set(withTiming(target, { duration }));
    setTimeout(resolve, duration);
  });
