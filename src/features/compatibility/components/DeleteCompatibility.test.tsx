/** @jest-environment node */
import { serveTheApp } from '@test/appServer';
import { hold } from '@test/eventually';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderCompatibility } from '../testing/renderCompatibility';
import { DeleteCompatibility } from './DeleteCompatibility';

// Replaces the navigation step with a mock, so the tests can count the returns without a
// navigator.
jest.mock('../returnToMatcher', () => ({ returnToMatcher: jest.fn() }));

const { returnToMatcher } = jest.requireMock('../returnToMatcher') as {
  returnToMatcher: jest.Mock;
};

const server = serveTheApp();
/**
 * The last segment must equal the `id` that `open` puts in the modal data, as the dialog builds
 * its request from that.
 */
const DELETE = 'DELETE /api/ai/apps/VAVAZIDAZ/extendedMatch/r7';

const open = () =>
  renderCompatibility(
    <DeleteCompatibility />,
    {},
    {
      modal: { visible: true, type: 'delete_compatibility', data: { id: 'r7', cons: [] } },
    },
  );

beforeEach(() => {
  // The mock is shared by the whole file, so calls from one test would otherwise count in the
  // next.
  returnToMatcher.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('"yes" deletes the shown check once, however often pressed, and returns to the Matcher tab', async () => {
  // Holding the answer back keeps the request pending, so the second press and the spinner check
  // both fall within the busy time.
  const answer = hold();
  server.answer(DELETE, { held: answer.held, body: {} });
  const { store } = open();
  fireEvent.press(screen.getByTestId('delete-compatibility-yes'));
  fireEvent.press(screen.getByTestId('delete-compatibility-yes'));
  expect(screen.getByTestId('delete-compatibility-busy')).toBeTruthy();
  await waitFor(() => expect(server.requests(DELETE)).toHaveLength(1));
  await act(async () => answer.release());
  await waitFor(() => expect(returnToMatcher).toHaveBeenCalledTimes(1));
  // Counting only after the server has gone quiet also catches a second request that was sent
  // late.
  await server.quiet();
  expect(server.requests()).toHaveLength(1);
  expect(store.getState().modal.visible).toBe(false);
});

it('a refused deletion ends the spinner with a message and can be tried again', async () => {
  // The answers are used in order: the first press gets the 500, the second press succeeds, which
  // is why two requests are expected at the end.
  server.answer(DELETE, { status: 500, body: {} }, { body: {} });
  const { store } = open();
  fireEvent.press(screen.getByTestId('delete-compatibility-yes'));
  expect(await screen.findByTestId('delete-compatibility-error')).toBeTruthy();
  expect(screen.queryByTestId('delete-compatibility-busy')).toBeNull();
  // The dialog has to stay open after a failure, or there would be no button left to try again
  // with.
  expect(store.getState().modal.visible).toBe(true);
  expect(returnToMatcher).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('delete-compatibility-yes'));
  await waitFor(() => expect(returnToMatcher).toHaveBeenCalledTimes(1));
  expect(server.requests(DELETE)).toHaveLength(2);
});

it('"no" closes the dialog and sends nothing', async () => {
  const { store } = open();
  fireEvent.press(screen.getByTestId('delete-compatibility-no'));
  expect(store.getState().modal.visible).toBe(false);
  // An empty list proves something only once a late request has had time to arrive.
  await server.quiet();
  expect(server.requests()).toEqual([]);
});
