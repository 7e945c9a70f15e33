import { LinePath } from './lineIcon';
import type { Length } from './types';

type CrossIconProps = { width?: Length; height?: Length; color?: string };

/** An X over the central 14-unit square; lilac marks a no answer and the moon's don'ts. */
export const CrossIcon = ({ width, height, color = '#C57DFF' }: CrossIconProps) => (
  <LinePath d="M5 5L19 19M19 5L5 19" width={width} height={height} color={color} strokeWidth={2} />
);
