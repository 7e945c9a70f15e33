import { makeLineIcon } from './lineIcon';

/** A warning triangle: the points of a match to watch. */
export const PotentiallyIcon = makeLineIcon(
  'PotentiallyIcon',
  'M10.3 4.6C11.1 3.2 12.9 3.2 13.7 4.6L20.9 17.1C21.7 18.5 20.8 20 19.2 20H4.8C3.2 20 2.3 18.5 3.1 17.1ZM12 9.5V13.5M12 16.6V16.7',
  '#C57DFF',
);
