import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';

import { deviceInfo } from '@/services/device/deviceInfo';

import { modifiedModalInterpolator } from './modifiedModalInterpolator';

/** Every root screen: no header, no animation, the dimming beneath each card on. */
export const rootDefaultOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  cardOverlayEnabled: true,
};

/** A card rising from the bottom edge; the swipe down may start anywhere on the screen. */
export const sheetOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  animation: 'default',
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: CardStyleInterpolators.forModalPresentationIOS,
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: deviceInfo.deviceHeight,
  // The card is see-through, so whatever lies beneath must stay drawn.
  detachPreviousScreen: false,
};

/** A sheet that dims what lies beneath it to a fixed 0.3. */
export const dimmedSheetOptions: StackNavigationOptions = {
  ...sheetOptions,
  cardStyleInterpolator: modifiedModalInterpolator,
};
