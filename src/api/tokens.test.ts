/*
 * Checks how the token pair in module memory and its stored copies follow each other. Each
 * relaunch loads a new copy of the module with empty memory, while the stored entries stay, so a
 * token seen by a later copy must have come through `initTokens`. Both storages are emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSecureStore, secureEntries } from '@test/fakes/secureStore';

import type * as TokensModule from './tokens';

jest.mock('@/services/secureStore', () => jest.requireActual('@test/fakes/secureStore'));

type Tokens = typeof TokensModule;

/** A fresh copy of the module, as after a relaunch of the app. */
const relaunch = (): Tokens => {
  let tokens: Tokens | undefined;
  jest.isolateModules(() => {
    tokens = jest.requireActual<Tokens>('./tokens');
  });
  // isolateModules runs its callback synchronously, so the variable is already set here, which the
  // compiler cannot see.
  return tokens!;
};

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
});

it('keeps the pair across a relaunch', async () => {
  const first = relaunch();
  await Promise.all([first.setGlobalAccessToken('a1'), first.setGlobalRefreshToken('r1')]);

  const second = relaunch();
  // A fresh copy does not read storage by itself; until `initTokens` has finished, the getters
  // answer null.
  expect(second.getGlobalAccessToken()).toBeNull();
  await second.initTokens();
  expect([second.getGlobalAccessToken(), second.getGlobalRefreshToken()]).toEqual(['a1', 'r1']);
});

it('shows a cleared token as gone before its removal completes', async () => {
  const tokens = relaunch();
  await tokens.setGlobalAccessToken('a1');
  // Left unawaited on purpose of the next check, which looks at memory while the removal may still
  // be under way.
  const removal = tokens.clearGlobalAccessToken();
  expect(tokens.getGlobalAccessToken()).toBeNull();
  await removal;
  expect(secureEntries.has('accessToken')).toBe(false);
});

it('does not restore an empty stored token', async () => {
  secureEntries.set('accessToken', '');
  const tokens = relaunch();
  await tokens.initTokens();
  expect(tokens.getGlobalAccessToken()).toBeNull();
});

it('moves a token kept in plain storage by an earlier version into the credential storage', async () => {
  await AsyncStorage.setItem('accessToken', 'legacy-a');
  await AsyncStorage.setItem('refreshToken', 'legacy-r');
  const tokens = relaunch();
  await tokens.initTokens();
  expect([tokens.getGlobalAccessToken(), tokens.getGlobalRefreshToken()]).toEqual([
    'legacy-a',
    'legacy-r',
  ]);
  expect(secureEntries.get('accessToken')).toBe('legacy-a');
  // The plain copy is deleted only after the credential storage has taken the token, so a failed
  // write leaves it in place for the next start.
  expect(await AsyncStorage.getItem('accessToken')).toBeNull();
});
