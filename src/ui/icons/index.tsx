import { View } from 'react-native';

// Stand-in registry; the icons owner adds ICON_NAMES' drawings.
export const ICON_NAMES = {} as Record<string, string>;

export type MIconProps = { name: string; size?: number; color?: string };

export const MIcon = ({ size = 24 }: MIconProps) => <View style={{ width: size, height: size }} />;
