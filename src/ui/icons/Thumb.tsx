import { Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme';

const HAND =
  'M6.5 8.2L9.4 2.6C10.7 2.6 11.8 3.6 11.5 5L11 7.5H14.8C16 7.5 16.9 8.6 16.6 9.7L15.3 14.6C15.1 15.4 14.3 16 13.5 16H6.5Z';

/** Cuff and hand of the thumbs-up; `filled` paints the hand as well as its outline. */
export const Thumb = ({ filled }: { filled: boolean }) => (
  <>
    <Rect
      x={1.6}
      y={7.6}
      width={3}
      height={8.4}
      rx={1}
      fill={Colors.PRIMARY_BLUE}
      stroke={Colors.PRIMARY_BLUE}
      strokeWidth={1.2}
      strokeLinejoin="round"
    />
    <Path
      d={HAND}
      fill={filled ? Colors.PRIMARY_BLUE : 'transparent'}
      stroke={Colors.PRIMARY_BLUE}
      strokeWidth={1.2}
      strokeLinejoin="round"
    />
  </>
);
