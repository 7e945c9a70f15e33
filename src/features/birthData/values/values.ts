/**
 * The fixed value sets of the profile: gender, occupation and love status, each value with its
 * label key, in the order their tiles are offered. The server sends and receives the values
 * exactly as written here.
 */
import { AUTH_PROVIDERS, type AuthProvider as AuthProviderValue } from '@/api/authSlice';
import type { Gender as GenderValue } from '@/api/types';

export const Gender = { WOMAN: 'WOMAN', MAN: 'MAN', NON_BINARY: 'NON_BINARY' } as const;
export type { GenderValue };

/** The gender of a registration in which the user never changed it. */
export const DEFAULT_GENDER: GenderValue = Gender.WOMAN;

export const OperationalStatus = {
  STUDENT: 'STUDENT',
  GRADUATE: 'GRADUATE',
  LOOKING_JOB: 'LOOKING_JOB',
  WORKER: 'WORKER',
  UNEMPLOYED: 'UNEMPLOYED',
  CHIEF: 'CHIEF',
  HOUSEWIFE: 'HOUSEWIFE',
  IN_DECREE: 'IN_DECREE',
  SCIENTIST: 'SCIENTIST',
} as const;
export type OperationalStatusValue = (typeof OperationalStatus)[keyof typeof OperationalStatus];

export const LoveStatus = {
  IN_RELATIONSHIP: 'IN_RELATIONSHIP',
  UNRELATED: 'UNRELATED',
  BROKE_UP: 'BROKE_UP',
  LOVE: 'LOVE',
  FLIRTING: 'FLIRTING',
  BUSY: 'BUSY',
  MARRIAGE: 'MARRIAGE',
  DIVORCED: 'DIVORCED',
  WIDOW: 'WIDOW',
} as const;
export type LoveStatusValue = (typeof LoveStatus)[keyof typeof LoveStatus];

export const AuthProvider = AUTH_PROVIDERS;
export type { AuthProviderValue };

type ValueOption<V extends string> = { value: V; label: string };

export const GENDER_OPTIONS: readonly (ValueOption<GenderValue> & { polarityLabel: string })[] = [
  { value: 'WOMAN', label: 'Gender.Woman', polarityLabel: 'Polarity.Woman' },
  { value: 'MAN', label: 'Gender.Man', polarityLabel: 'Polarity.Man' },
  { value: 'NON_BINARY', label: 'Gender.Nonbinary', polarityLabel: 'Polarity.Nonbinary' },
];

export const OPERATIONAL_STATUS_OPTIONS: readonly ValueOption<OperationalStatusValue>[] = [
  { value: 'STUDENT', label: 'OperationalStatus.Student' },
  { value: 'GRADUATE', label: 'OperationalStatus.Graduate' },
  { value: 'LOOKING_JOB', label: 'OperationalStatus.LookingJob' },
  { value: 'WORKER', label: 'OperationalStatus.Worker' },
  { value: 'UNEMPLOYED', label: 'OperationalStatus.Unemployed' },
  { value: 'CHIEF', label: 'OperationalStatus.Chief' },
  { value: 'HOUSEWIFE', label: 'OperationalStatus.Housewife' },
  { value: 'IN_DECREE', label: 'OperationalStatus.InDecree' },
  { value: 'SCIENTIST', label: 'OperationalStatus.Scientist' },
];

export const LOVE_STATUS_OPTIONS: readonly ValueOption<LoveStatusValue>[] = [
  { value: 'IN_RELATIONSHIP', label: 'LoveStatus.InRelationship' },
  { value: 'UNRELATED', label: 'LoveStatus.Unrelated' },
  { value: 'BROKE_UP', label: 'LoveStatus.BrokeUp' },
  { value: 'LOVE', label: 'LoveStatus.Love' },
  { value: 'FLIRTING', label: 'LoveStatus.Flirting' },
  { value: 'BUSY', label: 'LoveStatus.Busy' },
  { value: 'MARRIAGE', label: 'LoveStatus.Marriage' },
  { value: 'DIVORCED', label: 'LoveStatus.Divorced' },
  { value: 'WIDOW', label: 'LoveStatus.Widow' },
];

const labelOf = <V extends string>(
  options: readonly ValueOption<V>[],
  value: string | null | undefined,
): string | undefined => options.find((o) => o.value === value)?.label;

/** Label key of a gender, or undefined for a value outside the set. */
export const genderLabel = (gender: string | null | undefined): string | undefined =>
  labelOf(GENDER_OPTIONS, gender);

/** Polarity label key of a gender (the registration loader's wording). */
export const polarityLabel = (gender: string | null | undefined): string | undefined =>
  GENDER_OPTIONS.find((o) => o.value === gender)?.polarityLabel;

/** Label key of an occupation; "HOUSEWIFE" reads as Houseworker for a man. */
export const operationalStatusLabel = (
  status: string | null | undefined,
  gender?: string | null,
): string | undefined =>
  status === OperationalStatus.HOUSEWIFE && gender === Gender.MAN
    ? 'OperationalStatus.Houseworker'
    : labelOf(OPERATIONAL_STATUS_OPTIONS, status);

/** Label key of a love status, or undefined for a value outside the set. */
export const loveStatusLabel = (status: string | null | undefined): string | undefined =>
  labelOf(LOVE_STATUS_OPTIONS, status);
