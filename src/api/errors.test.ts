/** @jest-environment node */
import { AxiosError, type AxiosResponse } from 'axios';

import { BadDataError, toApiFailure, UpdateRequiredError } from './errors';

const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, {}, {
    status,
  } as AxiosResponse);

describe('a failed call as a thunk rejects with it', () => {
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
  ] as const)('%s is of kind %s', (_case, kind, error, status) => {
    expect(toApiFailure(error)).toMatchObject({ kind, status });
  });

  it("keeps a serialised thunk error's message, and holds no request or token", () => {
    expect(toApiFailure({ name: 'Error', message: 'boom' })).toEqual({
      kind: 'bad-data',
      status: null,
      message: 'boom',
    });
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
