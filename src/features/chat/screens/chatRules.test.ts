/*
 * Checks the chat screen's decision functions with plain values, without rendering anything. The
 * cases follow a conversation: ordering and display, the greeting, sending and resending, then
 * paging back through history. Where a result depends on the clock, the tests mostly pass the time
 * in, which lets them expect exact values; random id parts are matched by pattern unless the
 * random number is passed too. Tables list the inputs first and the expected result last.
 */
import { type ChatMessage, LIMIT } from '../types';
import {
  canLoadOlder,
  canSubmit,
  displayedMessages,
  healthCheckOutcome,
  localId,
  messageClock,
  needsGreeting,
  needsSessionStart,
  newMessages,
  olderPageOutcome,
  oldestTime,
  sendEventParams,
  shouldReveal,
  sortForDisplay,
  unsentMessage,
  userMessage,
} from './chatRules';

describe('the chat order', () => {
  it('shows the newest first and keeps the greeting at the oldest end above older pages', () => {
    // 'dated' was created in January, but its `date` of 11:30 on 5 March puts it ahead of 'new' at
    // 11:00. The greeting has the latest `date` of all and still comes last, because the `initial`
    // flag is compared before any time.
    const messages = [
      {
        id: 'initial-1',
        role: 'assistant',
        initial: true,
        date: '2026-03-05T12:00:00.000Z',
        createdAt: '1970-01-01T00:00:00.000Z',
      },
      { id: 'old', role: 'user', createdAt: '2026-01-01T10:00:00.000Z' },
      { id: 'new', role: 'assistant', createdAt: '2026-03-05T11:00:00.000Z' },
      {
        id: 'dated',
        role: 'user',
        createdAt: '2026-01-01T09:00:00.000Z',
        date: '2026-03-05T11:30:00.000Z',
      },
    ];
    expect(sortForDisplay(messages).map((m) => m.id)).toEqual(['dated', 'new', 'old', 'initial-1']);
  });
});

describe('a health-check answer', () => {
  // After the title, the columns are the answer, focused, active, the expected toast and the
  // expected activity. The toast needs the time-out code and both flags, so the second and third
  // rows each switch one flag off. Activity follows `success` alone, and a missing answer counts
  // as no success.
  it.each([
    [
      'the time-out code while the chat is seen and active',
      { success: false, code: 2 },
      true,
      true,
      true,
      false,
    ],
    [
      'the time-out code under a covering sheet',
      { success: false, code: 2 },
      false,
      true,
      false,
      false,
    ],
    [
      'the time-out code once the session has lapsed',
      { success: false, code: 2 },
      true,
      false,
      false,
      false,
    ],
    ['another code', { success: true, code: 0 }, true, true, false, true],
    ['no answer at all', undefined, true, true, false, false],
  ])('handles %s', (_title, answer, focused, active, toast, stillActive) => {
    expect(healthCheckOutcome(answer, focused, active)).toEqual({
      showTimeoutToast: toast,
      isActive: stillActive,
    });
  });
});

/**
 * `createdAt` stays undefined unless given, which the fallback cases rely on. The extras are
 * spread last, so they can override any field.
 */
const message = (
  id: string,
  createdAt?: string,
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  id,
  role: 'user',
  createdAt,
  ...extra,
});

describe('what the chat shows', () => {
  it('lists nothing while the first page settles in, then the sorted list', () => {
    const list = [message('a', '2026-01-01T10:00:00Z'), message('b', '2026-01-02T10:00:00Z')];
    // The loading flag wins even though the list already holds two messages.
    expect(displayedMessages(true, list)).toEqual([]);
    expect(displayedMessages(false, list).map((m) => m.id)).toEqual(['b', 'a']);
  });

  it('shows the local 24-hour time of the date, else of the creation, else of now', () => {
    // The instant is built from local hours and minutes, as the clock reads them back, so the
    // expected text does not depend on the machine's time zone.
    const at = (h: number, m: number) => new Date(2026, 0, 1, h, m).toISOString();
    expect(messageClock(message('a', at(9, 5), { date: at(23, 59) }))).toBe('23:59');
    expect(messageClock(message('a', at(9, 5)))).toBe('09:05');
    // With neither date set, the time passed as now is used. Seven minutes past midnight also
    // shows that both parts are padded and that the hour is 00, not 24.
    expect(messageClock(message('a'), new Date(2026, 0, 1, 0, 7).getTime())).toBe('00:07');
  });

  // The columns are whether a greeting was already added, the name, the list and the expected
  // answer. Only a message flagged `initial` blocks the greeting; the last row shows that an
  // ordinary message does not.
  it.each([
    ['on the first visit', false, 'Astrologer.Name.1', [], true],
    ['not when a greeting was added this visit', true, 'Astrologer.Name.1', [], false],
    ['not before the name is loaded', false, undefined, [], false],
    [
      'not when a greeting is listed',
      false,
      'Astrologer.Name.1',
      [message('i', '', { initial: true })],
      false,
    ],
    ['above a list of other messages', false, 'Astrologer.Name.1', [message('a', '')], true],
  ])('greets %s', (_title, greeted, name, list, expected) => {
    expect(needsGreeting(greeted, name, list)).toBe(expected);
  });
});

describe('sending', () => {
  // The first row meets all the conditions and each later row breaks exactly one. The blank text
  // holds spaces and a line break, which `trim` reduces to an empty string.
  it.each([
    ['a question once the chat is in', 'Hello', false, false, true],
    ['no question while the first page settles in', 'Hello', true, false, false],
    ['no question while another is asked', 'Hello', false, true, false],
    ['no blank text', '  \n ', false, false, false],
  ])('takes %s', (_title, content, isInitialLoading, isAsking, expected) => {
    expect(canSubmit({ content, isInitialLoading, isAsking })).toBe(expected);
  });

  // All four combinations are listed: only an ordinary send in a session already started needs no
  // new one.
  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, true],
    [true, true, true],
  ])('a resend (%s), a session started (%s): starts one (%s)', (isResend, started, expected) => {
    expect(needsSessionStart(isResend, started)).toBe(expected);
  });

  it('makes a sent question a temp message and a refused one an unsent offline message', () => {
    // Months count from zero in `Date.UTC`, so 2 is March. This one value fixes both the creation
    // time and the middle of the id; the random tail is not passed in, hence the pattern.
    const now = Date.UTC(2026, 2, 5, 12);
    expect(userMessage('Hi', true, now)).toEqual({
      id: expect.stringMatching(new RegExp(`^temp-${now}-[0-9a-z]{1,7}$`)),
      content: 'Hi',
      createdAt: '2026-03-05T12:00:00.000Z',
      role: 'user',
      isNotSentMessage: false,
    });
    expect(userMessage('Hi', false, now)).toEqual(
      expect.objectContaining({
        id: expect.stringMatching(/^offline-/),
        isNotSentMessage: true,
      }),
    );
  });

  // The spread of `sent` checks that content, role and creation time survive, so the bubble keeps
  // its place in the order. The two different times, 1000 and 2000, show that the id is made anew
  // and not just given another prefix.
  it('turns a question whose ask failed into an unsent one under a new offline id', () => {
    const sent = userMessage('Hi', true, 1000);
    const unsent = unsentMessage(sent, 2000);
    expect(unsent).toEqual({
      ...sent,
      id: expect.stringMatching(/^offline-2000-/),
      isNotSentMessage: true,
    });
    expect(unsent.id).not.toBe(sent.id);
  });

  it('writes the random part of a local id in base 36, at most seven digits', () => {
    // 0.5 in base 36 is "0.i", since i stands for 18 of 36; dropping the first two characters
    // leaves a single digit. The second number has a longer expansion, which is cut to seven.
    expect(localId('temp', 5, 0.5)).toBe('temp-5-i');
    expect(localId('offline', 5, 0.123456789)).toMatch(/^offline-5-[0-9a-z]{7}$/);
  });

  // The reply was asked for in 'c1'. Being mounted is not enough when another chat is shown, nor
  // is the matching id once the screen is gone.
  it.each([
    ['still mounted on the same chat', true, 'c1', true],
    ['moved on to another chat', true, 'c2', false],
    ['unmounted', false, 'c1', false],
  ])('reveals a reply when %s', (_title, mounted, shownId, expected) => {
    expect(shouldReveal(mounted, shownId, 'c1')).toBe(expected);
  });

  // The text has two blanks: 4 + 2 + 6 characters make 12, and splitting on each blank gives
  // "Will", an empty piece and "Saturn", hence 3.
  it('counts the characters and the blank-separated pieces of a question', () => {
    expect(sendEventParams('c1', 'Will  Saturn')).toEqual({
      astro_id: 'c1',
      message_len: 12,
      message_words: 3,
    });
  });
});

describe('paging', () => {
  // 'b' is in both lists and is dropped, leaving 'c'. An undefined page counts as an empty one.
  it('merges only the ids the list does not hold', () => {
    const list = [message('a'), message('b')];
    expect(newMessages(list, [message('b'), message('c')]).map((m) => m.id)).toEqual(['c']);
    expect(newMessages(list, undefined)).toEqual([]);
  });

  // The search starts from the current oldest time, so an empty page returns it unchanged, even
  // when it is undefined. A current time in 2025 beats both messages of the page, and a message
  // without any time falls back to the given now, 42.
  it('moves the oldest time to the oldest message of every page, and keeps none before any', () => {
    const page = [message('a', '2026-01-02T00:00:00Z'), message('b', '2026-01-01T00:00:00Z')];
    expect(oldestTime(undefined, [])).toBeUndefined();
    expect(oldestTime(undefined, page)).toBe(Date.UTC(2026, 0, 1));
    expect(oldestTime(Date.UTC(2025, 0, 1), page)).toBe(Date.UTC(2025, 0, 1));
    expect(oldestTime(undefined, [message('x')], 42)).toBe(42);
  });

  // The first row passes every condition and each later one fails a single condition. The 5 is
  // arbitrary: the function asks only whether an oldest time is defined, not what it is.
  it.each([
    ['the first older page', false, false, 5, true, true],
    ['nothing while a page is already asked for', true, false, 5, true, false],
    ['nothing while a request is in flight', false, true, 5, true, false],
    ['nothing for an empty history', false, false, undefined, true, false],
    ['nothing past the end of the history', false, false, 5, false, false],
  ])('asks for %s', (_title, isFetchingOlder, isInFlight, oldest, hasMore, expected) => {
    expect(canLoadOlder({ isFetchingOlder, isInFlight, oldest, hasMore })).toBe(expected);
  });

  // Exactly `LIMIT` messages make a full page, because only a shorter one is taken as the end of
  // the history.
  const full = Array.from({ length: LIMIT }, (_, n) => message(`m${n}`));
  // `hasData` separates an empty answer, which ends paging, from no answer yet, which leaves
  // `hasMore` undefined so that the caller's value stands. A full page gives undefined as well,
  // since more may follow.
  it.each([
    ['a failed page', true, undefined, false, 0, false],
    ['an empty page', false, [], true, 0, false],
    ['no answer yet', false, undefined, false, 0, undefined],
    ['a short page', false, [message('a')], true, 1, false],
    ['a full page', false, full, true, LIMIT, undefined],
  ])('settles %s', (_title, isError, messages, hasData, merged, hasMore) => {
    const outcome = olderPageOutcome({ isError, messages, hasData });
    expect(outcome.merge).toHaveLength(merged);
    expect(outcome.hasMore).toBe(hasMore);
  });
});
