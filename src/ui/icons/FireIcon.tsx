import { makeLineIcon } from './lineIcon';

/** A flame: passion in the compatibility areas. */
export const FireIcon = makeLineIcon(
  'FireIcon',
  'M12 21C8.1 21 5.5 18.4 5.5 14.8C5.5 11 8.5 8.6 9.5 4.5C11.8 6 12.6 8.4 12.2 10.6C13.4 9.9 14.2 8.7 14.5 7.5C17 9.6 18.5 12.2 18.5 14.8C18.5 18.4 15.9 21 12 21ZM12 21C10.3 21 9.3 19.8 9.3 18.4C9.3 16.6 10.8 15.6 11.3 13.8C12.8 14.8 14.7 16.3 14.7 18.4C14.7 19.8 13.7 21 12 21Z',
);
