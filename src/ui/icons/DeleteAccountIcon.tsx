import { makeLineIcon, ring } from './lineIcon';

/** A person crossed out. */
export const DeleteAccountIcon = makeLineIcon(
  'DeleteAccountIcon',
  ring(10, 8, 3.5) +
    'M3.5 20C3.5 16.2 6.4 13.5 10 13.5C11.6 13.5 13 14 14.2 14.9M16.5 14.5L21 19M21 14.5L16.5 19',
);
