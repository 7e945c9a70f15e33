import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme';

/** The selection tick of language rows: a white disc with a violet tick. */
export const LanguageSelectedIcon = (props: SvgProps) => (
  <Svg width={15} height={14} viewBox="0 0 15 14" fill="none" {...props}>
    <Circle cx={7.5} cy={7} r={7} fill={Colors.WHITE} />
    <Path
      d="M4.6 7.2L6.7 9.2L10.4 5.1"
      stroke="#7000C9"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
