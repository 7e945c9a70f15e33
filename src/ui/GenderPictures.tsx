/*
 * Builds three gender pictures from one factory, which fixes the sign and its selected colour when
 * the module loads. Each picture then chooses between a round form and a square form, and both
 * draw the same strokes, laid out in 84 units and scaled by the SVG around them.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { normalize } from './scaling';
import { Colors } from './theme';

/**
 * `rounded` takes precedence: with it set, `selected` and `onlySign` have no effect. `size` is the
 * side before `normalize`.
 */
export type GenderPictureProps = {
  selected?: boolean;
  size?: number;
  onlySign?: boolean;
  rounded?: boolean;
};

type Sign = 'man' | 'woman' | 'nonBinary';

const STROKE = {
  stroke: Colors.WHITE,
  strokeWidth: 4,
  strokeLinecap: 'round' as const,
  fill: 'none',
};

/** The sign in an 84 × 84 frame: a ring with an arrow to the upper right and/or a cross below. */
const SignStrokes = ({ sign }: { sign: Sign }) => {
  // The non-binary sign gets both parts, since each test excludes just one of the other two.
  const arrow = sign !== 'woman';
  const cross = sign !== 'man';
  // The ring shifts to make room for its parts. For the man it sits at (38, 46) with the arrow's
  // tip at (58, 26); for the woman at (42, 36) with the cross ending at y = 64. The arrow's shaft
  // starts 8.5 right and up, about 12 × sin 45°, which is on the ring.
  const cx = sign === 'man' ? 38 : 42;
  const cy = sign === 'woman' ? 36 : sign === 'man' ? 46 : 40;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={12} {...STROKE} />
      {arrow && (
        <Path
          d={`M${cx + 8.5} ${cy - 8.5}L${cx + 20} ${cy - 20}M${cx + 10} ${cy - 20}H${cx + 20}V${cy - 10}`}
          {...STROKE}
          strokeLinejoin="round"
        />
      )}
      {cross && (
        <Path d={`M${cx} ${cy + 12}V${cy + 28}M${cx - 7} ${cy + 21}H${cx + 7}`} {...STROKE} />
      )}
    </G>
  );
};

const makeGenderPicture = (sign: Sign, selectedFill: string) => {
  const Picture = ({
    selected = false,
    size = 84,
    onlySign = false,
    rounded = false,
  }: GenderPictureProps) => {
    const side = normalize(size);
    if (rounded) {
      // The man's round form has a box of its own, 67 × 66, around a circle of 66.
      const [width, height] = sign === 'man' ? [67, 66] : [48, 48];
      const radius = Math.min(width, height) / 2;
      // Fits the 84-unit frame to the circle, and the further 0.8 below leaves a margin. For the
      // man the radius is 33 and the scale 66 / 84; the shift is 33.5 - 33 × 0.8 = 7.1 across,
      // which puts the frame's middle, 42, back at 33.5. The other two use radius 24 and scale 48
      // / 84.
      const scale = (radius * 2) / 84;
      return (
        <Svg width={side} height={side} viewBox={`0 0 ${width} ${height}`}>
          <Circle cx={width / 2} cy={height / 2} r={radius} fill={Colors.PRIMARY_BLUE} />
          <G
            transform={`translate(${width / 2 - 42 * scale * 0.8} ${height / 2 - 42 * scale * 0.8}) scale(${scale * 0.8})`}
          >
            <SignStrokes sign={sign} />
          </G>
        </Svg>
      );
    }
    return (
      <Svg width={side} height={side} viewBox="0 0 84 84">
        {!onlySign && (
          <Rect
            width={84}
            height={84}
            rx={20}
            fill={selected ? selectedFill : Colors.PRIMARY_BLUE_DARK}
            testID="gender-backdrop"
          />
        )}
        <SignStrokes sign={sign} />
      </Svg>
    );
  };
  return Picture;
};

export const ManGender = makeGenderPicture('man', Colors.PRIMARY_BLUE);
export const WomanGender = makeGenderPicture('woman', Colors.PRIMARY_BLUE);
// Non-binary is chosen in grey, not in the accent blue.
export const NonBinaryGender = makeGenderPicture('nonBinary', Colors.PRIMARY_GREY);
