/** @jest-environment node */
import { serveTheApp } from '@test/appServer';
import { hold } from '@test/eventually';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderCompatibility } from '../testing/renderCompatibility';
import { CompatibilityLoaderScreen } from './CompatibilityLoaderScreen';

// Navigation is replaced by a mock, so a test can tell from its calls whether and when the loader
// handed over.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../returnToMatcher', () => ({ returnToMatcher: jest.fn() }));

/**
 * Jest lifts jest.mock above the declarations and lets a factory refer to outside variables whose
 * names start with "mock".
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at render time, so a test sets its params before rendering.
  useRoute: () => ({ params: mockParams }),
}));

const { navigate } = jest.requireMock('@/navigation/navigationRef') as { navigate: jest.Mock };
const server = serveTheApp();
const CHECK = 'POST /api/ai/apps/VAVAZIDAZ/extendedMatch';
const answer = { result: { cons: [], id: 'r1' }, id: 'r1' };

/**
 * Moving the clock inside act lets the state updates caused by the timers be applied before the
 * next expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The seven seconds run on a fake clock; the sockets keep Node's own ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The mock is shared by the whole file; calls left from an earlier test would spoil the counts.
  navigate.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

it('a reopened check sends nothing and opens its result after seven seconds', async () => {
  mockParams = { local: true, celebrity: false };
  renderCompatibility(<CompatibilityLoaderScreen />, { cons: [], id: 'h1' });
  // Still half a second short of the seven.
  await wait(6500);
  expect(navigate).not.toHaveBeenCalled();
  // Brings the clock to 7.2 seconds, just past the end.
  await wait(700);
  expect(navigate).toHaveBeenCalledWith(
    'CompatibilityResultScreen',
    expect.objectContaining({ celebrity: false }),
  );
  await server.quiet();
  expect(server.requests()).toEqual([]);
});

it('a new check waits past seven seconds for its answer before opening the result', async () => {
  mockParams = { local: false, celebrity: false };
  const reply = hold();
  server.answer(CHECK, { held: reply.held, body: answer });
  // An older result is already in the store, so its mere presence must not open the result screen.
  renderCompatibility(<CompatibilityLoaderScreen />, { cons: ['old'], id: 'old' });
  await waitFor(() => expect(server.requests(CHECK)).toHaveLength(1));
  // The progress has ended, but the reply is still held: the spinner is expected and no
  // navigation.
  await wait(7500);
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('loader-waiting')).toBeTruthy();
  reply.release();
  await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  expect(navigate).toHaveBeenCalledWith('CompatibilityResultScreen', expect.anything());
});

it('a failed check is explained instead of opening an empty result', async () => {
  mockParams = { local: false, celebrity: false };
  server.answer(CHECK, { drop: true });
  renderCompatibility(<CompatibilityLoaderScreen />);
  await waitFor(() => expect(server.requests(CHECK)).toHaveLength(1));
  // Lets the progress finish too, so that the failure alone is what keeps the result closed.
  await wait(7500);
  await waitFor(() => expect(screen.getByTestId('loader-failed')).toBeTruthy());
  expect(navigate).not.toHaveBeenCalled();
});
