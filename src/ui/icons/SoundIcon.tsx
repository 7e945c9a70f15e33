import { makeLineIcon } from './lineIcon';

/** A speaker sending sound waves. */
export const SoundIcon = makeLineIcon(
  'SoundIcon',
  'M4 9.5H7L11.5 5.5V18.5L7 14.5H4C3.4 14.5 3 14.1 3 13.5V10.5C3 9.9 3.4 9.5 4 9.5ZM15 9C16.3 10.4 16.3 13.6 15 15M17.8 6.5C20.6 9.4 20.6 14.6 17.8 17.5',
);
