import { Circle, Path } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, CUT, GAP, PAINT } from './ChoiceTile';

/** Scientist: a round-bottomed flask, partly filled, with bubbles in it. */
export const ScientistIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Path
      d="M36.5 21H47.5M38.5 21V35.5A15 15 0 1 0 45.5 35.5V21"
      stroke={PAINT}
      strokeWidth={GAP}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    {/* The liquid, its level a clear line below the wall of the flask. */}
    <Path
      d="M31.4 47C35 45 38.5 48.5 42 47C45.5 45.5 49 45 52.6 47A11 11 0 1 1 31.4 47Z"
      fill={PAINT}
    />
    <Circle cx={37.5} cy={53.5} r={2.2} fill={CUT} />
    <Circle cx={45.5} cy={56} r={1.6} fill={CUT} />
    <Circle cx={46} cy={51} r={1.1} fill={CUT} />
    <Circle cx={40} cy={41.5} r={1.4} fill={PAINT} />
    <Circle cx={43.5} cy={38} r={1} fill={PAINT} />
  </ChoiceTile>
);
