import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

/** A white camera: the outline of the body with a filled round lens. */
export const CameraIcon = ({ width = 41, height = 37 }: { width?: number; height?: number }) => (
  <Svg width={width} height={height} viewBox="0 0 41 37" fill="none">
    <Path
      d="M14 2h13l3 5h6a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V10a3 3 0 0 1 3-3h6l3-5Z"
      stroke={Colors.WHITE}
      strokeWidth={2.5}
      strokeLinejoin="round"
    />
    <Circle cx={20.5} cy={20.5} r={7.5} fill={Colors.WHITE} />
  </Svg>
);
