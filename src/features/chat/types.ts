/**
 * Gives the chat code its shared record shapes, fixed names, timings and storage keys, with two
 * readers that settle which of a message's alternative fields counts. Text may sit in `content` or
 * `message` and time in `date` or `createdAt`, all optional, so the readers fall back to an empty
 * string and to a given number.
 */
export const ROLE = { USER: 'user', ASSISTANT: 'assistant' } as const;
export type Role = (typeof ROLE)[keyof typeof ROLE];

export type ChatMessage = {
  id: string;
  content?: string;
  message?: string;
  createdAt?: string;
  date?: string;
  /**
   * The union widens to plain string, so the compiler accepts roles outside `ROLE`.
   */
  role: Role | string;
  isNotSentMessage?: boolean;
  initial?: boolean;
  animated?: boolean;
  like?: boolean;
  dislike?: boolean;
};

export type ConversationSummary = {
  conversationId: string;
  referenceId: string;
  lastMessageAt?: string;
  lastMessage?: string;
};

export const REFERENCE_TYPE = { ASTROLOGER: 'ASTROLOGER' } as const;

export const CODE = { TIMEOUT: 2, 2: 'TIMEOUT' } as const;

export const PROMO_TAG = {
  TOP_ACCURACY: 'TOP_ACCURACY',
  TOP_TRUSTED: 'TOP_TRUSTED',
  TOP_RATING: 'TOP_RATING',
} as const;
export type PromoTag = (typeof PROMO_TAG)[keyof typeof PROMO_TAG];

export type AstrologerRecord = {
  id: string;
  name: string;
  title: string;
  photoId: string;
  promotag?: string;
  hardcodedStars: number;
  hardcodedReviewCount: number;
  ontime: number;
  accurate: number;
  quote: string;
  about: string;
  categories: string[];
};

export type AstrologerCategory = {
  uuid: string;
  name: string;
  astrologers: string[];
  priority?: number;
};

export const AstrologTabType = { PHYSICS: 'PHYSICS', CHATROOMS: 'CHATROOMS' } as const;

export const LIMIT = 100;
export const HEALTH_CHECK_INTERVAL = 60000;
export const REPLY_REVEAL_DELAY = 10000;
/**
 * In milliseconds: it is added to a message's epoch time before the comparison with the exit time.
 */
export const UNREAD_GRACE_PERIOD = 5000;

export const OFFLINE_MESSAGES_KEY = '@offline_messages';
export const REACTIONS_STORAGE_KEY = '@chat_reactions';
export const ASYNC_STORAGE_KEY = '@chat_exit_time_';

/** A message's text: history messages may carry it in `message`. */
export const messageText = (message: Pick<ChatMessage, 'content' | 'message'>): string =>
  message.content ?? message.message ?? '';

export const messageTime = (
  message: Pick<ChatMessage, 'date' | 'createdAt'>,
  fallback = 0,
): number => {
  // With neither field the parse of an empty string gives NaN, and so the fallback, 0 by default;
  // '1970-01-01T00:00:01Z' gives 1000.
  const parsed = Date.parse(message.date ?? message.createdAt ?? '');
  return Number.isNaN(parsed) ? fallback : parsed;
};
