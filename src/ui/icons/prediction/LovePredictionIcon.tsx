import { Circle, Path } from 'react-native-svg';

import { makePredictionIcon } from './predictionIcon';

/** Head and shoulders with a heart at the lower right: the love score. */
export const LovePredictionIcon = makePredictionIcon('LovePredictionIcon', '#C57DFF', (pen) => (
  <>
    <Circle cx={25} cy={19} r={8} {...pen} />
    <Path d="M10 48C10 38 16.5 31.5 25 31.5C28.5 31.5 31.6 32.6 34 34.4" {...pen} />
    <Path
      d="M43 52C43 52 34 46.6 34 40.6C34 37.9 36 36 38.5 36C40.4 36 42.1 37.1 43 38.8C43.9 37.1 45.6 36 47.5 36C50 36 52 37.9 52 40.6C52 46.6 43 52 43 52Z"
      {...pen}
    />
  </>
));
