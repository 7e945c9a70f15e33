/*
 * Checks how one configuration request passes from the early ask to the session flow. The mocked
 * endpoint numbers its answers, so call-1 means the first request was used and call-2 that a
 * second one was made. The mocked generation and the stored token are what the early answer is
 * matched against.
 */
import { getConfig } from '@/api/endpoints';
import { clearGlobalAccessToken, setGlobalAccessToken } from '@/api/tokens';

// Each case ends by taking the session's answer, which leaves no early ask behind.
import { askSessionEarly, sessionAnswer } from './earlySession';

/**
 * Jest lifts jest.mock above the imports and accepts this outer variable in the factory because
 * its name begins with "mock".
 */
let mockGeneration = 0;
jest.mock('@/api/apiClient', () => ({ getSessionGeneration: () => mockGeneration }));
jest.mock('@/api/endpoints', () => ({ getConfig: jest.fn() }));

const answerOf = (userId: string) => ({ data: { userId } });

beforeEach(() => {
  mockGeneration = 0;
  jest.mocked(getConfig).mockReset();
  // Jest records a call before running its implementation, so the first answer is already call-1.
  jest
    .mocked(getConfig)
    .mockImplementation(
      () => Promise.resolve(answerOf(`call-${jest.mocked(getConfig).mock.calls.length}`)) as never,
    );
  setGlobalAccessToken('token-1');
});
afterEach(() => clearGlobalAccessToken());

it('asks once, early, and hands that answer to the session flow, then asks anew', async () => {
  askSessionEarly();
  askSessionEarly();
  expect(getConfig).toHaveBeenCalledTimes(1);
  await expect(sessionAnswer()).resolves.toEqual(answerOf('call-1'));
  await expect(sessionAnswer()).resolves.toEqual(answerOf('call-2'));
});

it('asks nothing early without a stored token', async () => {
  clearGlobalAccessToken();
  askSessionEarly();
  expect(getConfig).not.toHaveBeenCalled();
  setGlobalAccessToken('token-1');
  await expect(sessionAnswer()).resolves.toEqual(answerOf('call-1'));
});

it.each([
  ['a log-out came between', () => (mockGeneration = 1)],
  ['the token changed', () => setGlobalAccessToken('token-2')],
])('drops the early answer when %s', async (_, change) => {
  // The early ask uses up call-1, so call-2 proves that a second request replaced it.
  askSessionEarly();
  change();
  await expect(sessionAnswer()).resolves.toEqual(answerOf('call-2'));
});

it('hands a failed early ask to the session flow as the failure it is', async () => {
  jest.mocked(getConfig).mockRejectedValueOnce(new Error('offline'));
  askSessionEarly();
  await expect(sessionAnswer()).rejects.toThrow('offline');
});
