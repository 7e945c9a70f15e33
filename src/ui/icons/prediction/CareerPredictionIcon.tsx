import { Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { makePredictionIcon } from './predictionIcon';

/** A briefcase: the career score. */
export const CareerPredictionIcon = makePredictionIcon(
  'CareerPredictionIcon',
  Colors.SECONDARY_MINT,
  (pen) => (
    <>
      <Rect x={9} y={19} width={42} height={30} rx={5} {...pen} />
      <Path
        d="M23 19V15A3 3 0 0 1 26 12H34A3 3 0 0 1 37 15V19M9 31.5C20 35.5 40 35.5 51 31.5"
        {...pen}
      />
      <Rect x={27} y={31} width={6} height={6} rx={1.5} {...pen} />
    </>
  ),
);
