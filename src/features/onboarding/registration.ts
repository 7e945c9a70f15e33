/**
 * The registration wizard's rules, free of React: which step may go on, the profile fields it
 * sends and the loader's captions.
 */
import type { Gender } from '@/api/types';
import {
  type CalendarDate,
  type ClockTime,
  type LoveStatusValue,
  type OperationalStatusValue,
  type PlaceId,
  UNKNOWN_TIME_NOON,
} from '@/features/birthData';

export const LAST_STEP = 5;

export type WizardValues = {
  name: string | null;
  gender: Gender;
  birthday: CalendarDate | null;
  /** The local clock time at the birth place; null for "I don't know"; undefined before an answer. */
  birthtime: ClockTime | null | undefined;
  placeId: PlaceId | null;
  city: string;
  operationalStatus: OperationalStatusValue | null;
  loveStatus: LoveStatusValue | null;
};

export const initialWizardValues = (gender: Gender): WizardValues => ({
  name: '',
  gender,
  birthday: null,
  birthtime: undefined,
  placeId: null,
  city: '',
  operationalStatus: null,
  loveStatus: null,
});

/** Whether the Next button of a step is enabled. Steps 3 and 4 go on by a tile tap. */
export const canGoNext = (step: number, values: WizardValues): boolean => {
  switch (step) {
    case 0:
      return values.birthday !== null;
    case 1:
      return values.birthtime !== undefined;
    case 2:
      return values.placeId !== null;
    case 3:
      return values.operationalStatus !== null;
    case 4:
      return values.loveStatus !== null;
    case 5:
      return !!values.name && !!values.gender;
    default:
      return false;
  }
};

/** Width of the progress line, in per cent of the screen. */
export const progressPercent = (step: number): number => Math.round(step * 1428) / 100;

/** What the profile creation sends, in the server's key order. */
export type RegistrationFields = {
  name: string;
  gender: Gender;
  birthday: CalendarDate;
  /** UTC clock time "HH:mm"; noon UTC when the user does not know it. */
  birthtime: ClockTime;
  placeId: PlaceId;
  operationalStatus: OperationalStatusValue;
  loveStatus: LoveStatusValue;
};

/**
 * The fields of a finished wizard, or the first step still missing a value.
 * `utcBirthtime` is the entered birth time already converted through the birth place's zone,
 * null when the user does not know it: that goes as noon UTC, unconverted.
 */
export const buildRegistrationFields = (
  values: WizardValues,
  utcBirthtime: ClockTime | null,
): { ok: true; fields: RegistrationFields } | { ok: false; step: number } => {
  for (let step = 0; step <= LAST_STEP; step += 1) {
    if (!canGoNext(step, values)) return { ok: false, step };
  }
  return {
    ok: true,
    fields: {
      name: values.name as string,
      gender: values.gender,
      birthday: values.birthday as CalendarDate,
      birthtime: utcBirthtime ?? UNKNOWN_TIME_NOON,
      placeId: values.placeId as PlaceId,
      operationalStatus: values.operationalStatus as OperationalStatusValue,
      loveStatus: values.loveStatus as LoveStatusValue,
    },
  };
};

export const LOADER_CAPTIONS = {
  start: 'Registration.LoadingScreen.ProgressBar.title.start',
  connecting: 'Registration.LoadingScreen.ProgressBar.title.connecting',
  designing: 'Registration.LoadingScreen.ProgressBar.title.designing',
  preparingSnapshot: 'Registration.LoadingScreen.ProgressBar.title.preparingSnapshot',
  customizing: 'Registration.LoadingScreen.ProgressBar.title.customizing',
  almostReady: 'Registration.LoadingScreen.ProgressBar.title.almostReady',
  complete: 'Registration.LoadingScreen.ProgressBar.title.complete',
} as const;

/** The caption key for a progress value from 0 to 100. */
export const loaderCaption = (value: number): string => {
  if (value >= 100) return LOADER_CAPTIONS.complete;
  if (value >= 99) return LOADER_CAPTIONS.almostReady;
  if (value >= 80) return LOADER_CAPTIONS.customizing;
  if (value >= 60) return LOADER_CAPTIONS.preparingSnapshot;
  if (value >= 20) return LOADER_CAPTIONS.designing;
  return LOADER_CAPTIONS.connecting;
};

/** The loader's progress plan: value reached and the time to reach it, in order. */
export const LOADER_STAGES: readonly { to: number; ms: number }[] = [
  { to: 20, ms: 1000 },
  { to: 40, ms: 1000 },
  { to: 60, ms: 1000 },
  { to: 80, ms: 1000 },
  { to: 99, ms: 1000 },
  { to: 99, ms: 1000 },
  { to: 100, ms: 1000 },
];
