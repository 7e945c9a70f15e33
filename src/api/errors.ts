import { isAxiosError } from 'axios';

/** What went wrong with a server call, for screens to switch on and tests to assert. */
const KINDS = [
  'offline',
  'timeout',
  'unauthorized',
  'update-required',
  'server',
  'bad-data',
] as const;
export type ApiErrorKind = (typeof KINDS)[number];

/** A 412 answer: the server no longer serves this version; the blocking prompt is up. */
export class UpdateRequiredError extends Error {
  readonly kind = 'update-required' as const;
  readonly status = 412;
  constructor(readonly response?: unknown) {
    super('update required');
    this.name = 'UpdateRequiredError';
  }
}

/** An answer that lacks what the caller needs from it. */
export class BadDataError extends Error {
  readonly kind = 'bad-data' as const;
  constructor(message: string) {
    super(message);
    this.name = 'BadDataError';
  }
}

/**
 * What the request cache's base query fails with: the answer's status and body, or a text
 * status when no answer came. The cache's own failures (a transform that threw) reach its
 * callers as a plain `{ name, message }` instead.
 */
export type CacheError = {
  status: number | 'FETCH_ERROR' | 'TIMEOUT_ERROR' | 'PARSING_ERROR' | 'CUSTOM_ERROR';
  data?: unknown;
  error?: string;
};

// Thrown errors are never the cache's: an axios error carries a numeric `status` too.
const isCacheError = (error: unknown): error is CacheError => {
  if (typeof error !== 'object' || error === null || error instanceof Error) return false;
  const { status } = error as { status?: unknown };
  return typeof status === 'number' || (typeof status === 'string' && status.endsWith('_ERROR'));
};

const kindOfStatus = (status: number): ApiErrorKind => {
  if (status === 401 || status === 403) return 'unauthorized';
  if (status === 412) return 'update-required';
  return 'server';
};

/** The HTTP status a failure answered with, wherever the client put it; null without one. */
export const errorStatus = (error: unknown): number | null => {
  if (error instanceof UpdateRequiredError) return error.status;
  const { status, response } = (error ?? {}) as {
    status?: unknown;
    response?: { status?: unknown };
  };
  if (typeof response?.status === 'number') return response.status;
  return typeof status === 'number' ? status : null;
};

/** The kind of a request cache failure, as its hooks, `unwrap` and its base query give it. */
export const cacheErrorKind = (
  error: CacheError | { message?: string } | undefined,
): ApiErrorKind => {
  if (!isCacheError(error)) return 'bad-data';
  if (typeof error.status === 'number') return kindOfStatus(error.status);
  if (error.status === 'FETCH_ERROR') return 'offline';
  if (error.status === 'TIMEOUT_ERROR') return 'timeout';
  return 'bad-data';
};

const kindHeld = (error: unknown): ApiErrorKind | null => {
  const { kind } = (error ?? {}) as { kind?: unknown };
  return KINDS.find((known) => known === kind) ?? null;
};

export const errorKind = (error: unknown): ApiErrorKind => {
  // Our own errors, and a failure passed on again (a thunk's rejection that another unwraps).
  const held = kindHeld(error);
  if (held) return held;
  if (isCacheError(error)) return cacheErrorKind(error);
  const status = errorStatus(error);
  if (status) return kindOfStatus(status);
  if (isAxiosError(error)) {
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'timeout';
    return 'offline';
  }
  return 'bad-data';
};

// A thrown Error, a thunk's serialised error (a plain object with a message) or the text the
// cache puts beside a status it had no answer for.
const messageOf = (error: unknown): string => {
  const { message, error: text } = (error ?? {}) as { message?: unknown; error?: unknown };
  if (typeof message === 'string') return message;
  if (isCacheError(error)) return typeof text === 'string' ? text : '';
  return String(error);
};

/** What a thunk rejects with: plain data the store can hold (never the request, nor its token). */
export type ApiFailure = { kind: ApiErrorKind; status: number | null; message: string };

/** The failure of `error`; `message` takes the place of its own, for a fixed text. */
export const toApiFailure = (error: unknown, message?: string): ApiFailure => ({
  kind: errorKind(error),
  status: errorStatus(error),
  message: message ?? messageOf(error),
});

/** An answer that came back without what the caller needs. */
export const badDataFailure = (status: number | null, message: string): ApiFailure => ({
  kind: 'bad-data',
  status,
  message,
});

/**
 * The short text a caught value is logged with: its status and message only, never the rest
 * of it (a request's configuration carries the bearer token).
 */
export const describeError = (error: unknown): string => {
  const status = isCacheError(error) ? error.status : errorStatus(error);
  const message = error === null || error === undefined ? String(error) : messageOf(error);
  return [status, message].filter((part) => part !== null && part !== '').join(' ');
};
