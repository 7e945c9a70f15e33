import { act, screen } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';

import { renderCompatibility } from '../testing/renderCompatibility';
import { CompatibilityLoaderScreen } from './CompatibilityLoaderScreen';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn(), delete: jest.fn() } }));
jest.mock('@/app/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../returnToMatcher', () => ({ returnToMatcher: jest.fn() }));

let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

const { navigate } = jest.requireMock('@/app/navigationRef') as { navigate: jest.Mock };
const post = apiClient.post as jest.Mock;
const answer = { result: { cons: [], id: 'r1' }, id: 'r1' };

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockReset();
  post.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

it('a reopened check sends nothing and opens its result after seven seconds', async () => {
  mockParams = { local: true, celebrity: false };
  renderCompatibility(<CompatibilityLoaderScreen />, { cons: [], id: 'h1' });
  await wait(6500);
  expect(navigate).not.toHaveBeenCalled();
  await wait(700);
  expect(navigate).toHaveBeenCalledWith(
    'CompatibilityResultScreen',
    expect.objectContaining({ celebrity: false }),
  );
  expect(post).not.toHaveBeenCalled();
});

it('a new check waits past seven seconds for its answer before opening the result', async () => {
  mockParams = { local: false, celebrity: false };
  let reply: (value: unknown) => void = () => undefined;
  post.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
  renderCompatibility(<CompatibilityLoaderScreen />, { cons: ['old'], id: 'old' });
  await wait(7500);
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('loader-waiting')).toBeTruthy();
  await act(async () => reply({ data: answer }));
  await wait(50);
  expect(navigate).toHaveBeenCalledTimes(1);
});

it('a failed check is explained instead of opening an empty result', async () => {
  mockParams = { local: false, celebrity: false };
  post.mockRejectedValue(new Error('Network Error'));
  renderCompatibility(<CompatibilityLoaderScreen />);
  await wait(7500);
  expect(screen.getByTestId('loader-failed')).toBeTruthy();
  expect(navigate).not.toHaveBeenCalled();
});
