import type { ReactElement } from 'react';

import { CardFace } from '@/assets/images/tarot/CardFace';

import type { Orientation } from './draws';

export const YES_OR_NO = { YES: 'Yes', NO: 'No' } as const;
export type YesOrNo = (typeof YES_OR_NO)[keyof typeof YES_OR_NO];

export type TarotCardRecord = {
  /** Equal to the row's place in `TAROTS`. */
  id: number;
  /** The card towards the server and the year-2025 reading. */
  key: string;
  /** The card's name key, also the stem of its meaning keys. */
  name: string;
  icon: (width: number, height: number) => ReactElement;
} & Record<Orientation, YesOrNo>;

const { YES, NO } = YES_OR_NO;

const ROWS: [key: string, card: string, upright: YesOrNo, reversed: YesOrNo][] = [
  ['FOOL', 'Fool', YES, NO],
  ['MAGICIAN', 'Magician', YES, YES],
  ['HIGHPRIESTESS', 'HighPriestess', YES, NO],
  ['EMPRESS', 'Empress', YES, NO],
  ['EMPEROR', 'Emperor', YES, NO],
  ['HIEROPHANT', 'Hierophant', YES, YES],
  ['LOVERS', 'Lovers', YES, NO],
  ['CHARIOT', 'Chariot', YES, NO],
  ['JUSTICE', 'Justice', YES, NO],
  ['HERMIT', 'Hermit', YES, NO],
  ['WHEELOFFORTUNE', 'WheelOfFortune', YES, YES],
  ['STRENGTH', 'Strength', YES, NO],
  ['HANGEDMAN', 'HangedMan', YES, NO],
  ['DEATH', 'Death', YES, NO],
  ['TEMPERANCE', 'Temperance', YES, NO],
  ['DEVIL', 'Devil', NO, YES],
  ['TOWER', 'Tower', NO, NO],
  ['STAR', 'Star', YES, NO],
  ['MOON', 'Moon', NO, NO],
  ['SUN', 'Sun', YES, YES],
  ['JUDGEMENT', 'Judgement', YES, NO],
  ['WORLD', 'World', YES, NO],
];

/** The 22 major arcana; a card is its index here everywhere (storage, state, sheets). */
export const TAROTS: readonly TarotCardRecord[] = Object.freeze(
  ROWS.map(([key, card, upright, reversed], id) => ({
    id,
    key,
    name: `Tarot.${card}`,
    icon: (width: number, height: number) => <CardFace index={id} width={width} height={height} />,
    UPRIGHT: upright,
    REVERSED: reversed,
  })),
);

/** The answer of a yes-or-no draw. */
export const answerOf = (index: number, orientation: Orientation): YesOrNo =>
  TAROTS[index][orientation];

/** "UPRIGHT" → "Upright": the segment of meaning keys. */
export const orientationWord = (orientation: Orientation): 'Upright' | 'Reversed' =>
  orientation === 'UPRIGHT' ? 'Upright' : 'Reversed';
