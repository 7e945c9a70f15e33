import { Path, Rect } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, GAP, PAINT } from './ChoiceTile';

/** On parental leave: a pair of glasses with square lenses and raised temples. */
export const InDecreeIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Rect x={19.5} y={38} width={18} height={16} rx={4} stroke={PAINT} strokeWidth={GAP} />
    <Rect x={46.5} y={38} width={18} height={16} rx={4} stroke={PAINT} strokeWidth={GAP} />
    <Path
      d="M37.5 43C40 40.5 44 40.5 46.5 43M20 41L23.5 29.5M64 41L60.5 29.5"
      stroke={PAINT}
      strokeWidth={GAP}
      strokeLinecap="round"
    />
  </ChoiceTile>
);
