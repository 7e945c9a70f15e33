import { type DependencyList, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useScreenNavigation } from '@/navigation/useScreenNavigation';

/** A back-press handler: true when it has dealt with the press. */
export type GoBackHandler = () => boolean | null | undefined | void;

/**
 * Subscribes `handler` to the system back press and to the end of a swipe-back gesture while
 * the calling screen is mounted. The latest subscription is asked first.
 */
export const useGoBackHandler = (handler: GoBackHandler, deps: DependencyList): void => {
  // A screen outside a navigator still gets the key.
  const navigation = useScreenNavigation();
  useEffect(() => {
    const onBackPress = () => handler() === true;
    const pressSubscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    const unsubscribeGesture = navigation?.addListener(
      'gestureEnd' as never,
      (() => {
        handler();
      }) as never,
    );
    return () => {
      pressSubscription.remove();
      unsubscribeGesture?.();
    };
    // The handler is renewed on every change, as its callers expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handler, navigation, ...deps]);
};
