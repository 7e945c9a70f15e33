/*
 * Draws the provider marks as vector paths in a single colour. Both use a 24 by 24 coordinate
 * space scaled to the same normalized square of 20, so path data can be edited without touching
 * the displayed size, and the marks line up in the buttons.
 */
import Svg, { Path } from 'react-native-svg';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/**
 * Defaults to white, which would vanish on the white sign-in pill, so the buttons there pass a
 * dark colour.
 */
type ProviderIconProps = { color?: string };

/** The letter G drawn in four parts. */
export const GoogleIcon = ({ color = Colors.WHITE }: ProviderIconProps) => (
  <Svg width={normalize(20)} height={normalize(20)} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3Z"
    />
    <Path
      fill={color}
      d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22Z"
    />
    <Path
      fill={color}
      d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2L6.4 14Z"
    />
    <Path
      fill={color}
      d="M12 5.9c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10c.8-2.3 3-4.1 5.6-4.1Z"
    />
  </Svg>
);

/** The apple with its leaf. */
export const AppleIcon = ({ color = Colors.WHITE }: ProviderIconProps) => (
  <Svg width={normalize(20)} height={normalize(20)} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M16.4 12.6c0-2.4 2-3.6 2.1-3.7a4.6 4.6 0 0 0-3.6-2c-1.5-.2-3 .9-3.7.9-.8 0-2-.9-3.2-.9a4.8 4.8 0 0 0-4 2.5c-1.8 3-.5 7.5 1.2 9.9.8 1.2 1.8 2.5 3.1 2.5 1.2-.1 1.7-.8 3.2-.8s1.9.8 3.2.8c1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.6-1-2.6-4Z"
    />
    <Path
      fill={color}
      d="M14 5.3c.7-.8 1.1-1.9 1-3-1 .1-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1.1.1 2.1-.6 2.8-1.4Z"
    />
  </Svg>
);
