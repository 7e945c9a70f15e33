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
    <Path d="M31 46C35 44 38.5 47 42 46C45.5 45 49 44 53 46A11.5 11.5 0 0 1 31 46Z" fill={PAINT} />
    <Circle cx={38} cy={52} r={2} fill={CUT} />
    <Circle cx={45.5} cy={54.5} r={1.5} fill={CUT} />
    <Circle cx={46} cy={49.5} r={1} fill={CUT} />
    <Circle cx={40} cy={40} r={1.4} fill={PAINT} />
    <Circle cx={44} cy={36.5} r={1} fill={PAINT} />
  </ChoiceTile>
);
