import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * The tab screen exists only while its tab is the selected one: choosing another tab discards
 * it with its state, and coming back builds it afresh. A screen opened above the menu (a sheet,
 * settings) leaves the selection, and so the screen, as it was.
 */
export const discardOnLeave = <P extends object>(Screen: ComponentType<P>): ComponentType<P> => {
  const Discardable = (props: P) => {
    const route = useRoute();
    const isSelected = useNavigationState((state) => state.routes[state.index]?.key === route.key);
    return isSelected ? <Screen {...props} /> : null;
  };
  Discardable.displayName = `DiscardOnLeave(${Screen.displayName ?? Screen.name})`;
  return Discardable;
};
