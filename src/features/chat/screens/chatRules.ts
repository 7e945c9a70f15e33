import { type ChatMessage, CODE, LIMIT, messageTime, ROLE } from '../types';

/** The decisions of the chat screen, apart from React so that a table test can reach them. */

/** A local message id: "temp-" for a message that went out, "offline-" for one kept unsent. */
export const localId = (
  kind: 'temp' | 'offline',
  now = Date.now(),
  random = Math.random(),
): string => `${kind}-${now}-${random.toString(36).slice(2, 9)}`;

/**
 * What one health-check answer means: the time-out code warns the user only while they look
 * at an active chat; the session then follows the answer's success.
 */
export const healthCheckOutcome = (
  answer: { success?: boolean; code?: number } | undefined,
  isFocused: boolean,
  isActive: boolean,
): { showTimeoutToast: boolean; isActive: boolean } => ({
  showTimeoutToast: answer?.code === CODE.TIMEOUT && isFocused && isActive,
  isActive: Boolean(answer?.success),
});

/** Newest first; the persona's greeting always sits at the oldest end. */
export const sortForDisplay = (messages: ChatMessage[]): ChatMessage[] =>
  [...messages].sort((a, b) => {
    if (a.initial !== b.initial) return a.initial ? 1 : -1;
    return messageTime(b) - messageTime(a);
  });

/** Nothing is listed while the first page is still settling in, so no half list flashes. */
export const displayedMessages = (isInitialLoading: boolean, list: ChatMessage[]) =>
  isInitialLoading ? [] : sortForDisplay(list);

/** The local 24-hour time a bubble shows. */
export const messageClock = (message: ChatMessage, now = Date.now()): string => {
  const time = new Date(message.date ?? message.createdAt ?? now);
  return `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
};

/** A send is refused, changing nothing, while the chat cannot take it or there is nothing to say. */
export const canSubmit = (state: {
  content: string;
  isInitialLoading: boolean;
  isAsking: boolean;
}): boolean => !state.isInitialLoading && !state.isAsking && state.content.trim() !== '';

/** A resend, and the first message of a visit, start a session; later ones rely on the last. */
export const needsSessionStart = (isResend: boolean, isSessionStarted: boolean): boolean =>
  isResend || !isSessionStarted;

/** The user's message as it is shown at once: it went out with a session, else it is kept unsent. */
export const userMessage = (content: string, sent: boolean, now = Date.now()): ChatMessage => ({
  id: localId(sent ? 'temp' : 'offline', now),
  content,
  createdAt: new Date(now).toISOString(),
  role: ROLE.USER,
  isNotSentMessage: !sent,
});

/**
 * A message whose ask failed becomes unsent under a fresh offline id; its bubble and its stored
 * copy share that id, so the next merge of stored messages finds it already in the list.
 */
export const unsentMessage = (message: ChatMessage, now = Date.now()): ChatMessage => ({
  ...message,
  id: localId('offline', now),
  isNotSentMessage: true,
});

/** A reply is revealed only while the screen still shows the chat it was asked in. */
export const shouldReveal = (isMounted: boolean, shownId: string, askedIn: string): boolean =>
  isMounted && shownId === askedIn;

/** The size of a question, as the send event records it. */
export const sendEventParams = (conversationId: string, content: string) => ({
  astro_id: conversationId,
  message_len: content.length,
  message_words: content.split(' ').length,
});

/** The ids of a page that the list does not hold yet. */
export const newMessages = (
  list: ChatMessage[],
  page: ChatMessage[] | undefined,
): ChatMessage[] => {
  const known = new Set(list.map((m) => m.id));
  return (page ?? []).filter((message) => !known.has(message.id));
};

/** The oldest time among the pages loaded so far: where the next older page ends. */
export const oldestTime = (
  current: number | undefined,
  page: ChatMessage[] | undefined,
  now = Date.now(),
): number | undefined =>
  (page ?? []).reduce<number | undefined>((oldest, message) => {
    const time = messageTime(message, now);
    return oldest === undefined ? time : Math.min(oldest, time);
  }, current);

/** An older page is asked for only once the one before has settled and more may exist. */
export const canLoadOlder = (state: {
  isFetchingOlder: boolean;
  isInFlight: boolean;
  oldest: number | undefined;
  hasMore: boolean;
}): boolean =>
  !state.isFetchingOlder && !state.isInFlight && state.oldest !== undefined && state.hasMore;

/**
 * What a settled older page does: a failed or empty one ends paging; a short one is merged and
 * ends paging; a full one is merged. `hasMore` undefined leaves paging as it is (nothing came yet).
 */
export const olderPageOutcome = (page: {
  isError: boolean;
  messages: ChatMessage[] | undefined;
  hasData: boolean;
}): { merge: ChatMessage[]; hasMore: boolean | undefined } => {
  if (page.isError || !page.messages?.length) {
    return { merge: [], hasMore: page.isError || page.hasData ? false : undefined };
  }
  return { merge: page.messages, hasMore: page.messages.length < LIMIT ? false : undefined };
};

/** The persona greets once per visit, once its name is known, unless a greeting is listed. */
export const needsGreeting = (
  greeted: boolean,
  astrologerName: string | undefined,
  list: ChatMessage[],
): boolean => !greeted && Boolean(astrologerName) && !list.some((m) => m.initial);

/** The greeting: dated now for its bubble, created at the epoch so it sorts as the oldest. */
export const greetingMessage = (content: string, now = Date.now()): ChatMessage => ({
  id: `initial-${now}`,
  content,
  date: new Date(now).toISOString(),
  createdAt: new Date(0).toISOString(),
  role: ROLE.ASSISTANT,
  initial: true,
});

/** The loading state ends 500 ms after the conversation and a first page are in, else after 800. */
export const LOADING_END_SOON_MS = 500;
export const LOADING_END_LATE_MS = 800;
