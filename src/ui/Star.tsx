import Svg, { Path } from 'react-native-svg';

type StarProps = { size?: number; color?: string };

const GLYPH_SIZES = ['3', '4', '5', '6', '10', '13', '15'] as const;
const STRAIGHT_SIDED = new Set(['3', '13']);

/** A four-pointed star whose points touch the middles of the sides of its g × g square. */
const glyphPath = (key: string): string => {
  const g = Number(key);
  const inset = key === '10' ? 0.5 : 0;
  const m = g / 2;
  const top = inset;
  const bottom = g - inset;
  const left = inset;
  const right = g - inset;
  if (STRAIGHT_SIDED.has(key)) {
    return `M${m} ${top}L${right} ${m}L${m} ${bottom}L${left} ${m}Z`;
  }
  // Concave sides: each curve bows towards the centre.
  const pull = g * 0.08;
  return [
    `M${m} ${top}`,
    `Q${m + pull} ${m - pull} ${right} ${m}`,
    `Q${m + pull} ${m + pull} ${m} ${bottom}`,
    `Q${m - pull} ${m + pull} ${left} ${m}`,
    `Q${m - pull} ${m - pull} ${m} ${top}`,
    'Z',
  ].join('');
};

/** The four-pointed star glyph. `size` is in raw points; sizes without a glyph of their own use 15's. */
export const Star = ({ size, color = 'white' }: StarProps) => {
  const box = size ? size : 15;
  const key = (GLYPH_SIZES as readonly string[]).includes(String(size)) ? String(size) : '15';
  return (
    <Svg width={box} height={box} viewBox={`0 0 ${box} ${box}`} fill="none">
      <Path d={glyphPath(key)} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
};
