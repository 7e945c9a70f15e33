import { DefaultTheme, type Theme } from '@react-navigation/native';

/** Transparent everywhere: the gradient and the stars of the background show through. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: true,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};
