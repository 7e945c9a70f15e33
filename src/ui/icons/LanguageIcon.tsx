import { makeLineIcon, ring } from './lineIcon';

/** A globe. */
export const LanguageIcon = makeLineIcon(
  'LanguageIcon',
  ring(12, 12, 9) +
    'M12 3C9.2 6 9.2 18 12 21C14.8 18 14.8 6 12 3ZM3 12H21M4.6 7.5H19.4M4.6 16.5H19.4',
);
