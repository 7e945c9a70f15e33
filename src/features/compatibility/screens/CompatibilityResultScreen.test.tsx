/** @jest-environment node */
import { serveTheApp } from '@test/appServer';
import { hold } from '@test/eventually';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialCompatibilityState } from '../compatibilitySlice';
import { renderCompatibility } from '../testing/renderCompatibility';
import type { CompatibilityResult } from '../types';
import { CompatibilityResultScreen } from './CompatibilityResultScreen';

// Closing is observed through this mock, so no navigator is needed.
jest.mock('../returnToMatcher', () => ({ returnToMatcher: jest.fn() }));

let mockRouteParams: Record<string, unknown> = {};
/**
 * Holds the latest listener for each event name, so a test can fire a navigation event by hand.
 */
const mockListeners: Record<string, () => void> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable during rendering, so show has to set it first.
  useRoute: () => ({ params: mockRouteParams }),
  useNavigation: () => ({
    addListener: (event: string, listener: () => void) => {
      mockListeners[event] = listener;
      // Mirrors the real unsubscribe: after it runs, the event has no listener left.
      return () => delete mockListeners[event];
    },
  }),
}));

const { returnToMatcher } = jest.requireMock('../returnToMatcher') as {
  returnToMatcher: jest.Mock;
};
const server = serveTheApp();
/**
 * The id at the end has to match the one the celebrity test puts into the store.
 */
const DELETE_C1 = 'DELETE /api/ai/apps/VAVAZIDAZ/extendedMatch/c1';

/**
 * Carries no id on purpose; the trash button test adds one to get the other case.
 */
const result: CompatibilityResult = { generalValue: 70, pros: ['Warmth'], cons: ['Pride'] };

/**
 * Renders the screen with the given route params and result. The stored partner is the same
 * throughout, and a celebrity check is in the store just when an id is passed.
 */
const show = (
  params: Record<string, unknown>,
  shown: CompatibilityResult | null,
  celebrityId?: string,
) => {
  mockRouteParams = params;
  return renderCompatibility(<CompatibilityResultScreen />, shown, {
    compatibility: {
      ...initialCompatibilityState,
      result: shown,
      partner: { name: 'Tom', birthday: '1992-05-22' },
      celebrityCheck: celebrityId ? { id: celebrityId, deleteOnArrival: false } : null,
    },
  });
};

beforeEach(() => {
  // Both mock and call count are shared between tests, so they start afresh each time.
  returnToMatcher.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('an ordinary check closes at once and deletes nothing', async () => {
  show({ celebrity: false }, result);
  fireEvent.press(screen.getByTestId('result-close'));
  expect(returnToMatcher).toHaveBeenCalledTimes(1);
  // Waits for the server to settle, so a late request would still be caught by the next line.
  await server.quiet();
  expect(server.requests()).toEqual([]);
  expect(screen.getByTestId('result-partner-name').props.children).toBe('Tom');
});

// Runs the same steps for an accepted and a refused deletion, since leaving must not depend on the
// outcome.
it.each([
  ['confirmed', { body: {} }],
  ['refused', { status: 500, body: {} }],
])(
  'a celebrity check deletes its record once on leaving, and leaves when the deletion is %s',
  async (_name, answer) => {
    // Keeps the reply back until released, which gives the test a moment to see that the screen
    // has not closed yet.
    const deletion = hold();
    server.answer(DELETE_C1, { ...answer, held: deletion.held });
    show(
      {
        celebrity: true,
        celebrityName: 'Keanu',
        celebrityBirthday: '1964-09-02',
        celebrityPhoto: 1,
      },
      result,
      'c1',
    );
    // The name comes from the route here, although the store holds a different partner.
    expect(screen.getByTestId('result-partner-name').props.children).toBe('Keanu');
    // 2 September falls under Virgo, so the badge follows the birthday in the params.
    expect(screen.getByTestId('result-partner-badge-virgo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-close'));
    // The screen stays until the deletion has answered, whichever way.
    await waitFor(() => expect(server.requests(DELETE_C1)).toHaveLength(1));
    expect(returnToMatcher).not.toHaveBeenCalled();
    deletion.release();
    await waitFor(() => expect(returnToMatcher).toHaveBeenCalledTimes(1));
    // Fires the blur that real navigation would send after closing. The optional call covers a
    // listener already removed.
    await act(async () => mockListeners.blur?.());
    await waitFor(() => expect(server.requests(DELETE_C1)).toHaveLength(1));
    await server.quiet();
    // Counts requests of every kind, so neither a second deletion nor anything else may have been
    // sent.
    expect(server.requests()).toHaveLength(1);
  },
);

// The last column is the expected number of buttons; queryAll gives an empty list where getBy
// would throw.
it.each([
  ['carries an id', { ...result, id: 'r1' }, 1],
  ['has none', result, 0],
])('the trash button shows when the result %s', (_name, shown, count) => {
  show({}, shown);
  expect(screen.queryAllByTestId('result-delete')).toHaveLength(count);
});

// With a null result the overview must be absent, yet the close button still has to work, or the
// user would be stuck.
it('draws no result without one, and can still be closed', () => {
  show({}, null);
  expect(screen.queryByTestId('compatibility-overview')).toBeNull();
  fireEvent.press(screen.getByTestId('result-close'));
  expect(returnToMatcher).toHaveBeenCalledTimes(1);
});
