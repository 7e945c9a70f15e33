/** @jest-environment node */
import { AxiosError, type AxiosResponse } from 'axios';

import {
  BadDataError,
  cacheErrorKind,
  describeError,
  toApiFailure,
  UpdateRequiredError,
} from './errors';

/**
 * The code stays ERR_BAD_RESPONSE even for a 401 or 412, and the kind must not depend on it:
 * errorKind looks at the status before it reads an axios code.
 */
const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, {}, {
    status,
  } as AxiosResponse);

describe('a failed call as a thunk rejects with it', () => {
  // A kind already held wins, then a cache error's status, then an HTTP status, then the axios
  // code; what is left is bad-data. So the non-axios error with response.status 503 is server,
  // while the bare string ends as bad-data with a null status.
  it.each([
    ['a 401 answer', 'unauthorized', answered(401), 401],
    ['a 403 answer', 'unauthorized', answered(403), 403],
    ['a 412 answer', 'update-required', answered(412), 412],
    ['the update prompt', 'update-required', new UpdateRequiredError(), 412],
    ['a 500 answer', 'server', answered(500), 500],
    ['a 404 answer', 'server', answered(404), 404],
    ['a timeout', 'timeout', new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'), null],
    ['no connection', 'offline', new AxiosError('Network Error', 'ERR_NETWORK'), null],
    ['an answer lacking its data', 'bad-data', new BadDataError('no scores'), null],
    [
      'a status on a non-axios error',
      'server',
      Object.assign(new Error('x'), { response: { status: 503 } }),
      503,
    ],
    ['a thrown string', 'bad-data', 'broken', null],
    ['a failure passed on again', 'offline', { kind: 'offline', status: null, message: 'x' }, null],
    ['a cache answer of 500', 'server', { status: 500, data: {} }, 500],
    ['a cache answer of 401', 'unauthorized', { status: 401, data: {} }, 401],
    ['a cache call without answer', 'offline', { status: 'FETCH_ERROR', error: 'x' }, null],
    ['a cache call that timed out', 'timeout', { status: 'TIMEOUT_ERROR', error: 'x' }, null],
    ['a cache transform that threw', 'bad-data', { name: 'Error', message: 'no list' }, null],
  ] as const)('%s is of kind %s', (_case, kind, error, status) => {
    // The message takes no part here, as toMatchObject ignores keys that are not named.
    expect(toApiFailure(error)).toMatchObject({ kind, status });
  });

  it("keeps a serialised thunk error's message, and holds no request or token", () => {
    expect(toApiFailure({ name: 'Error', message: 'boom' })).toEqual({
      kind: 'bad-data',
      status: null,
      message: 'boom',
    });
    // The config argument holds the header, as a real request's would. toApiFailure copies kind,
    // status and message alone, so the serialised result must not show it.
    const failure = toApiFailure(
      new AxiosError(
        'Request failed',
        'ERR_BAD_RESPONSE',
        { headers: { Authorization: 'Bearer t' } } as never,
        {},
        {
          status: 500,
        } as AxiosResponse,
      ),
    );
    expect(JSON.stringify(failure)).not.toContain('Bearer');
  });
});

/**
 * Passed as the config of the axios errors below, so a description that included the request would
 * show secret-token and fail.
 */
const withBearer = { headers: { Authorization: 'Bearer secret-token' } } as never;

describe('the one text a caught failure is logged with', () => {
  // Empty and null parts are dropped before the rest is joined with a blank. The 404 cache answer
  // has no error text and its data.message is not read, so '404' stands alone; a network error has
  // a null status and gives just its message.
  it.each([
    [
      'an axios error with an answer',
      new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', withBearer, {}, {
        status: 500,
      } as AxiosResponse),
      '500 Request failed with status code 500',
    ],
    [
      'a network error',
      new AxiosError('Network Error', 'ERR_NETWORK', withBearer, {}),
      'Network Error',
    ],
    [
      'a timeout',
      new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', withBearer),
      'timeout of 15000ms exceeded',
    ],
    ['a non-axios error', new TypeError('x is undefined'), 'x is undefined'],
    ['a thrown string', 'broken', 'broken'],
    ['nothing at all', undefined, 'undefined'],
    ['a cache answer', { status: 404, data: { message: 'none' } }, '404'],
    [
      'a cache call without answer',
      { status: 'FETCH_ERROR', error: 'Network Error' },
      'FETCH_ERROR Network Error',
    ],
    ['a stored failure', { kind: 'server', status: 503, message: 'busy' }, '503 busy'],
  ])('%s gives its status and message only', (_case, error, text) => {
    expect(describeError(error)).toBe(text);
    expect(describeError(error)).not.toContain('secret-token');
  });
});

describe('the kind of a request cache failure', () => {
  // A numeric status goes through kindOfStatus; a text status has its own branches, with
  // PARSING_ERROR falling through to bad-data. The plain error object and undefined carry no
  // status, so they fail the cache-error check and are bad-data at once.
  it.each([
    [{ status: 500, data: 'oops' }, 'server'],
    [{ status: 403, data: {} }, 'unauthorized'],
    [{ status: 412, data: {} }, 'update-required'],
    [{ status: 'FETCH_ERROR', error: 'Network Error' }, 'offline'],
    [{ status: 'TIMEOUT_ERROR', error: 'timeout' }, 'timeout'],
    [{ status: 'PARSING_ERROR', error: 'Unexpected token' }, 'bad-data'],
    [{ name: 'Error', message: 'The conversations answer is no JSON object' }, 'bad-data'],
    [undefined, 'bad-data'],
  ] as const)('%p is of kind %s', (error, kind) => {
    expect(cacheErrorKind(error)).toBe(kind);
  });
});
