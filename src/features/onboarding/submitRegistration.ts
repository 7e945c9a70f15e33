import { saveTokens } from '@/api/apiClient';
import { authenticate } from '@/api/authSlice';
import { createProfile, deviceAuth } from '@/api/endpoints';
import { describeError } from '@/api/errors';
import { setProfile } from '@/api/profileSlice';
import type { CalendarDate, ClockTime, PlaceId } from '@/features/birthData';
import { storedBirthTimeAt } from '@/features/natal';
import { BaseEvent, logBaseEvent } from '@/services/analytics';
import type { AppDispatch } from '@/store/store';

import { buildProfileForm } from './profileForm';
import {
  buildRegistrationFields,
  type RegistrationFields,
  type WizardValues,
} from './registration';

export type SignInProvider = 'GOOGLE' | 'APPLE';

export type LoaderParams = { data: RegistrationFields; formData: FormData };

export type RegistrationFailure = 'incomplete' | 'place' | 'sign-up';

type RegistrationResult =
  | { kind: 'loader'; params: LoaderParams }
  | { kind: 'signed-in' }
  | { kind: 'failed'; reason: RegistrationFailure };

/** Translation key of the message a failed registration shows above its retry. */
export const REGISTRATION_ERROR_KEYS: Record<RegistrationFailure, string> = {
  incomplete: 'Registration.Error.Incomplete',
  place: 'Registration.Error.Place',
  'sign-up': 'Registration.Error.SignUp',
};

/**
 * The birth time as UTC wall time: the clock time at the birth place read with that place's
 * time zone on that day (summer time included), not the phone's zone.
 */
const utcBirthtimeOf = async (
  birthday: CalendarDate,
  localTime: ClockTime,
  placeId: PlaceId,
): Promise<ClockTime> =>
  (await storedBirthTimeAt(birthday, localTime, String(placeId))).slice(0, 5);

/**
 * Finishes the wizard. With a provider the user is signed in already; otherwise the device
 * signs up first. A device whose account has a profile goes straight into the app.
 */
export const submitRegistration = async (
  values: WizardValues,
  provider: SignInProvider | undefined,
  dispatch: AppDispatch,
): Promise<RegistrationResult> => {
  let utcBirthtime: ClockTime | null = null;
  if (typeof values.birthtime === 'string' && values.birthday && values.placeId !== null) {
    try {
      utcBirthtime = await utcBirthtimeOf(values.birthday, values.birthtime, values.placeId);
    } catch (error) {
      console.warn('birth place time zone failed:', describeError(error));
      return { kind: 'failed', reason: 'place' };
    }
  }
  const built = buildRegistrationFields(values, utcBirthtime);
  if (!built.ok) return { kind: 'failed', reason: 'incomplete' };
  const params = { data: built.fields, formData: buildProfileForm(built.fields) };
  if (provider) return { kind: 'loader', params };

  try {
    const { data } = await deviceAuth(built.fields.name);
    // The pair is in memory at once; the storage writes may finish later.
    saveTokens(data.tokenPair.accessToken, data.tokenPair.refreshToken).catch((error: unknown) =>
      console.warn('storing the tokens failed:', describeError(error)),
    );
    dispatch(authenticate({ userId: data.userId, provider: 'DEVICE' }));
    if (data.config?.profile) {
      dispatch(setProfile({ profile: data.config.profile }));
      return { kind: 'signed-in' };
    }
    return { kind: 'loader', params };
  } catch (error) {
    console.warn('device sign-up failed:', describeError(error));
    return { kind: 'failed', reason: 'sign-up' };
  }
};

/**
 * The loader's last step: creates the profile from the collected form and stores it, which
 * moves the app to the signed-in layer. Fails, storing nothing, when the answer holds no profile.
 */
export const createRegisteredProfile = async (
  formData: FormData,
  dispatch: AppDispatch,
): Promise<void> => {
  const { data: answer } = await createProfile(formData);
  // An answer without the profile made nothing the app can sign in with: say so, keep the form.
  if (!answer?.profile || typeof answer.profile !== 'object') {
    throw new Error('the profile creation answered no profile');
  }
  await logBaseEvent(BaseEvent.BASE_REGISTER_COMPLETE);
  dispatch(setProfile({ profile: answer.profile }));
};
