import * as Application from 'expo-application';
import { Dimensions, Platform } from 'react-native';

import { isTablet } from './tablet';

const SMALL_SCREEN_HEIGHT = 780;

const window = Dimensions.get('window');

/** Whether a window of this height counts as a small screen (layouts tighten below it). */
export const isSmallScreen = (height: number): boolean => height < SMALL_SCREEN_HEIGHT;

/** Read once at load: layouts are designed for the window the app started in. */
export const deviceInfo = {
  deviceWidth: window.width,
  deviceHeight: window.height,
  appVersion: Application.nativeApplicationVersion ?? '1.0.0',
  tablet: isTablet(),
  OS: Platform.OS,
  ios: Platform.OS === 'ios',
  android: Platform.OS === 'android',
  small_screen: isSmallScreen(window.height),
} as const;
