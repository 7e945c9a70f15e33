/*
 * Adds the chat and catalogue requests to the shared RTK Query api and links them through cache
 * tags. List answers pass a check that separates an unusable body from an empty list. Creating a
 * chat makes the conversation list stale, and sending a message makes that chat's history stale,
 * so queries in use are fetched again.
 */
import { rtkApi, TAGS } from '@/api/rtkApi';

import type {
  AstrologerCategory,
  AstrologerRecord,
  ChatMessage,
  ConversationSummary,
} from './types';

/**
 * A missing or non-array field becomes an empty list. The elements themselves are not checked; the
 * cast only tells TypeScript their type.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The list under `field` of an answer. A body that is no JSON object at all (cut off, empty)
 * is no answer: it fails the load, which is then asked again, instead of passing for an empty list.
 */
const listIn = <T>(body: unknown, field: string): T[] => {
  // typeof null is 'object', hence the separate null test. An empty object passes and gives an
  // empty list. The throw happens inside transformResponse, so the query ends as failed and
  // unwrap() rejects.
  if (typeof body !== 'object' || body === null)
    throw new Error(`The ${field} answer is no JSON object`);
  return listOf<T>((body as Record<string, unknown>)[field]);
};

type AskBody = { message: string; context: { 'user.language': string } };

/** The chat's and the catalogue's server calls, on the shared request cache. */
export const chatApi = rtkApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    fetchAstrologersList: build.query<AstrologerRecord[], void>({
      query: () => '/apps/VAVAZIDAZ/astrologers',
      transformResponse: (body: unknown) => listIn<AstrologerRecord>(body, 'astrologers'),
      // A failed request has no result; the default keeps the LIST tag on the entry and stops the
      // spread from throwing.
      providesTags: (result = []) => [
        { type: TAGS.Astrologers, id: 'LIST' },
        ...result.map((a) => ({ type: TAGS.Astrologer, id: a.id })),
      ],
    }),
    fetchCategories: build.query<AstrologerCategory[], void>({
      query: () => '/apps/VAVAZIDAZ/astrologers/categories',
      transformResponse: (body: unknown) => listIn<AstrologerCategory>(body, 'categories'),
      providesTags: (result = []) => [
        { type: TAGS.Categories, id: 'LIST' },
        ...result.map((c) => ({ type: TAGS.Categories, id: c.uuid })),
      ],
    }),
    getConversations: build.query<ConversationSummary[], void>({
      query: () => '/conversations',
      transformResponse: (body: unknown) => listIn<ConversationSummary>(body, 'conversations'),
      providesTags: [TAGS.Conversations],
    }),
    createChat: build.mutation<
      { conversationId: string },
      { referenceId: string; referenceType: 'ASTROLOGER' }
    >({
      query: (body) => ({ url: '/conversation', method: 'POST', body }),
      invalidatesTags: [TAGS.Conversations],
    }),
    getChatHistory: build.query<
      { messages?: ChatMessage[] },
      { id: string; limit: number; toInclusive: number }
    >({
      // Encoding keeps an id containing a slash or question mark inside its path segment. All
      // three arguments form the cache key, so each limit and end point has its own entry.
      query: ({ id, limit, toInclusive }) =>
        `/conversation/${encodeURIComponent(id)}?limit=${limit}&toInclusive=${toInclusive}`,
      // The tag holds only the id, so one sent message makes all cached ranges of that chat stale
      // together.
      providesTags: (_result, _error, { id }) => [{ type: TAGS.Conversation, id }],
    }),
    startSession: build.mutation<{ success: boolean }, { productId: string }>({
      query: ({ productId }) => ({
        url: `/conversation/session/${encodeURIComponent(productId)}`,
        method: 'POST',
      }),
    }),
    healthCheck: build.mutation<{ success: boolean; code: number }, void>({
      // As a mutation this is sent on each call; a query could be answered from the cache.
      query: () => ({ url: '/conversation/session/healthcheck', method: 'POST' }),
    }),
    sendMessage: build.mutation<{ message?: string }, { id: string; messageBody: AskBody }>({
      query: ({ id, messageBody }) => ({
        url: `/conversation/${encodeURIComponent(id)}/ask`,
        method: 'POST',
        body: messageBody,
      }),
      // Result and error are ignored, so a send that the server answers with an error also makes
      // the history stale.
      invalidatesTags: (_result, _error, { id }) => [{ type: TAGS.Conversation, id }],
    }),
  }),
});

export const {
  useFetchCategoriesQuery,
  useCreateChatMutation,
  useGetChatHistoryQuery,
  useStartSessionMutation,
  useHealthCheckMutation,
  useSendMessageMutation,
} = chatApi;
