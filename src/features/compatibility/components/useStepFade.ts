import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { fadeTo } from '@/ui/motion';

// Run on the JS side, as these steps' fades always have.
const ON_JS = { useNativeDriver: false };

/** A wizard step's opacity: it fades in on every focus and out before the step advances. */
export const useStepFade = (durationMs: number) => {
  const [opacity] = useState(() => new Animated.Value(0));
  const advancing = useRef(false);

  useFocusEffect(
    useCallback(() => {
      advancing.current = false;
      void fadeTo(opacity, 1, durationMs, ON_JS);
    }, [opacity, durationMs]),
  );

  /** Fades out, then runs `then` once; a second press during the fade is ignored. */
  const advance = useCallback(
    (then: () => void) => {
      if (advancing.current) return;
      advancing.current = true;
      void fadeTo(opacity, 0, durationMs, ON_JS).then(then);
    },
    [opacity, durationMs],
  );

  return { opacity, advance };
};
