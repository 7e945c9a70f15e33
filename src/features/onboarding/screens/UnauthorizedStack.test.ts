/*
 * Checks the start route of the signed-out layer: no user gives WelcomeScreen, a user without a
 * profile gives Register, and a user with one gives undefined.
 */
import { initialRouteOf } from './UnauthorizedStack';

const profile = { name: 'Ada' } as never;

it.each([
  [null, null, 'WelcomeScreen'],
  ['user-1', null, 'Register'],
  ['user-1', profile, undefined],
])('opens the signed-out layer for user %p with profile %p on %p', (userId, held, route) => {
  expect(
    initialRouteOf({
      auth: { userId, provider: null, isDeepLinkUser: false, isPermissionsGranted: false },
      profile: { profile: held, avatarId: null, fcm_token: null },
    } as never),
  ).toBe(route);
});
