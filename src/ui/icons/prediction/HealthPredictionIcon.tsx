import { G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { makePredictionIcon } from './predictionIcon';

/** An open hand, palm up, under a pill: the health score. */
export const HealthPredictionIcon = makePredictionIcon(
  'HealthPredictionIcon',
  Colors.SECONDARY_PEACH,
  (pen) => (
    <>
      <G transform="rotate(-35 33 17)">
        <Rect x={22} y={12} width={22} height={10} rx={5} {...pen} />
        <Path d="M33 12V22" {...pen} />
      </G>
      <Rect x={6} y={36} width={6} height={16} rx={1.5} {...pen} />
      <Path
        d="M12 39H19C22 39 25 40.5 27.5 42H34C36.5 42 36.5 46 34 46H26M12 50H31C34 50 36.5 49 39 47.3L48.5 40.5C50.5 39 49 35.6 46.5 36.6L37 41.5"
        {...pen}
      />
    </>
  ),
);
