import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/** Every screen of the signed-in stack: no header, frozen while out of focus, see-through. */
export const signedInDefaultOptions: StackNavigationOptions = {
  headerShown: false,
  freezeOnBlur: true,
  cardStyle: { backgroundColor: 'transparent' },
};

export const replaceAsPop: StackNavigationOptions = { animationTypeForReplace: 'pop' };

export const fadeOptions: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

export const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };

/** Drawn over the current screen, which stays visible beneath; shown without animation. */
export const transparentModalOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
};
