import { type ReactNode, useId } from 'react';
import Svg, { Defs, G, Mask, Rect } from 'react-native-svg';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

export const TAB_ICON_COLORS = {
  main: Colors.WHITE,
  detail: Colors.PRIMARY_BLUE,
  unfocused: Colors.PRIMARY_BLUE_TWO,
} as const;

export type TabIconProps = { size?: number; focused?: boolean };

type Layers = {
  /** The main shape: white when focused, dark purple otherwise. */
  base: (color: string) => ReactNode;
  /** Violet details when focused; openings in the main shape otherwise. */
  details?: (color: string) => ReactNode;
  /** Main-colour parts drawn over the details. */
  top?: (color: string) => ReactNode;
};

/** One tab-bar drawing on a 28 × 28 box, in its focused or unfocused variant. */
export const TabIcon = ({
  size,
  focused = false,
  base,
  details,
  top,
}: Required<Pick<TabIconProps, 'size'>> & TabIconProps & Layers) => {
  const maskId = `tab-icon-${useId().replace(/:/g, '')}`;
  const px = normalize(size);
  if (focused) {
    return (
      <Svg width={px} height={px} viewBox="0 0 28 28" fill="none">
        {base(TAB_ICON_COLORS.main)}
        {details?.(TAB_ICON_COLORS.detail)}
        {top?.(TAB_ICON_COLORS.main)}
      </Svg>
    );
  }
  return (
    <Svg width={px} height={px} viewBox="0 0 28 28" fill="none">
      <Defs>
        <Mask id={maskId} x="0" y="0" width="28" height="28" maskUnits="userSpaceOnUse">
          <Rect x="0" y="0" width="28" height="28" fill={Colors.WHITE} />
          {details?.(Colors.BLACK)}
        </Mask>
      </Defs>
      <G mask={`url(#${maskId})`}>{base(TAB_ICON_COLORS.unfocused)}</G>
      {top?.(TAB_ICON_COLORS.unfocused)}
    </Svg>
  );
};
