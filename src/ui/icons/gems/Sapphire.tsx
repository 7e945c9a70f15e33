import { Brilliant } from './brilliant';
import { GemArt, type GemProps } from './GemArt';

/** Sapphire: a deep blue brilliant. */
export const Sapphire = (props: GemProps) => (
  <GemArt {...props}>
    <Brilliant color="#3D63F0" />
  </GemArt>
);
