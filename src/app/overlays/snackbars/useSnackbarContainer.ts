import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideToast } from '@/store/toastSlice';

import { getStyles } from './getStyles';
import { FADE_MS, visibleFor } from './timeline';

/** Owns the band's opacity and its timeline; every `showToast` starts the timeline afresh. */
export const useSnackbarContainer = () => {
  const dispatch = useAppDispatch();
  const { message, position, type, duration, serial } = useAppSelector((state) => state.toast);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    opacity.stopAnimation();
    opacity.setValue(1);
    const hold = visibleFor(duration, message);
    let fade: Animated.CompositeAnimation | undefined;
    const fadeTimer = setTimeout(() => {
      fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true });
      fade.start();
    }, hold);
    // The end is timed here rather than by the fade's callback, so the band is always removed.
    const hideTimer = setTimeout(() => dispatch(hideToast()), hold + FADE_MS);
    return () => {
      clearTimeout(fadeTimer);
      clearTimeout(hideTimer);
      fade?.stop();
    };
    // Restarts for each new message; `duration` and `message` arrive with the same `serial`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serial]);

  const styles = useMemo(() => getStyles({ opacity, position }), [opacity, position]);
  return { styles, opacity, message, position, type };
};
