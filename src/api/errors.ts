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

export const errorKind = (error: unknown): ApiErrorKind => {
  if (error instanceof UpdateRequiredError || error instanceof BadDataError) return error.kind;
  if (isAxiosError(error)) {
    const status = error.response?.status;
    if (status === 401 || status === 403) return 'unauthorized';
    if (status === 412) return 'update-required';
    if (status) return 'server';
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'timeout';
    return 'offline';
  }
  return 'bad-data';
};

/** Status and message only: a request's configuration carries the bearer token. */
export const describeError = (error: unknown): string => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  const message = error instanceof Error ? error.message : String(error);
  return status ? `${status} ${message}` : message;
};
