/** @jest-environment node */
import '@/ui/testing/referenceWindow';

import { serveTheApp } from '@test/appServer';
import { hold } from '@test/eventually';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationRef';
import { AnalyticEvent, logAnalyticEvent } from '@/services/analytics';
import { makeStore } from '@/store/store';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AstrologerRecord, ConversationSummary } from '../types';
import { Physics } from './Physics';

// Jest hoists `jest.mock` above the imports, so the factory loads the fake itself rather than
// using an imported binding.
jest.mock('@/services/analytics', () => jest.requireActual('@test/fakes/analytics'));
jest.mock('@/services/haptics', () => ({ vibrate: jest.fn(), selectionFeedback: jest.fn() }));
// Only `navigate` is replaced; the real module is spread first so that its other exports keep
// working.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const server = serveTheApp();
const ASTROLOGERS = 'GET /api/ai/apps/VAVAZIDAZ/astrologers';
const CATEGORIES = 'GET /api/ai/apps/VAVAZIDAZ/astrologers/categories';
const CREATE = 'POST /api/ai/conversation';

/**
 * The name ends in the id's last character, so 'astro-2' becomes 'Astrologer.Name.2'. The cast is
 * needed because only three fields are filled in.
 */
const astrologer = (id: string) =>
  ({
    id,
    name: `Astrologer.Name.${id.slice(-1)}`,
    title: 'Astrologer.Title.1',
  }) as AstrologerRecord;
// The third belongs to no category: the pick takes the whole list, in the server's order.
const LIST = [astrologer('astro-1'), astrologer('astro-2'), astrologer('astro-3')];
const CATEGORY = {
  uuid: 'k1',
  name: 'Astrologer.Category.Key.1',
  astrologers: ['astro-1', 'astro-2'],
};

/**
 * Both answers are registered before the render, since the screen asks for the list as soon as it
 * mounts. A throwaway store supplies the complete initial chat state, of which only the
 * conversations are replaced.
 */
const openCatalogue = (astrologers: AstrologerRecord[], conversations: ConversationSummary[]) => {
  server.answer(ASTROLOGERS, { body: { astrologers } });
  server.answer(CATEGORIES, { body: { categories: [CATEGORY] } });
  const base = makeStore().getState();
  return renderWithProviders(Physics, {
    preloadedState: { chat: { ...base.chat, allConversations: conversations } },
  });
};

/** Presses the button once the catalogue shows, the draw landing on `draw` (0 ≤ draw < 1). */
const pressSimpleChoiceDrawing = async (draw: number) => {
  const button = await screen.findByTestId('chat-simple-choice');
  // The button shows once the categories are in, even over an empty list, and a press on an empty
  // list does nothing. Waiting for a card proves that there is something to draw from.
  await waitFor(() =>
    expect(screen.getAllByTestId(/^astrologer-connect-/).length).toBeGreaterThan(0),
  );
  // Once only: the store's request ids are drawn from the same source.
  jest.spyOn(Math, 'random').mockReturnValueOnce(draw);
  // Nothing is awaited between queuing the draw and pressing, so no pending asynchronous work can
  // use up the value first.
  fireEvent.press(button);
};

describe('Simple Choice', () => {
  // The module mocks outlive each test, so their recorded calls are cleared here; otherwise the
  // "not called" checks would see earlier tests' calls. Restoring afterwards puts the real
  // `Math.random` back.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('opens a chat with the astrologer the draw lands on, in the whole list', async () => {
    openCatalogue(LIST, [{ conversationId: 'c-3', referenceId: 'astro-3' }]);
    // 0.7 × 3 is 2.1, floored to index 2, which is 'astro-3'. Drawing from the category's two
    // members would give index 1, 'astro-2', so this value tells the two lists apart.
    await pressSimpleChoiceDrawing(0.7);

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AstrologerChat', { id: 'c-3' }));
    expect(logAnalyticEvent).toHaveBeenCalledWith(AnalyticEvent.ANALYTIC_ASTROLOGERS_CHAT_OPENED, {
      astro_id: 'astro-3',
      open_from: 'random',
    });
    // A count of zero means something only after late requests have had their chance, hence the
    // wait before it.
    await server.quiet();
    expect(server.requests(CREATE)).toHaveLength(0);
  });

  it('shows the wheel over the page while the chosen chat is created, then opens it', async () => {
    // The create answer is held back so that the state in between can be observed before the chat
    // opens.
    const created = hold();
    server.answer(CREATE, { held: created.held, body: { conversationId: 'c-new' } });
    server.answer('GET /api/ai/conversations', { body: { conversations: [] } });
    openCatalogue(LIST, []);

    await pressSimpleChoiceDrawing(0);
    expect(await screen.findByTestId('astrologers-loading')).toBeTruthy();
    expect(screen.queryByTestId('astrologers-catalogue')).toBeNull();

    // Releasing inside `act` lets the state updates that follow the answer be applied before the
    // next check.
    await act(async () => created.release());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AstrologerChat', { id: 'c-new' }));
    expect(server.requests(CREATE).map((request) => request.json)).toEqual([
      { referenceId: 'astro-1', referenceType: 'ASTROLOGER' },
    ]);
    expect(await screen.findByTestId('astrologers-catalogue')).toBeTruthy();
  });

  it('does nothing without astrologers', async () => {
    openCatalogue([], []);
    // Pressed directly, because the helper would wait for cards that an empty list does not
    // produce.
    fireEvent.press(await screen.findByTestId('chat-simple-choice'));
    await server.quiet();
    expect(navigate).not.toHaveBeenCalled();
    expect(logAnalyticEvent).not.toHaveBeenCalledWith(
      AnalyticEvent.ANALYTIC_ASTROLOGERS_CHAT_OPENED,
      expect.anything(),
    );
    expect(server.requests(CREATE)).toHaveLength(0);
  });
});
