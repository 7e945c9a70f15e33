import { Brilliant } from './brilliant';
import { GemArt, type GemProps } from './GemArt';

/** Amethyst: a violet brilliant. */
export const Amethyst = (props: GemProps) => (
  <GemArt {...props}>
    <Brilliant color="#A66AF2" />
  </GemArt>
);
