import { makeLineIcon, ring } from './lineIcon';

/** A ticked circle: the strong points of a match. */
export const PositiveIcon = makeLineIcon(
  'PositiveIcon',
  ring(12, 12, 9) + 'M8 12.3L10.8 15L16 9.5',
  '#9AFFDE',
);
