import type { ImageSourcePropType } from 'react-native';

import type { CelebrityRecord } from './types';

/** The built-in celebrities, in the order of their chips; birth dates and cities are public record. */
export const CELEBRITIES: readonly CelebrityRecord[] = [
  { name: 'Leonardo', birthday: '1974-11-11', birthtime: null, city: 'LosAngeles', gender: 'MAN' },
  { name: 'Beyonce', birthday: '1981-09-04', birthtime: null, city: 'Houston', gender: 'WOMAN' },
  { name: 'Keanu', birthday: '1964-09-02', birthtime: null, city: 'Beirut', gender: 'MAN' },
  { name: 'Cristiano', birthday: '1985-02-05', birthtime: null, city: 'Funchal', gender: 'MAN' },
  { name: 'Taylor', birthday: '1989-12-13', birthtime: null, city: 'WestReading', gender: 'WOMAN' },
  { name: 'Elon', birthday: '1971-06-28', birthtime: null, city: 'Pretoria', gender: 'MAN' },
  { name: 'Johnny', birthday: '1963-06-09', birthtime: null, city: 'Owensboro', gender: 'MAN' },
  { name: 'Brad', birthday: '1963-12-18', birthtime: null, city: 'Shawnee', gender: 'MAN' },
];

/** Drawn portraits, not photographs. */
export const CELEBRITY_AVATARS: Readonly<Record<string, ImageSourcePropType>> = {
  Leonardo: require('@/assets/images/celebrity/Leonardo.png'),
  Beyonce: require('@/assets/images/celebrity/Beyonce.png'),
  Keanu: require('@/assets/images/celebrity/Keanu.png'),
  Cristiano: require('@/assets/images/celebrity/Cristiano.png'),
  Taylor: require('@/assets/images/celebrity/Taylor.png'),
  Elon: require('@/assets/images/celebrity/Elon.png'),
  Johnny: require('@/assets/images/celebrity/Johnny.png'),
  Brad: require('@/assets/images/celebrity/Brad.png'),
};
