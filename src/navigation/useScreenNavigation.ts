import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The calling screen's own navigation, or none outside any navigator (a panel drawn on its
 * own). It is read without the hook that throws, and only listened to: moving goes through the
 * helpers of `navigationRef`.
 */
export const useScreenNavigation = () => useContext(NavigationContext);
