import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledDefault } from '../sizing';
import type { SurfaceRest } from '../types';
import { useSvgId } from '../useSvgId';

export type PlanetProps = { size?: number | null; color?: unknown } & SurfaceRest;

type PlanetArtProps = PlanetProps & {
  base: string;
  /** Surface marks, clipped to the disc. */
  surface?: ReactNode;
  /** Drawn before the disc (the far side of a ring). */
  behind?: ReactNode;
  /** Drawn over the disc (the near side of a ring). */
  front?: ReactNode;
  radius?: number;
  shaded?: boolean;
};

const C = 23;

/**
 * The ruling planets share one look on a 46-unit box: a flat disc, surface marks clipped to
 * it, a soft shadow crescent on the right and a small highlight at the upper left.
 */
export const PlanetArt = ({
  size,
  color: _color,
  base,
  surface,
  behind,
  front,
  radius = 17,
  shaded = true,
  ...rest
}: PlanetArtProps) => {
  const clip = useSvgId('planet');
  const side = scaledDefault(size, 46);
  const r = radius;
  return (
    <Svg width={side} height={side} viewBox="0 0 46 46" fill="none" {...rest}>
      <Defs>
        <ClipPath id={clip}>
          <Circle cx={C} cy={C} r={r} />
        </ClipPath>
      </Defs>
      {behind}
      <Circle cx={C} cy={C} r={r} fill={base} />
      <G clipPath={`url(#${clip})`}>
        {surface}
        {shaded ? (
          <Path
            d={`M${C} ${C - r}A${r} ${r} 0 0 1 ${C} ${C + r}A${r * 0.62} ${r} 0 0 0 ${C} ${C - r}Z`}
            fill={Colors.PRIMARY_BLUE_BLACK}
            opacity={0.22}
          />
        ) : null}
      </G>
      <Ellipse
        cx={C - r * 0.45}
        cy={C - r * 0.5}
        rx={r * 0.22}
        ry={r * 0.13}
        fill={Colors.WHITE}
        opacity={0.45}
        transform={`rotate(-40 ${C - r * 0.45} ${C - r * 0.5})`}
      />
      {front}
    </Svg>
  );
};
