import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** A wizard step's opacity: it fades in on every focus and out before the step advances. */
export const useStepFade = (durationMs: number) => {
  const [opacity] = useState(() => new Animated.Value(0));
  const advancing = useRef(false);

  useFocusEffect(
    useCallback(() => {
      advancing.current = false;
      Animated.timing(opacity, {
        toValue: 1,
        duration: durationMs,
        useNativeDriver: false,
      }).start();
    }, [opacity, durationMs]),
  );

  /** Fades out, then runs `then` once; a second press during the fade is ignored. */
  const advance = useCallback(
    (then: () => void) => {
      if (advancing.current) return;
      advancing.current = true;
      Animated.timing(opacity, { toValue: 0, duration: durationMs, useNativeDriver: false }).start(
        () => then(),
      );
    },
    [opacity, durationMs],
  );

  return { opacity, advance };
};
