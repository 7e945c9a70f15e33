import { makeLineIcon, ring } from './lineIcon';

/** A person with a pencil. */
export const EditProfileIcon = makeLineIcon(
  'EditProfileIcon',
  ring(10, 8, 3.5) +
    'M3.5 20C3.5 16.2 6.4 13.5 10 13.5C11.3 13.5 12.4 13.8 13.4 14.3M15 21L15.4 18.6L20.2 13.8C20.7 13.3 21.5 13.3 22 13.8C22.5 14.3 22.5 15.1 22 15.6L17.2 20.4Z',
);
