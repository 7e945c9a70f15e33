import { type BaseQueryFn, createApi } from '@reduxjs/toolkit/query/react';
import axios, { isAxiosError } from 'axios';

import { config } from '@/config';

import { autoReauth, getSessionGeneration, logOut, renewAfterLocked } from './apiClient';
import { type CacheError, describeError, errorKind } from './errors';
import { HTTP_CLIENT_OPTIONS } from './httpOptions';
import { refusalStep } from './refusalRule';
import { appHeaders, bearerFor, sessionHeaders } from './requestHeaders';
import { apiUrl } from './serverConfig';

export const TAGS = {
  ASTROLOGERS: 'Astrologers',
  CATEGORIES: 'Categories',
  ASTROLOGER: 'Astrologer',
  CONVERSATIONS: 'Conversations',
  CONVERSATION: 'Conversation',
  // The same tags under the names the first callers used.
  Astrologers: 'Astrologers',
  Categories: 'Categories',
  Astrologer: 'Astrologer',
  Conversations: 'Conversations',
  Conversation: 'Conversation',
} as const;

const TAG_TYPES = [
  'Astrologers',
  'Categories',
  'Astrologer',
  'Conversation',
  'Conversations',
] as const;

type QueryArgs =
  | string
  | {
      url: string;
      method?: string;
      body?: unknown;
      params?: Record<string, unknown>;
      headers?: Record<string, string>;
    };

type QueryMeta = { sentAuthorization: string | null; status?: number };

// Its own transport: this layer applies the refusal rule itself, not through interceptors.
export const cacheTransport = axios.create({
  ...HTTP_CLIENT_OPTIONS,
  timeout: config.requestTimeoutMs,
  headers: { ...appHeaders },
});

/** The headers of one send of this layer (see the main client for each one's rule). */
export const prepareHeaders = async (
  url: string,
  own: Record<string, string> = {},
  isResend = false,
): Promise<Record<string, string>> => {
  const headers: Record<string, string> = { ...(await sessionHeaders(url)), ...own };
  const hasOwnBearer = Object.keys(own).some((name) => name.toLowerCase() === 'authorization');
  if (isResend || !hasOwnBearer) {
    const bearer = bearerFor(url);
    if (bearer) headers.Authorization = bearer;
  }
  return headers;
};

type Result =
  | { data: unknown; error?: undefined; meta: QueryMeta }
  | { error: CacheError; data?: undefined; meta: QueryMeta };

const send = async (args: QueryArgs, isResend = false): Promise<Result> => {
  const {
    url,
    method = 'GET',
    body,
    params,
    headers: own,
  } = typeof args === 'string' ? { url: args } : args;
  const headers = await prepareHeaders(url, own, isResend);
  const meta: QueryMeta = { sentAuthorization: headers.Authorization ?? null };
  try {
    const response = await cacheTransport.request({
      baseURL: apiUrl(),
      url,
      method,
      data: body,
      params,
      headers,
    });
    return { data: response.data, meta: { ...meta, status: response.status } };
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      return {
        error: { status: error.response.status, data: error.response.data },
        meta: { ...meta, status: error.response.status },
      };
    }
    const status = errorKind(error) === 'timeout' ? 'TIMEOUT_ERROR' : 'FETCH_ERROR';
    return { error: { status, error: describeError(error) }, meta };
  }
};

const statusOf = (result: Result) => (result.error ? result.error.status : undefined);

/**
 * Sends a request of the cache under the refusal rule (`refusalStep`): after a 401 or 403 it
 * renews and resends once, then after a 423 it waits for the app's one renewal (shared with the
 * main client) and resends once; so a request goes out at most three times.
 */
export const baseQueryWithReauth: BaseQueryFn<
  QueryArgs,
  unknown,
  CacheError,
  object,
  QueryMeta
> = async (args) => {
  let result = await send(args);
  if (refusalStep('cache', statusOf(result)) === 'renewThenResend') {
    const generation = getSessionGeneration();
    try {
      await autoReauth();
      result = await send(args, true);
    } catch (error) {
      console.warn('renewal after a refused request failed:', describeError(error));
      // A renewal without a refresh token, or one the server refused, has logged out already.
      if (getSessionGeneration() === generation) await logOut();
      return result;
    }
  }
  if (refusalStep('cache', statusOf(result)) === 'resendAfterRenewal') {
    try {
      await renewAfterLocked(result.meta.sentAuthorization);
    } catch (error) {
      console.warn('renewal after a locked request failed:', describeError(error));
    }
    result = await send(args, true);
  }
  return result;
};

/** The one request cache; features inject their endpoints into it. */
export const rtkApi = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithReauth,
  tagTypes: TAG_TYPES,
  endpoints: () => ({}),
});
