import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { serverOrigin } from '@/config';

export const TAGS = {
  Conversations: 'Conversations',
  Conversation: 'Conversation',
  Astrologers: 'Astrologers',
  Astrologer: 'Astrologer',
  Categories: 'Categories',
} as const;

// Stand-in base query; the session layer gives it headers, renewal and status rules.
export const rtkApi = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: `${serverOrigin()}/api/ai` }),
  tagTypes: Object.values(TAGS),
  endpoints: () => ({}),
});
