import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';

import { renderCompatibility } from '../testing/renderCompatibility';
import { DeleteCompatibility } from './DeleteCompatibility';

jest.mock('@/api/apiClient', () => ({ apiClient: { delete: jest.fn() } }));
jest.mock('../returnToMatcher', () => ({ returnToMatcher: jest.fn() }));

const { returnToMatcher } = jest.requireMock('../returnToMatcher') as {
  returnToMatcher: jest.Mock;
};
const remove = apiClient.delete as jest.Mock;

const open = () =>
  renderCompatibility(
    <DeleteCompatibility />,
    {},
    {
      modal: { visible: true, type: 'delete_compatibility', data: { id: 'r7', cons: [] } },
    },
  );

beforeEach(() => {
  remove.mockReset();
  returnToMatcher.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('"yes" deletes the shown check once, however often pressed, and returns to the Matcher tab', async () => {
  let answer: (value: unknown) => void = () => undefined;
  remove.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { store } = open();
  fireEvent.press(screen.getByTestId('delete-compatibility-yes'));
  fireEvent.press(screen.getByTestId('delete-compatibility-yes'));
  expect(screen.getByTestId('delete-compatibility-busy')).toBeTruthy();
  await act(async () => answer({ data: {} }));
  await waitFor(() => expect(returnToMatcher).toHaveBeenCalledTimes(1));
  expect(remove).toHaveBeenCalledTimes(1);
  expect(remove).toHaveBeenCalledWith('/apps/VAVAZIDAZ/extendedMatch/r7');
  expect(store.getState().modal.visible).toBe(false);
});

it('a refused deletion ends the spinner with a message and can be tried again', async () => {
  remove.mockRejectedValueOnce(
    Object.assign(new Error('Request failed'), { response: { status: 500 } }),
  );
  const { store } = open();
  fireEvent.press(screen.getByTestId('delete-compatibility-yes'));
  expect(await screen.findByTestId('delete-compatibility-error')).toBeTruthy();
  expect(screen.queryByTestId('delete-compatibility-busy')).toBeNull();
  expect(store.getState().modal.visible).toBe(true);
  expect(returnToMatcher).not.toHaveBeenCalled();

  remove.mockResolvedValueOnce({ data: {} });
  fireEvent.press(screen.getByTestId('delete-compatibility-yes'));
  await waitFor(() => expect(returnToMatcher).toHaveBeenCalledTimes(1));
});

it('"no" closes the dialog and sends nothing', () => {
  const { store } = open();
  fireEvent.press(screen.getByTestId('delete-compatibility-no'));
  expect(store.getState().modal.visible).toBe(false);
  expect(remove).not.toHaveBeenCalled();
});
