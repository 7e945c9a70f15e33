import { makeLineIcon, ring } from './lineIcon';

/** Two people side by side: friendship in the compatibility areas. */
export const FriendIcon = makeLineIcon(
  'FriendIcon',
  ring(9, 8, 3.5) +
    ring(16.5, 7.5, 3) +
    'M2.5 20C2.5 16.2 5.4 13.5 9 13.5C12.6 13.5 15.5 16.2 15.5 20M17.2 13.3C19.7 13.7 21.5 15.9 21.5 19',
);
