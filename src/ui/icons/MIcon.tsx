import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { iconFor } from './registry';
import type { IconProps, Length } from './types';

export type MIconProps = {
  /** A name string of `ICON_NAMES`. */
  name?: string;
  size?: number;
  width?: Length;
  height?: Length;
  color?: string;
  backgroundColor?: string;
  onPress?: () => void;
  /** Accepted for callers' symmetry; whether the area reacts follows `onPress` alone. */
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Handed to the drawing, for example `phase`, `direction` or `opacity`. */
  [property: string]: unknown;
};

/** Leaves out what the caller left out, so each drawing applies its own defaults. */
const present = (record: Record<string, unknown>): IconProps =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/**
 * Draws the icon of `name` inside a touchable area. Without `onPress` the area is disabled, so
 * a press reaches the control around it; an unknown name leaves the area empty.
 */
export const MIcon = ({
  name,
  onPress,
  disabled: _disabled,
  activeOpacity,
  style,
  testID,
  accessibilityLabel,
  ...drawingProps
}: MIconProps) => {
  const render = iconFor(name);
  const drawing: ReactNode = render ? render(present(drawingProps)) : null;
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={activeOpacity}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessible={Boolean(onPress)}
    >
      {drawing}
    </TouchableOpacity>
  );
};
