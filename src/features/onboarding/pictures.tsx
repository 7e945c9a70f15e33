/*
 * Maps profile values to the drawings shown on their choice tiles. `tile` turns each icon
 * component into a function of the selected state, the shape a tile's `picture` takes. The maps
 * are built once when the module loads and hold no state.
 */
import type { ComponentType, ReactElement } from 'react';

import type { Gender } from '@/api/types';
import {
  BrokeUpIcon,
  BusyIcon,
  ChiefIcon,
  ChiefNBIcon,
  type ChoiceTileProps,
  DivorcedIcon,
  FlirtingIcon,
  GraduateIcon,
  HousewifeIcon,
  InDecreeIcon,
  LookingJobIcon,
  LoveIcon,
  MarriageIcon,
  ScientistIcon,
  StudentIcon,
  UnemployedIcon,
  UnrelatedIcon,
  WidowIcon,
  WorkerIcon,
} from '@/ui/icons';

import type { LoveStatusValue, OperationalStatusValue } from './values';

/**
 * A plain function that returns an element, called during render rather than mounted as a
 * component.
 */
type Picture = (selected: boolean) => ReactElement;

/**
 * Passes the selection to the icon as its `selected` prop, so the drawing itself shows whether it
 * is chosen.
 */
const tile = (Drawing: ComponentType<ChoiceTileProps>): Picture => {
  const picture = (selected: boolean) => <Drawing selected={selected} />;
  return picture;
};

// The tile drawings of the icon set, by value; a value without one shows a plain tile.
export const genderPictures: Partial<Record<Gender, Picture>> = {};

/**
 * A full `Record`: adding an occupation to the value type fails to compile until it has a drawing
 * here.
 */
export const occupationPictures: Record<OperationalStatusValue, Picture> = {
  STUDENT: tile(StudentIcon),
  GRADUATE: tile(GraduateIcon),
  LOOKING_JOB: tile(LookingJobIcon),
  WORKER: tile(WorkerIcon),
  UNEMPLOYED: tile(UnemployedIcon),
  CHIEF: tile(ChiefIcon),
  HOUSEWIFE: tile(HousewifeIcon),
  IN_DECREE: tile(InDecreeIcon),
  SCIENTIST: tile(ScientistIcon),
};

/**
 * Complete by type in the same way, so a lookup by any love status finds a picture.
 */
export const loveStatusPictures: Record<LoveStatusValue, Picture> = {
  IN_RELATIONSHIP: tile(ChiefNBIcon),
  UNRELATED: tile(UnrelatedIcon),
  BROKE_UP: tile(BrokeUpIcon),
  LOVE: tile(LoveIcon),
  FLIRTING: tile(FlirtingIcon),
  BUSY: tile(BusyIcon),
  MARRIAGE: tile(MarriageIcon),
  DIVORCED: tile(DivorcedIcon),
  WIDOW: tile(WidowIcon),
};
