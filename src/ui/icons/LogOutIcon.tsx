import { makeLineIcon } from './lineIcon';

/** A door frame with an arrow leaving it. */
export const LogOutIcon = makeLineIcon(
  'LogOutIcon',
  'M10 4H6.5C5.1 4 4 5.1 4 6.5V17.5C4 18.9 5.1 20 6.5 20H10M9.5 12H20M16.5 8.5L20 12L16.5 15.5',
);
