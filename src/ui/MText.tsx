import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

export type MTextProps = TextProps & { children?: ReactNode };

/** Stand-in text: fixed size, white. */
export const MText = ({ style, ...props }: MTextProps) => (
  <Text {...props} allowFontScaling={false} style={[{ color: '#FFFFFF' }, style]} />
);
