/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { serveTheApp } from '@test/appServer';
import { hold } from '@test/eventually';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationRef';
import { makeStore } from '@/store/store';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ASYNC_STORAGE_KEY } from '../types';
import { EndChatBottomSheet } from './ChatSheets';

// Only navigate is replaced, so its calls can be inspected while the module's other exports stay
// real.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const server = serveTheApp();
const LIST = 'GET /api/ai/conversations';
const NOW = Date.parse('2026-12-29T08:00:00.000Z');

describe('ending a chat from its sheet', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('stops the timers, stores the exit time, opens the conversation page and refetches 5 s later', async () => {
    // Navigation warns of the function among the params; the app hands it over all the same.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Holding the list answer back keeps the request in flight, so the loading flag can be checked
    // before any data arrives.
    const answer = hold();
    server.answer(LIST, {
      held: answer.held,
      body: { conversations: [{ conversationId: 'c1', referenceId: 'astro-1' }] },
    });
    await AsyncStorage.clear();
    const clearAllTimers = jest.fn();
    // A throwaway store supplies the default sheet state, so that only its data needs to be
    // overridden.
    const base = makeStore().getState();
    const { store } = renderWithProviders(EndChatBottomSheet, {
      params: { id: 'c1', clearAllTimers },
      preloadedState: { sheet: { ...base.sheet, data: { astro_id: 'astro-1' } } },
    });
    // The clock is fixed after rendering but before the press, so both the exit time and the
    // delayed refetch come from it: the stored string must equal NOW exactly.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await act(async () => fireEvent.press(await screen.findByTestId('end-chat')));

    expect(clearAllTimers).toHaveBeenCalledTimes(1);
    // Each conversation has its own key, the shared prefix followed by its id, here c1.
    expect(await AsyncStorage.getItem(`${ASYNC_STORAGE_KEY}c1`)).toBe(new Date(NOW).toISOString());
    expect(navigate).toHaveBeenCalledWith('AstrologerStack', {
      screen: 'AstrologerList',
      params: { tabType: 'CHATROOMS' },
    });

    // Nothing may be requested at 4999 ms, and one more millisecond completes the 5000 ms wait.
    await act(async () => void jest.advanceTimersByTime(4999));
    expect(server.requests(LIST)).toHaveLength(0);
    await act(async () => void jest.advanceTimersByTime(1));
    await waitFor(() => expect(server.requests(LIST)).toHaveLength(1));
    // A quiet refresh: the list shows no wheel while it is on its way.
    expect(store.getState().chat.loading).toBe(false);
    answer.release();
    await waitFor(() =>
      expect(store.getState().chat.allConversations.map((c) => c.conversationId)).toEqual(['c1']),
    );
  });
});
