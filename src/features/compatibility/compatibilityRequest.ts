import type { UserProfile } from '@/api/types';

import type { CompatibilityPerson, CompatibilityRequest, PartnerRecord } from './types';

const PERSON_KEYS = ['birthday', 'birthtime', 'city', 'gender', 'name'] as const;

/** The five fields the server reads, in its order; an absent field is left out, a null is kept. */
const toPerson = (
  source: Partial<UserProfile> | PartnerRecord | null | undefined,
): CompatibilityPerson => {
  const person: Record<string, unknown> = {};
  if (!source) return person;
  for (const key of PERSON_KEYS) {
    const value = (source as Record<string, unknown>)[key];
    if (value !== undefined && value !== '') person[key] = value;
  }
  return person as CompatibilityPerson;
};

export const buildCompatibilityRequest = (
  profile: UserProfile | null | undefined,
  partner: PartnerRecord,
): CompatibilityRequest => ({ person1: toPerson(profile), person2: toPerson(partner) });
