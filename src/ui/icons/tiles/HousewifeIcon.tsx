import { Path, Rect } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, CUT, PAINT } from './ChoiceTile';

/** At home: a house with a gabled roof, a door and a window. */
export const HousewifeIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Path
      d="M40.1 20.6C41.2 19.7 42.8 19.7 43.9 20.6L64 37C65.4 38.2 64.6 40.5 62.7 40.5H60V62H24V40.5H21.3C19.4 40.5 18.6 38.2 20 37Z"
      fill={PAINT}
    />
    <Rect x={31} y={46} width={10} height={16} rx={1.5} fill={CUT} />
    <Rect x={46} y={46} width={8} height={8} rx={1.5} fill={CUT} />
  </ChoiceTile>
);
