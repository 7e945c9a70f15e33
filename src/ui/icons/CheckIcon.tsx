import { Colors } from '@/ui/theme';

import { LinePath } from './lineIcon';
import type { Length } from './types';

type CheckIconProps = { width?: Length; height?: Length; color?: string };

/** A tick; mint marks a yes answer and the moon's things to do. */
export const CheckIcon = ({ width, height, color = Colors.SECONDARY_MINT }: CheckIconProps) => (
  <LinePath d="M5 12.5L10 17.5L19 7" width={width} height={height} color={color} strokeWidth={2} />
);
