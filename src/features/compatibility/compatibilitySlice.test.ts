/** @jest-environment node */
import { eventually, hold } from '@test/eventually';
import { type JsonAnswer, type JsonRequest, serveAtPageOrigin } from '@test/pageOriginPeer';

import { logout } from '@/api/authSlice';
import { setProfile } from '@/api/profileSlice';
import type { UserProfile } from '@/api/types';
import { makeStore } from '@/store/store';

import {
  checkCompatibility,
  deleteCelebrityCheck,
  deleteCompatibility,
  fetchCompatibilityHistory,
  updateCompatibilityResult,
  updatePartnerInfo,
} from './compatibilitySlice';

/**
 * Answers are dealt out in the order in which requests arrive, whatever their path, so a test must
 * queue them in that order.
 */
let answers: JsonAnswer[];
let received: JsonRequest[];

serveAtPageOrigin((request) => {
  received.push(request);
  // Once the queue is empty, a request gets a 200 with an empty body. That is enough for a
  // deletion to succeed, but a check or a history load would fail on it as bad data.
  return answers.shift() ?? { status: 200, body: {} };
});

beforeEach(() => {
  received = [];
  answers = [];
  // The thunks log each failure they handle, so the warnings are silenced here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Holds more than the five fields that are sent, so the request test also shows that the place id,
 * the statuses and the avatar are left out.
 */
const profile: UserProfile = {
  name: 'Ada',
  gender: 'WOMAN',
  birthday: '1990-08-01',
  birthtime: null,
  birthPlaceId: '2643743',
  city: 'London',
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
  avatarId: null,
};

const result = { generalValue: 70, pros: ['a'], cons: ['b'], id: 'r1' };
const MATCH = '/api/ai/apps/VAVAZIDAZ/extendedMatch';

/**
 * The check reads its first person from the profile in the store, so the profile has to be set
 * before a check is dispatched.
 */
const signedInStore = () => {
  const store = makeStore();
  store.dispatch(setProfile({ profile }));
  return store;
};

describe('the check', () => {
  it('sends both persons without place ids, nulls kept, and keeps the answer', async () => {
    const store = signedInStore();
    store.dispatch(
      updatePartnerInfo({
        birthday: '1992-05-22',
        birthtime: null,
        city: 'Paris',
        placeId: 'p1',
        gender: 'MAN',
        name: 'Tom',
      }),
    );
    answers = [{ status: 200, body: { result, id: 'r1' } }];
    await store.dispatch(checkCompatibility());

    expect(received).toEqual([
      {
        url: MATCH,
        method: 'POST',
        body: {
          person1: {
            birthday: '1990-08-01',
            birthtime: null,
            city: 'London',
            gender: 'WOMAN',
            name: 'Ada',
          },
          person2: {
            birthday: '1992-05-22',
            birthtime: null,
            city: 'Paris',
            gender: 'MAN',
            name: 'Tom',
          },
        },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys((received[0].body as { person1: object }).person1)).toEqual([
      'birthday',
      'birthtime',
      'city',
      'gender',
      'name',
    ]);
    expect(store.getState().compatibility).toMatchObject({ result, id: 'r1', checkStatus: 'done' });
  });

  it('sends a partner without fields before any step has run', async () => {
    const store = signedInStore();
    answers = [{ status: 400, body: { message: 'no birthday' } }];
    await store.dispatch(checkCompatibility());
    // The initial partner is an empty object, and absent fields are skipped rather than sent as
    // null.
    expect((received[0].body as { person2: object }).person2).toEqual({});
  });

  it('clears the previous result while it runs and leaves none after a failure', async () => {
    const store = signedInStore();
    // Puts a result in place first, so that its clearing can be seen.
    store.dispatch(updateCompatibilityResult(result));
    answers = [{ status: 500 }];
    const pending = store.dispatch(checkCompatibility());
    // The pending action is reduced during the dispatch call itself, so the cleared state can be
    // read before anything is awaited.
    expect(store.getState().compatibility).toMatchObject({
      result: null,
      id: null,
      checkStatus: 'checking',
    });
    await pending;
    // The thunk fulfils with no payload after a failure, and the reducer turns that into a null
    // result and the status 'failed'.
    expect(store.getState().compatibility).toMatchObject({
      result: null,
      id: null,
      checkStatus: 'failed',
    });
  });

  // The last column is the HTTP status kept with the failure. It is null for bad data even though
  // the answer came with a 200, because the fault lies in the body.
  it.each<[string, string, JsonAnswer, number | null]>([
    ['a 500 answer', 'server', { status: 500 }, 500],
    ['no connection', 'offline', { status: 0, drop: true }, null],
    ['a cut-off answer', 'bad-data', { status: 200, raw: '{"result": {"generalVa' }, null],
    ['an answer without a result', 'bad-data', { status: 200, body: { id: 'r1' } }, null],
  ])('fails on %s with the kind %s, cleared by the next check', async (_t, kind, reply, status) => {
    const store = signedInStore();
    // The second answer serves the next check, which must wipe the recorded failure.
    answers = [reply, { status: 200, body: { result, id: 'r2' } }];
    await store.dispatch(checkCompatibility());
    expect(store.getState().compatibility).toMatchObject({
      checkStatus: 'failed',
      checkFailure: { kind, status },
    });
    await store.dispatch(checkCompatibility());
    expect(store.getState().compatibility).toMatchObject({
      checkStatus: 'done',
      checkFailure: null,
    });
  });

  it('keeps the answer of the check started last when an older one answers later', async () => {
    const store = signedInStore();
    const older = hold();
    answers = [
      { status: 200, body: { result: { ...result, id: 'old' }, id: 'old' }, held: older.held },
      { status: 200, body: { result: { ...result, id: 'new' }, id: 'new' } },
    ];
    const first = store.dispatch(checkCompatibility());
    // The first request must have reached the server before the second check starts; otherwise the
    // second could take the held answer and the two would swap roles.
    await eventually(() => expect(received).toHaveLength(1));
    await store.dispatch(checkCompatibility());
    older.release();
    await first;
    // The older answer carries a request id that no longer equals `checkRequestId`, so the reducer
    // ignores it.
    expect(store.getState().compatibility.id).toBe('new');
    expect(store.getState().compatibility.result?.id).toBe('new');
  });
});

describe('the history and the deletion', () => {
  it('keeps the listed matches, and no list after a failure', async () => {
    const store = signedInStore();
    const item = {
      ...result,
      id: 'h1',
      anotherPersonName: 'Tom',
      anotherPersonBirthday: '1992-05-22',
    };
    answers = [{ status: 200, body: { matches: [item] } }, { status: 500 }];
    await store.dispatch(fetchCompatibilityHistory());
    expect(store.getState().compatibility.history).toEqual([item]);
    await store.dispatch(fetchCompatibilityHistory());
    // Null marks a failed load, as distinct from the empty list of a user without matches.
    expect(store.getState().compatibility.history).toBeNull();
    expect(received.map((r) => [r.method, r.url])).toEqual([
      ['GET', MATCH],
      ['GET', MATCH],
    ]);
  });

  it.each<[string, string, JsonAnswer, number | null]>([
    ['a 500 answer', 'server', { status: 500 }, 500],
    ['no connection', 'offline', { status: 0, drop: true }, null],
    ['a cut-off answer', 'bad-data', { status: 200, raw: '{"matches": [' }, null],
    ['an answer without matches', 'bad-data', { status: 200, body: {} }, null],
  ])(
    'keeps no history after %s, of the kind %s, until a list comes',
    async (_t, kind, reply, status) => {
      const store = signedInStore();
      // An empty list is a valid answer: the history becomes [] and the failure is cleared.
      answers = [reply, { status: 200, body: { matches: [] } }];
      await store.dispatch(fetchCompatibilityHistory());
      expect(store.getState().compatibility).toMatchObject({
        history: null,
        historyFailure: { kind, status },
      });
      await store.dispatch(fetchCompatibilityHistory());
      expect(store.getState().compatibility).toMatchObject({ history: [], historyFailure: null });
    },
  );

  it('reopening an item keeps the id of the last check', async () => {
    const store = signedInStore();
    answers = [{ status: 200, body: { result, id: 'r1' } }];
    await store.dispatch(checkCompatibility());
    // This action replaces only `result`, so `id` still names the record of the last check, 'r1',
    // while the shown result is 'h9'.
    store.dispatch(updateCompatibilityResult({ ...result, id: 'h9' }));
    expect(store.getState().compatibility).toMatchObject({ id: 'r1', result: { id: 'h9' } });
  });

  // Here a 404 counts as a failure and the callback is not run, unlike in the deletion of a
  // celebrity check, where a missing record counts as deleted.
  it.each([
    [200, true, 1],
    [404, false, 0],
    [500, false, 0],
  ])('a deletion answered %i resolves %s and calls back %i times', async (status, ok, calls) => {
    const store = signedInStore();
    const callback = jest.fn();
    answers = [{ status }];
    const outcome = await store.dispatch(deleteCompatibility({ id: 'r1', callback }));
    // The thunk fulfils with false instead of rejecting, so the outcome is read from the payload.
    expect(outcome.payload).toBe(ok);
    expect(callback).toHaveBeenCalledTimes(calls);
    expect(received[0]).toMatchObject({ method: 'DELETE', url: `${MATCH}/r1` });
  });
});

describe('a celebrity check', () => {
  // Leaves out the POST of the check itself, which is also in `received`.
  const deletions = () => received.filter((r) => r.method === 'DELETE').map((r) => r.url);

  it('deletes its own record once, however often it is asked', async () => {
    const store = signedInStore();
    answers = [{ status: 200, body: { result, id: 'c1' } }];
    await store.dispatch(checkCompatibility({ celebrity: true }));
    await store.dispatch(deleteCelebrityCheck());
    // The first deletion cleared `celebrityCheck`, so this call finds nothing outstanding and
    // resolves without a request.
    await store.dispatch(deleteCelebrityCheck());
    expect(deletions()).toEqual([`${MATCH}/c1`]);
  });

  it('asked before its answer came, deletes the record as soon as it arrives', async () => {
    const store = signedInStore();
    const late = hold();
    answers = [{ status: 200, body: { result, id: 'c2' }, held: late.held }];
    const check = store.dispatch(checkCompatibility({ celebrity: true }));
    // The record has no id yet, so this call only sets `deleteOnArrival` and resolves.
    await store.dispatch(deleteCelebrityCheck());
    expect(deletions()).toEqual([]);
    late.release();
    await check;
    // The check starts the deletion without awaiting it, so the request may arrive after `check`
    // has settled.
    await eventually(() => expect(deletions()).toEqual([`${MATCH}/c2`]));
  });

  it('never deletes the record of an earlier, ordinary check', async () => {
    const store = signedInStore();
    // The ordinary check succeeds and the celebrity check after it fails, so no celebrity record
    // was ever stored.
    answers = [{ status: 200, body: { result, id: 'mine' } }, { status: 500 }];
    await store.dispatch(checkCompatibility());
    await store.dispatch(checkCompatibility({ celebrity: true }));
    // The failed celebrity check released its record. The deletion goes by that record and not by
    // an id left from another check, so 'mine' stays.
    await store.dispatch(deleteCelebrityCheck());
    expect(deletions()).toEqual([]);
  });

  it('deleted through the dialog, is not deleted again on leaving', async () => {
    const store = signedInStore();
    answers = [{ status: 200, body: { result, id: 'c4' } }];
    await store.dispatch(checkCompatibility({ celebrity: true }));
    // A successful deletion by the same id also clears `celebrityCheck`, which leaves the next
    // call nothing to send.
    await store.dispatch(deleteCompatibility({ id: 'c4' }));
    await store.dispatch(deleteCelebrityCheck());
    expect(deletions()).toEqual([`${MATCH}/c4`]);
  });

  it('a second ask while the deletion is on its way waits for it and sends nothing', async () => {
    const store = signedInStore();
    const answer = hold();
    answers = [
      { status: 200, body: { result, id: 'c5' } },
      { status: 200, held: answer.held },
    ];
    await store.dispatch(checkCompatibility({ celebrity: true }));
    const first = store.dispatch(deleteCelebrityCheck());
    // Started without awaiting the first, so it finds that deletion in `deletionsUnderWay` and
    // waits for the same promise.
    const second = store.dispatch(deleteCelebrityCheck());
    await eventually(() => expect(deletions()).toHaveLength(1));
    // The record stays until the server has answered, so a failure would still find it.
    expect(store.getState().compatibility.celebrityCheck).not.toBeNull();
    answer.release();
    expect([(await first).payload, (await second).payload]).toEqual([true, true]);
    expect(deletions()).toEqual([`${MATCH}/c5`]);
    expect(store.getState().compatibility.celebrityCheck).toBeNull();
  });

  it('counts a record the server no longer has as deleted', async () => {
    const store = signedInStore();
    // The 404 answers the deletion, not the check.
    answers = [{ status: 200, body: { result, id: 'c6' } }, { status: 404 }];
    await store.dispatch(checkCompatibility({ celebrity: true }));
    expect((await store.dispatch(deleteCelebrityCheck())).payload).toBe(true);
    expect(store.getState().compatibility.celebrityCheck).toBeNull();
  });

  describe('whose deletion fails', () => {
    // The tries that follow a failure wait on timers; the answers still travel for real.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());
    // `setImmediate` is left real, so each turn lets the event loop carry network traffic while
    // the faked timers stand still.
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    const until = async (check: () => boolean) => {
      while (!check()) await turn();
    };
    // `failures` counts the first deletion, which is made here: 1 leaves later tries to be
    // answered by the test, while 5 covers the first and four more.
    const failingCheck = async (id: string, failures: number) => {
      const store = signedInStore();
      answers = [
        { status: 200, body: { result, id } },
        ...Array.from({ length: failures }, () => ({ status: 500 })),
      ];
      await store.dispatch(checkCompatibility({ celebrity: true }));
      // After this the failure count is 1 and the next try is already scheduled.
      expect((await store.dispatch(deleteCelebrityCheck())).payload).toBe(false);
      return store;
    };
    /** Lets `ms` pass and waits for the try that they bring to have been answered. */
    const tryAfter = async (store: ReturnType<typeof signedInStore>, ms: number) => {
      const before = deletions().length;
      await jest.advanceTimersByTimeAsync(ms);
      // The request arrives before its answer is processed, so the failure count is awaited as
      // well. The thunk schedules the following try right after raising that count, so the next
      // timer exists when this returns.
      await until(() => deletions().length > before);
      const failures = () => store.getState().compatibility.celebrityCheck?.failedDeletions;
      const failuresBefore = failures();
      await until(() => failures() !== failuresBefore);
    };

    it('keeps the record and tries again after a growing pause, a bounded number of times', async () => {
      // Five failures use up `CELEBRITY_DELETION_TRIES`.
      const store = await failingCheck('c3', 5);
      // Asking again between tries sends nothing: the pause holds.
      expect((await store.dispatch(deleteCelebrityCheck())).payload).toBe(false);
      // One millisecond short of the first pause, so still only the first deletion has been sent;
      // the 1 below completes the 2000.
      await jest.advanceTimersByTimeAsync(1999);
      await turn();
      expect(deletions()).toHaveLength(1);
      await tryAfter(store, 1);
      // The pause doubles with each failure: 2000, 4000, 8000, then 16000.
      await tryAfter(store, 4000);
      await tryAfter(store, 8000);
      await tryAfter(store, 16000);
      expect(deletions()).toEqual(Array(5).fill(`${MATCH}/c3`));
      // After the fifth failure the count is no longer below the limit, so no timer is set and ten
      // minutes bring no further request.
      await jest.advanceTimersByTimeAsync(10 * 60_000);
      await turn();
      expect(deletions()).toHaveLength(5);
      // Giving up does not drop the record; it stays in the state with its id.
      expect(store.getState().compatibility.celebrityCheck).toMatchObject({ id: 'c3' });
    });

    it('lets the record go once a later try succeeds', async () => {
      const store = await failingCheck('c7', 1);
      // Queued after the first try has used up its 500, so this answers the scheduled one.
      answers = [{ status: 200 }];
      await jest.advanceTimersByTimeAsync(2000);
      // Waits for the state instead of the request, because the record goes only after the answer
      // has been processed.
      await until(() => store.getState().compatibility.celebrityCheck === null);
      expect(deletions()).toEqual([`${MATCH}/c7`, `${MATCH}/c7`]);
    });

    it('drops the record and its tries at sign-out', async () => {
      const store = await failingCheck('c8', 1);
      // Sign-out does not cancel the timer. The scheduled try still fires, but it finds no record
      // in the reset state and sends nothing.
      store.dispatch(logout());
      answers = [{ status: 200 }];
      await jest.advanceTimersByTimeAsync(10 * 60_000);
      // Extra turns give a request sent by mistake time to arrive before the count.
      await turn();
      await turn();
      expect(deletions()).toEqual([`${MATCH}/c8`]);
      expect(store.getState().compatibility.celebrityCheck).toBeNull();
    });
  });
});

it('signing out clears the partner, the result and the history', async () => {
  const store = signedInStore();
  store.dispatch(updatePartnerInfo({ name: 'Tom' }));
  store.dispatch(updateCompatibilityResult(result));
  store.dispatch(logout());
  // Sign-out restores the initial state, in which the result is an empty object and the history an
  // empty list, not the null that a failure leaves.
  expect(store.getState().compatibility).toMatchObject({
    partner: {},
    result: {},
    history: [],
    id: null,
  });
});
