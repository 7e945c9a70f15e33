/*
 * Checks the order of steps in both account flows with fakes that write their names into the
 * shared `calls` list. Comparing that whole list shows which steps ran, in what order, and which
 * were skipped.
 */
import { runAccountDeletion, runLogOut } from './accountFlows';

const calls: string[] = [];
/**
 * The name is recorded before the throw, so a failing step still appears in `calls`.
 */
const step = (name: string, fail = false) =>
  jest.fn(async () => {
    calls.push(name);
    if (fail) throw new Error(`${name} failed`);
  });

beforeEach(() => {
  calls.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('runLogOut', () => {
  it.each([
    ['GOOGLE', ['google', 'logOut', 'hide']],
    ['APPLE', ['logOut', 'hide']],
    [undefined, ['logOut', 'hide']],
  ])('with provider %s runs %j', async (provider, expected) => {
    await runLogOut({
      provider,
      googleSignOut: step('google'),
      logOut: step('logOut'),
      hideModal: () => calls.push('hide'),
    });
    expect(calls).toEqual(expected);
  });

  // The Google failure skips `logOut`, since both sit in one try block, while `hideModal` comes
  // after the catch.
  it('closes the dialog even when a step fails', async () => {
    await runLogOut({
      provider: 'GOOGLE',
      googleSignOut: step('google', true),
      logOut: step('logOut'),
      hideModal: () => calls.push('hide'),
    });
    expect(calls).toEqual(['google', 'hide']);
  });
});

describe('runAccountDeletion', () => {
  // `sessionEnded` matters only when the deletion fails; the success path does not ask it.
  const deps = (deleteFails: boolean, sessionEnded = false) => ({
    deleteOwnProfile: step('delete', deleteFails),
    googleSignOut: step('google'),
    logOut: step('logOut'),
    hideModal: () => calls.push('hide'),
    sessionEnded: () => sessionEnded,
  });

  it('deletes first, then signs out of Google, logs out and closes', async () => {
    await expect(runAccountDeletion(deps(false))).resolves.toBe('deleted');
    expect(calls).toEqual(['delete', 'google', 'logOut', 'hide']);
  });

  it('keeps the user signed in, in Google too, and the dialog open when the deletion fails', async () => {
    await expect(runAccountDeletion(deps(true))).resolves.toBe('failed');
    expect(calls).toEqual(['delete']);
  });

  // The same failed deletion as above, but with the session gone: the outcome changes and the
  // dialog closes.
  it('closes the dialog when the client signed the user out on a 401', async () => {
    await expect(runAccountDeletion(deps(true, true))).resolves.toBe('signed-out');
    expect(calls).toEqual(['delete', 'hide']);
  });
});
