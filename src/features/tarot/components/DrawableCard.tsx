import { Pressable } from 'react-native';

import { CardBack } from '@/assets/images/tarot/CardBack';
import { MShineShadow } from '@/ui/MShineShadow';

import type { Orientation } from '../draws';
import { CardFaceView } from './CardFaceView';
import { FlipCard } from './FlipCard';
import { LivelyCard } from './LivelyCard';

type DrawableCardProps = {
  /** The card drawn, or null while only the back can be shown. */
  held: number | null;
  /** Whether the face shows; a held card may still be turned down. */
  isFaceShown: boolean;
  orientation: Orientation | null;
  width: number;
  height: number;
  /** The back breathes while it waits to be drawn. */
  pulse?: boolean;
  /** Each new value wobbles the back once. */
  wobble: number;
  backLabel: string;
  faceLabel: (index: number) => string;
  /** A long press on the back. */
  onDrawPressed: () => void;
  /** A press on the face of the held card. */
  onFacePressed: (index: number) => void;
  /** Names the parts: `<name>-card`, `<name>-card-back`, `<name>-card-face`, `<name>-face-<index>`. */
  name: string;
};

/** A single card that is drawn by holding its back and then turns to its face. */
export const DrawableCard = ({
  held,
  isFaceShown,
  orientation,
  width,
  height,
  pulse = false,
  wobble,
  backLabel,
  faceLabel,
  onDrawPressed,
  onFacePressed,
  name,
}: DrawableCardProps) => (
  <FlipCard
    side={held !== null && isFaceShown ? 1 : 0}
    testID={`${name}-card`}
    back={
      <LivelyCard pulse={pulse} wobble={wobble}>
        <MShineShadow enabled>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            onLongPress={onDrawPressed}
            testID={`${name}-card-back`}
          >
            <CardBack number={1} width={width} height={height} />
          </Pressable>
        </MShineShadow>
      </LivelyCard>
    }
    face={
      held === null ? null : (
        <MShineShadow enabled>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={faceLabel(held)}
            onPress={() => onFacePressed(held)}
            testID={`${name}-card-face`}
          >
            <CardFaceView
              index={held}
              orientation={orientation}
              width={width}
              height={height}
              testID={`${name}-face-${held}`}
            />
          </Pressable>
        </MShineShadow>
      )
    }
  />
);
