/*
 * Ties each gender, occupation and love status to the component that draws its tile. The maps are
 * records over the value unions, so a value added to a set without a picture fails type checking.
 * They hold components, not elements, which leaves it to the caller to pass `selected`.
 */
import type { ComponentType } from 'react';

import { ManGender, NonBinaryGender, WomanGender } from '@/ui/GenderPictures';
import {
  BrokeUpIcon,
  BusyIcon,
  ChiefIcon,
  ChiefNBIcon,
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
} from '@/ui/icons/tiles';

import type { GenderValue, LoveStatusValue, OperationalStatusValue } from './values';

/** A value's tile picture; it draws itself highlighted while `selected`. */
type ValuePicture = ComponentType<{ selected?: boolean }>;

export const GENDER_PICTURES: Readonly<Record<GenderValue, ValuePicture>> = {
  WOMAN: WomanGender,
  MAN: ManGender,
  NON_BINARY: NonBinaryGender,
};

export const OPERATIONAL_STATUS_PICTURES: Readonly<Record<OperationalStatusValue, ValuePicture>> = {
  STUDENT: StudentIcon,
  GRADUATE: GraduateIcon,
  LOOKING_JOB: LookingJobIcon,
  WORKER: WorkerIcon,
  UNEMPLOYED: UnemployedIcon,
  CHIEF: ChiefIcon,
  HOUSEWIFE: HousewifeIcon,
  IN_DECREE: InDecreeIcon,
  SCIENTIST: ScientistIcon,
};

/**
 * IN_RELATIONSHIP maps to ChiefNBIcon, not to an icon named after the value; a test compares the
 * two by identity, so swapping the picture fails there.
 */
export const LOVE_STATUS_PICTURES: Readonly<Record<LoveStatusValue, ValuePicture>> = {
  IN_RELATIONSHIP: ChiefNBIcon,
  UNRELATED: UnrelatedIcon,
  BROKE_UP: BrokeUpIcon,
  LOVE: LoveIcon,
  FLIRTING: FlirtingIcon,
  BUSY: BusyIcon,
  MARRIAGE: MarriageIcon,
  DIVORCED: DivorcedIcon,
  WIDOW: WidowIcon,
};
