import { makeLineIcon } from './lineIcon';

/** A heart: love in the compatibility areas. */
export const HeartIcon = makeLineIcon(
  'HeartIcon',
  'M12 20C12 20 3.5 15 3.5 9.2C3.5 6.6 5.5 4.5 8 4.5C9.7 4.5 11.2 5.5 12 6.9C12.8 5.5 14.3 4.5 16 4.5C18.5 4.5 20.5 6.6 20.5 9.2C20.5 15 12 20 12 20Z',
);
