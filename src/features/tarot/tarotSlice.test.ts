/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deferredWork } from '@test/eventually';
import { type JsonAnswer, type JsonRequest, serveAtPageOrigin } from '@test/pageOriginPeer';

import { logout } from '@/api/authSlice';
import { makeStore } from '@/store/store';

import {
  fortuneTarotCard,
  setDailyUniqueTaroNumber,
  type TarotReadingRequest,
  updateRecommendation,
} from './tarotSlice';
import { TAROT_KEYS } from './tarotStorage';

// The logger must return a promise, because `logTarotEvent` chains `.catch` on its result, and the
// thunk calls it outside its `try`: a plain mock returning undefined would make the thunk reject.
jest.mock('@/services/analytics', () => ({
  AnalyticEvent: { ANALYTIC_TARO_TRIPLE: 14 },
  logAnalyticEvent: jest.fn(async () => undefined),
}));

/**
 * Read when a request arrives, so a test sets it before dispatching. It is not reset between
 * tests, unlike `received`.
 */
let answer: JsonAnswer;
let received: JsonRequest[];

serveAtPageOrigin((request) => {
  received.push(request);
  return answer;
});

beforeEach(async () => {
  received = [];
  await AsyncStorage.clear();
  // The failure cases log a warning by design; this keeps them out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const body: TarotReadingRequest = {
  request: null,
  card1: 'FOOL',
  card1Position: 'UPRIGHT',
  card2: 'TOWER',
  card2Position: 'UPRIGHT',
  card3: 'STAR',
  card3Position: 'UPRIGHT',
};

describe('the spread reading request', () => {
  it('posts the three cards and keeps the reading in the state and in storage', async () => {
    answer = { status: 200, body: { result: '## Your reading' } };
    const store = makeStore();
    // Left unawaited so that the loading flag can be seen: the thunk raises it before its first
    // await, and the fulfilled case lowers it.
    const pending = store.dispatch(fortuneTarotCard(body));
    expect(store.getState().tarot.isLoading).toBe(true);
    await pending;

    expect(received).toEqual([{ url: '/api/ai/apps/VAVAZIDAZ/taro', method: 'POST', body }]);
    expect(store.getState().tarot).toMatchObject({
      recommendation: '## Your reading',
      isLoading: false,
      readingFailure: null,
    });
    expect(await AsyncStorage.getItem(TAROT_KEYS.SPREAD_RECOMMENDATION)).toBe('## Your reading');
  });

  // The last two rows arrive with status 200 and still count as failures: an empty object has no
  // `result` string, and the cut-off text is not valid JSON.
  it.each<[string, JsonAnswer, string]>([
    ['a server error', { status: 500, body: { message: 'boom' } }, 'server'],
    ['an update demand (412)', { status: 412, body: { message: 'update' } }, 'update-required'],
    ['an answer without a reading', { status: 200, body: {} }, 'bad-data'],
    ['a cut-off answer', { status: 200, raw: '{"result": "## Yo' }, 'bad-data'],
  ])('after %s ends the wait with no reading and keeps the stored one', async (_t, reply, kind) => {
    answer = reply;
    await AsyncStorage.setItem(TAROT_KEYS.SPREAD_RECOMMENDATION, 'yesterday');
    const store = makeStore();
    // State and storage get different old values because they part ways on failure: the state's
    // reading becomes null, while the stored one is written only after an answer has passed the
    // check.
    store.dispatch(updateRecommendation('old'));

    const action = await store.dispatch(fortuneTarotCard(body));

    // The slice handles only the fulfilled action, so a rejected one would leave `isLoading` true.
    // The failure survives this action because only one with a payload clears it.
    expect(action.type).toBe('tarot/fortuneCard/fulfilled');
    expect(store.getState().tarot).toMatchObject({
      recommendation: null,
      isLoading: false,
      readingFailure: expect.objectContaining({ kind }),
    });
    expect(await AsyncStorage.getItem(TAROT_KEYS.SPREAD_RECOMMENDATION)).toBe('yesterday');
  });

  it('ends the wait when the server cannot be reached', async () => {
    // The page origin is swapped for one where the connection should fail. It is put back before
    // the expectation, so a failed check cannot leak the dead origin into later tests.
    const { location } = globalThis as unknown as { location: { origin: string } };
    (globalThis as { location?: object }).location = { origin: 'http://127.0.0.1:1' };
    const store = makeStore();
    await store.dispatch(fortuneTarotCard(body));
    (globalThis as { location?: object }).location = location;
    expect(store.getState().tarot).toMatchObject({
      isLoading: false,
      recommendation: null,
      readingFailure: expect.objectContaining({ kind: 'offline', status: null }),
    });
  });
});

it('keeps the draws and their stored entries when the user signs out', async () => {
  const entries: [string, string][] = [
    [TAROT_KEYS.DAILY_CARD, '7'],
    [TAROT_KEYS.YES_OR_NO_CARD, '2'],
    [TAROT_KEYS.SPREAD_RECOMMENDATION, 'reading'],
  ];
  await AsyncStorage.multiSet(entries);
  const store = makeStore();
  store.dispatch(setDailyUniqueTaroNumber(7));
  store.dispatch(updateRecommendation('reading'));
  const before = store.getState().tarot;
  // Removals from storage would be asynchronous, so a check straight after `logout` could pass too
  // early; the entries are compared only after `runOut`.
  const later = deferredWork();
  store.dispatch(logout());
  expect(store.getState().tarot).toEqual(before);
  await later.runOut();
  // `multiGet` returns key and value pairs in the order asked, so the result compares directly
  // with `entries`.
  expect(await AsyncStorage.multiGet(entries.map(([key]) => key))).toEqual(entries);
});
