import { isAxiosError } from 'axios';

/** What went wrong with a server call, for screens to switch on and tests to assert. */
type ApiErrorKind =
  'offline' | 'timeout' | 'unauthorized' | 'update-required' | 'server' | 'bad-data';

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

export const errorKind = (error: unknown): ApiErrorKind => {
  if (error instanceof UpdateRequiredError || error instanceof BadDataError) return error.kind;
  const status = errorStatus(error);
  if (status === 401 || status === 403) return 'unauthorized';
  if (status === 412) return 'update-required';
  if (status) return 'server';
  if (isAxiosError(error)) {
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'timeout';
    return 'offline';
  }
  return 'bad-data';
};

// A thrown Error, or a thunk's serialised error, which is a plain object with a message.
const messageOf = (error: unknown): string => {
  const { message } = (error ?? {}) as { message?: unknown };
  return typeof message === 'string' ? message : String(error);
};

/** What a thunk rejects with: plain data the store can hold (never the request, nor its token). */
export type ApiFailure = { kind: ApiErrorKind; status: number | null; message: string };

export const toApiFailure = (error: unknown): ApiFailure => ({
  kind: errorKind(error),
  status: errorStatus(error),
  message: messageOf(error),
});

/** An answer that came back without what the caller needs. */
export const badDataFailure = (status: number | null, message: string): ApiFailure => ({
  kind: 'bad-data',
  status,
  message,
});

/** Status and message only: a request's configuration carries the bearer token. */
export const describeError = (error: unknown): string => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  const message = error instanceof Error ? error.message : String(error);
  return status ? `${status} ${message}` : message;
};
