/** @jest-environment node */
import { eventually, hold } from '@test/eventually';
import { pointServerAt } from '@test/fakes/config';
import { type PeerAnswer, startHttpPeer } from '@test/httpPeer';

import { authenticate, logout } from '@/api/authSlice';
import { makeStore } from '@/store/store';

import { loadAffirmation } from './affirmationSlice';
import { getPredictionData, loadPrediction, setActiveFrame } from './predictionSlice';

// Jest hoists this call above the imports, so the slices already see the fake configuration when
// they load. For the same reason the factory fetches its module through jest.requireActual and
// does not use an imported name.
jest.mock('@/config', () => jest.requireActual('@test/fakes/config').configFor());

/**
 * The three scores differ from one another, so a mix-up between areas would show in the expected
 * items.
 */
const SCALES = {
  love: 71,
  career: 42,
  health: 88,
  lovePrediction: 'love text',
  careerPrediction: 'career text',
  healthPrediction: 'health text',
  generalPrediction: 'general',
  digest: 'digest',
};

describe('daily slices against a real server', () => {
  let peer: Awaited<ReturnType<typeof startHttpPeer>>;
  // One-shot switch: the next request gets a 500 and the switch turns itself off, so a retry
  // straight after it succeeds.
  let failNext = false;
  // One-shot too, but carries a whole answer, such as a dropped connection or a broken body.
  let nextAnswer: PeerAnswer | null = null;
  // Stays in force for all requests until it is cleared, and takes precedence over the two
  // one-shot settings.
  let answerFor: ((request: { url: string }) => PeerAnswer) | null = null;

  beforeAll(async () => {
    peer = await startHttpPeer((request) => {
      if (answerFor) return answerFor(request);
      if (nextAnswer) {
        // Kept in a local and cleared before returning, so the request after this one falls
        // through to the normal answers.
        const answer = nextAnswer;
        nextAnswer = null;
        return answer;
      }
      if (failNext) {
        failNext = false;
        return { status: 500 };
      }
      if (request.url.includes('affirmation')) return { body: { affirmation: 'I am calm.' } };
      // The delay keeps a scales load pending for a moment, which leaves room for a second
      // dispatch to meet it.
      return { body: SCALES, delayMs: 20 };
    });
    // The origin is known once the peer has started, so the address is set here and not in the
    // mocked configuration.
    pointServerAt(peer.origin);
  });
  afterAll(() => peer.close());
  beforeEach(() => {
    // Setting the length empties the existing array in place. The tests count requests from zero,
    // so leftovers would break their totals.
    peer.seen.length = 0;
    answerFor = null;
  });

  it('loads a timeframe once while pending and never again after success', async () => {
    const store = makeStore();
    const first = store.dispatch(loadPrediction('TODAY'));
    // Dispatched without waiting, while the first load is still pending; it must not reach the
    // server. The third dispatch, after success, must not either, which leaves one request out of
    // three dispatches.
    void store.dispatch(loadPrediction('TODAY'));
    await first;
    await store.dispatch(loadPrediction('TODAY'));
    expect(peer.seen).toHaveLength(1);
    expect(peer.seen[0].url).toBe('/api/ai/apps/VAVAZIDAZ/scales/TODAY');
    expect(peer.seen[0].headers['api-version']).toBe('2');
    expect(getPredictionData()(store.getState())).toEqual({
      status: 'succeeded',
      prediction: [
        { id: 'love', prediction: 'love text', value: 71 },
        { id: 'career', prediction: 'career text', value: 42 },
        { id: 'health', prediction: 'health text', value: 88 },
      ],
      generalPrediction: 'general',
      digest: 'digest',
    });
  });

  it('marks a failed frame and loads it again on the next dispatch, ending with three items', async () => {
    const store = makeStore();
    failNext = true;
    await store.dispatch(loadPrediction('WEEK'));
    expect(store.getState().prediction2.data.WEEK).toEqual(
      expect.objectContaining({ status: 'failed', prediction: [] }),
    );
    await store.dispatch(loadPrediction('WEEK'));
    expect(store.getState().prediction2.data.WEEK.prediction).toHaveLength(3);
    expect(peer.seen).toHaveLength(2);
  });

  // A year is accepted as the active frame although it has no scores, so the selector has to give
  // undefined and not throw.
  it('gives no frame data while the year reading is active', () => {
    const store = makeStore();
    store.dispatch(setActiveFrame('2025'));
    expect(getPredictionData()(store.getState())).toBeUndefined();
  });

  // Three dispatches make two requests: the first fails, the second is let through because the
  // status is "failed", and the third is skipped because it is "succeeded".
  it('asks for the affirmation with a bare POST, once per run while it succeeds', async () => {
    const store = makeStore();
    failNext = true;
    await store.dispatch(loadAffirmation());
    expect(store.getState().affirmation.status).toBe('failed');
    await store.dispatch(loadAffirmation());
    await store.dispatch(loadAffirmation());
    expect(store.getState().affirmation).toMatchObject({ data: 'I am calm.', status: 'succeeded' });
    expect(peer.seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/ai/apps/VAVAZIDAZ/affirmation', ''],
      ['POST', '/api/ai/apps/VAVAZIDAZ/affirmation', ''],
    ]);
    // The scales request carries version 2 in this header, while the affirmation request must go
    // out without it.
    expect(peer.seen[1].headers['api-version']).toBeUndefined();
  });

  // Status is the HTTP status, or null when no answer arrived. The cut-off body comes with a 200,
  // so its failure shows up in the parsing and not in the status.
  it.each<[string, string, PeerAnswer, number | null]>([
    ['a 500 answer', 'server', { status: 500 }, 500],
    ['no connection', 'offline', { drop: true }, null],
    ['a cut-off answer', 'bad-data', { raw: '{"love": 7' }, 200],
  ])('keeps the kind of a failure on %s: %s', async (_t, kind, answer, status) => {
    const store = makeStore();
    nextAnswer = answer;
    await store.dispatch(loadPrediction('TOMORROW'));
    expect(store.getState().prediction2.data.TOMORROW).toMatchObject({
      status: 'failed',
      failure: { kind, status },
    });
    // Set again because the prediction load above has used the answer up.
    nextAnswer = answer;
    await store.dispatch(loadAffirmation());
    expect(store.getState().affirmation).toMatchObject({
      status: 'failed',
      failure: { kind, status },
    });
    // With no answer set, this load gets the normal scales, and its success must remove the stored
    // failure.
    await store.dispatch(loadPrediction('TOMORROW'));
    expect(store.getState().prediction2.data.TOMORROW.failure).toBeUndefined();
  });

  // Changes the love score and text alone, so the other two keep their 42 and 88 whichever account
  // asks.
  const scalesOf = (value: number) => ({ ...SCALES, love: value, lovePrediction: `love ${value}` });

  it.each([
    ['before the next account asks', false],
    ['while the next account’s own loads are on their way', true],
  ])("drops the previous account's answers that land %s", async (_when, holdNewAnswers) => {
    const oldAnswers = hold();
    const newAnswers = hold();
    let account = 'old';
    // The account is read when a request arrives at the server, so each answer is tied to whoever
    // was signed in as it was sent. Old requests wait on their own gate; new ones wait in the
    // second case alone.
    answerFor = (request) => {
      const held =
        account === 'old' ? oldAnswers.held : holdNewAnswers ? newAnswers.held : undefined;
      return request.url.includes('affirmation')
        ? { held, body: { affirmation: `${account} affirmation` } }
        : { held, body: scalesOf(account === 'old' ? 10 : 90) };
    };
    const store = makeStore();
    store.dispatch(authenticate({ userId: 'first', provider: 'DEVICE' }));
    const oldLoads = [store.dispatch(loadPrediction('TODAY')), store.dispatch(loadAffirmation())];
    // Both old requests must have arrived before the account changes below, or the server would
    // answer them as the new account's.
    await eventually(() => expect(peer.seen).toHaveLength(2));

    store.dispatch(logout());
    store.dispatch(authenticate({ userId: 'second', provider: 'DEVICE' }));
    account = 'new';
    let newLoads: Promise<unknown>[] = [];
    if (holdNewAnswers) {
      newLoads = [store.dispatch(loadPrediction('TODAY')), store.dispatch(loadAffirmation())];
      // In this case the new loads are already pending when the old answers land, so the slices
      // have to tell two requests apart and cannot go by the status alone.
      await eventually(() => expect(peer.seen).toHaveLength(4));
    }
    // The old answers arrive after the sign-out, and waiting for their loads makes sure they had
    // their chance to write before the final checks.
    oldAnswers.release();
    await Promise.all(oldLoads);
    if (!holdNewAnswers) {
      newLoads = [store.dispatch(loadPrediction('TODAY')), store.dispatch(loadAffirmation())];
    }
    newAnswers.release();
    await Promise.all(newLoads);

    // Two requests per account: the sign-out has reset the statuses, so the second account's loads
    // are not skipped as already pending or done.
    expect(peer.seen).toHaveLength(4);
    const today = store.getState().prediction2.data.TODAY;
    expect(today.status).toBe('succeeded');
    // The 90 belongs to the new account; an old answer that got through would show 10.
    expect(today.prediction.map((item) => item.value)).toEqual([90, 42, 88]);
    expect(store.getState().affirmation).toMatchObject({
      data: 'new affirmation',
      status: 'succeeded',
    });
  });
});
