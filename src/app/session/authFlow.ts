import { getSessionGeneration } from '@/api/apiClient';
import { authenticate, type AuthProvider } from '@/api/authSlice';
import { logAnalytics } from '@/api/endpoints';
import { BadDataError, describeError } from '@/api/errors';
import { setProfile } from '@/api/profileSlice';
import { getGlobalAccessToken } from '@/api/tokens';
import type { AuthConfigResponse, UserProfile } from '@/api/types';
import { applyStoredLanguage } from '@/i18n/i18nSetup';
import { dispatch } from '@/store/store';

import { sessionAnswer } from './earlySession';

const PROVIDERS: readonly string[] = ['GOOGLE', 'APPLE', 'DEVICE'];

/** An account without a profile may come back with null, nothing or an empty record. */
const profileOf = (value: unknown): UserProfile | null =>
  value && typeof value === 'object' && Object.keys(value).length > 0
    ? (value as UserProfile)
    : null;

const sessionOf = (answer: Partial<AuthConfigResponse> | undefined) => {
  if (
    !answer ||
    typeof answer.userId !== 'string' ||
    !answer.userId ||
    !PROVIDERS.includes(answer.authProvider ?? '') ||
    !answer.config ||
    typeof answer.config !== 'object'
  ) {
    throw new BadDataError('The session answer lacks the account or its configuration');
  }
  return {
    userId: answer.userId,
    provider: answer.authProvider as AuthProvider,
    profile: profileOf(answer.config.profile),
  };
};

/**
 * Restores the session that the stored access token stands for. Never rejects. A log-out
 * while the answer is on its way wins: the answer is then dropped, not stored.
 */
export const authFlow = async (): Promise<void> => {
  const generation = getSessionGeneration();
  try {
    if (getGlobalAccessToken()) {
      const { data } = await sessionAnswer();
      const session = sessionOf(data);
      if (generation !== getSessionGeneration()) {
        throw new Error('The session ended while it was being restored');
      }
      // The profile first: storing it is what moves the navigator to the signed-in layer.
      dispatch(setProfile({ profile: session.profile }));
      void logAnalytics('user is authenticated');
      dispatch(authenticate({ userId: session.userId, provider: session.provider }));
    } else {
      void logAnalytics('user is not authenticated');
    }
    applyStoredLanguage().catch((error: unknown) =>
      console.warn('applying the stored language failed:', describeError(error)),
    );
  } catch (error) {
    console.warn('restoring the session failed:', describeError(error));
    void logAnalytics('authentication failed');
  } finally {
    void logAnalytics('auth flow finished');
  }
};
