import { Linking } from 'react-native';

import { saveTokens } from '@/api/apiClient';
import { setIsDeepLinkUser } from '@/api/authSlice';
import { createProfileFromFunnel, deviceAuth } from '@/api/endpoints';
import { BadDataError, describeError } from '@/api/errors';
import { trackProductEvent } from '@/services/analytics';
import { dispatch } from '@/store/store';

import { authFlow } from './authFlow';

const WRAPPER = 'adj_deep_link';
/** The form of the server's user ids; a link is outside input and is checked against it. */
const USER_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

type DeepLinkParams = Record<string, string>;

/** The text after the first "?", up to a second "?" if there is one. */
const queryOf = (link: string): string | null => {
  const start = link.indexOf('?');
  if (start < 0) return null;
  const rest = link.slice(start + 1);
  const end = rest.indexOf('?');
  return end < 0 ? rest : rest.slice(0, end);
};

/**
 * A link wrapped by the attribution service's web redirect: the inner link (its escapes
 * decoded) and the outer query's other parameters. Null for a link that is not wrapped.
 */
export const unwrapLink = (link: string): { inner: string; outer: DeepLinkParams } | null => {
  const match = /adj_deep_link=([^&]+)/.exec(link);
  if (!match) return null;
  const inner = decodeURIComponent(match[1]);
  const outer: DeepLinkParams = {};
  for (const [name, value] of new URLSearchParams(queryOf(link) ?? '')) {
    if (name !== WRAPPER) outer[name] = value;
  }
  return { inner, outer };
};

/** "a=1&b=2" into the map; a value keeps "+" as a plus sign, its escapes decoded. */
const addPairs = (params: DeepLinkParams, text: string): void => {
  for (const piece of text.split('&')) {
    const [name, value] = piece.split('=');
    if (name && value) params[name] = decodeURIComponent(value);
  }
};

/**
 * The parameters of a profile-creation link: the outer ones, then the link's own query, then
 * those written in its path after "createprofile/" (later ones win).
 */
export const deepLinkParams = (link: string, outer: DeepLinkParams = {}): DeepLinkParams => {
  const params = { ...outer };
  const query = queryOf(link);
  if (query !== null) addPairs(params, query);
  const inPath = /createprofile\/([^?]+)/i.exec(link);
  if (inPath) addPairs(params, inPath[1]);
  return params;
};

/** Decodes a link escaped once more than usual (upper-case escapes of ":" or "/"). */
const normalised = (link: string): string => {
  if (!link.includes('%3A') && !link.includes('%2F')) return link;
  try {
    return decodeURIComponent(link);
  } catch {
    return link;
  }
};

/**
 * Handles a profile-creation link from the web funnel: signs the device up, gives the new
 * account the funnel's profile and restores the session, which brings the user in.
 */
export const processDeepLink = async (rawLink: string, outer: DeepLinkParams = {}) => {
  const deeplink = normalised(rawLink);
  // Links of other forms (the Daily tab's) are the navigator's own.
  if (!/createprofile/i.test(deeplink)) {
    console.log('URL does not contain createprofile, skipping');
    return;
  }

  let userId: string;
  try {
    const params = deepLinkParams(deeplink, outer);
    // A user id of another form is no user id: it never reaches the server's path.
    if (!params.userId || !USER_ID_PATTERN.test(params.userId)) {
      trackProductEvent('deeplink_open_failed', {
        deeplink,
        error: 'Missing required parameters in deep link. Available params',
      });
      return;
    }
    userId = params.userId;
    const { data } = await deviceAuth();
    const pair = data?.tokenPair;
    if (!pair?.accessToken || !pair.refreshToken) {
      throw new BadDataError('The sign-up answer holds no token pair');
    }
    await saveTokens(pair.accessToken, pair.refreshToken);
  } catch (error) {
    console.warn('Deep link processing failed:', describeError(error));
    trackProductEvent('deeplink_processing_failed', {
      deeplink,
      error: 'Error processing deep link',
    });
    return;
  }

  try {
    trackProductEvent('deeplink_open', { deeplink, userId });
    await createProfileFromFunnel(userId);
    dispatch(setIsDeepLinkUser(true));
    await authFlow();
  } catch (error) {
    trackProductEvent('deeplink_open', { deeplink, userId, error: describeError(error) });
  }
};

/** Handles one link event, or the link that launched the app when there is none. */
export const handleDeepLink = async (event?: { url?: string | null }): Promise<void> => {
  try {
    const link = event?.url || (await Linking.getInitialURL()) || '';
    const wrapped = unwrapLink(link);
    if (wrapped) await processDeepLink(wrapped.inner, wrapped.outer);
    else await processDeepLink(link);
  } catch (error) {
    console.warn('Deep link handling error:', describeError(error));
  }
};
