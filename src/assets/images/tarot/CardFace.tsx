/*
 * Draws a card face by placing one scene from `SCENES` between a shared ground and a shared frame.
 * `usePaints` makes the ids, the `Defs` block defines a gradient or clip under each, and the scene
 * receives the same ids to fill its shapes. The scene is clipped to the inner frame and covered by
 * the dark foot; the ornaments and gold borders come after, so neither the fade nor the clip
 * touches them.
 */
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';
import { Colors } from '@/ui/theme';

import { CardGround, GoldFrame } from './cardEdge';
import { DECK } from './palette';
import { type Paints, SCENES } from './scenes';

/**
 * An `index` with no entry in `SCENES` still gives a card with ground, foot and frame, only
 * without a picture.
 */
type CardFaceProps = { index: number; width: number; height: number };

// Several faces share a page (the spread, the all-cards list): each keeps its own gradient ids.
const usePaints = (): Paints & { ground: string; frame: string; base: string } => {
  // One base id with a different ending for each paint keeps them apart within a face. Definitions
  // and `url(#...)` references must both take their names from this object, or a fill points at
  // nothing.
  const id = useSvgId('tarot');
  return {
    ground: `${id}-ground`,
    frame: `${id}-frame`,
    base: `${id}-base`,
    glow: `${id}-glow`,
    robe: `${id}-robe`,
    water: `${id}-water`,
    hill: `${id}-hill`,
    ember: `${id}-ember`,
    pale: `${id}-pale`,
  };
};

/**
 * The gradient runs from 0 to 1 of the filled shape's own box, so a short shape and a tall one
 * both show the full change from `top` to `bottom`. The foot's gradient is written out separately
 * because its stops also need opacity: over 46 units from y 112, the 0.45 stop falls at about y
 * 132.7.
 */
const Vertical = ({ id, top, bottom }: { id: string; top: string; bottom: string }) => (
  <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
    <Stop offset="0" stopColor={top} />
    <Stop offset="1" stopColor={bottom} />
  </LinearGradient>
);

/** The face of a major arcanum: its own scene in a gold frame; no words, so it reads in every language. */
export const CardFace = ({ index, width, height }: CardFaceProps) => {
  const paints = usePaints();
  // Called below as a plain function, not mounted as a component, so a hook inside a scene would
  // count among this component's own hooks.
  const Scene = SCENES[index];
  return (
    <Svg width={width} height={height} viewBox="0 0 100 166">
      <Defs>
        <Vertical id={paints.ground} top={DECK.dusk} bottom={DECK.night} />
        <Vertical id={paints.robe} top="#C9B8FF" bottom="#6E58D8" />
        <Vertical id={paints.water} top="#A9C8FF" bottom="#4B52C8" />
        <Vertical id={paints.hill} top="#4A3A9E" bottom="#1E1650" />
        <Vertical id={paints.ember} top="#FFC27A" bottom="#D9546A" />
        <Vertical id={paints.pale} top={Colors.WHITE} bottom="#CFC3F2" />
        <RadialGradient id={paints.glow} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#FFF3D6" stopOpacity={0.75} />
          <Stop offset="0.45" stopColor={DECK.gold} stopOpacity={0.28} />
          <Stop offset="1" stopColor={DECK.gold} stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={paints.base} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={DECK.night} stopOpacity={0} />
          <Stop offset="0.45" stopColor={DECK.night} stopOpacity={0.92} />
          <Stop offset="1" stopColor={DECK.night} stopOpacity={1} />
        </LinearGradient>
        <ClipPath id={paints.frame}>
          <Rect x={8} y={8} width={84} height={150} rx={4} />
        </ClipPath>
      </Defs>
      <CardGround fill={`url(#${paints.ground})`} />
      <G clipPath={`url(#${paints.frame})`}>
        {Scene ? Scene(paints) : null}
        {/* Every scene fades into the same dark foot, where a card's name is written over it. */}
        <Rect x={8} y={112} width={84} height={46} fill={`url(#${paints.base})`} />
      </G>
      <Path
        d="M24 146 L44 146 M56 146 L76 146"
        stroke={DECK.gold}
        strokeWidth={0.8}
        opacity={0.7}
      />
      <Path d="M50 141 L54 146 L50 151 L46 146 Z" fill={DECK.gold} opacity={0.85} />
      <Circle cx={20} cy={146} r={1.2} fill={DECK.gold} opacity={0.7} />
      <Circle cx={80} cy={146} r={1.2} fill={DECK.gold} opacity={0.7} />
      <GoldFrame />
      <Rect
        x={8}
        y={8}
        width={84}
        height={150}
        rx={4}
        fill="none"
        stroke={DECK.gold}
        strokeWidth={0.5}
        opacity={0.6}
      />
    </Svg>
  );
};
