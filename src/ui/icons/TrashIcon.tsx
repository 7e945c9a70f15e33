import Svg, { Path } from 'react-native-svg';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

type TrashIconProps = { size?: number | null; color?: string };

/** A bin with a lid and a handle. */
export const TrashIcon = ({ size = 18, color = Colors.PRIMARY_BLUE }: TrashIconProps) => {
  // The default is plain 18; an explicit empty size (0 or null) takes the scaled full size.
  const side = size || normalize(32);
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" fill="none">
      <Path
        d="M7 9.5H25M13 9.5V7.5A1.5 1.5 0 0 1 14.5 6H17.5A1.5 1.5 0 0 1 19 7.5V9.5M9.5 9.5L10.8 24.6C10.9 25.7 11.8 26.5 12.9 26.5H19.1C20.2 26.5 21.1 25.7 21.2 24.6L22.5 9.5M14 14V22M18 14V22"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
