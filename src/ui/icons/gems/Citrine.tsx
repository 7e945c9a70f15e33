import { Brilliant } from './brilliant';
import { GemArt, type GemProps } from './GemArt';

/** Citrine: a golden-yellow brilliant. */
export const Citrine = (props: GemProps) => (
  <GemArt {...props}>
    <Brilliant color="#F7C948" />
  </GemArt>
);
