import { makeLineIcon, ring } from './lineIcon';

/** Two grown-ups and a child: family in the compatibility areas. */
export const FamilyIcon = makeLineIcon(
  'FamilyIcon',
  ring(7.5, 6.5, 2.5) +
    ring(16.5, 6.5, 2.5) +
    ring(12, 12.8, 1.8) +
    'M3 20V14.5C3 12.3 4.9 10.8 7.5 10.8C8.8 10.8 9.9 11.2 10.6 11.8M21 20V14.5C21 12.3 19.1 10.8 16.5 10.8C15.2 10.8 14.1 11.2 13.4 11.8M9 20V18.4C9 16.9 10.3 16 12 16C13.7 16 15 16.9 15 18.4V20',
);
