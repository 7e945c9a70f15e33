/** @jest-environment node */
import { createHash } from 'node:crypto';

import { pointServerAt } from '@test/fakes/config';
import { startHttpPeer } from '@test/httpPeer';

import { apiClient } from './apiClient';
import {
  callEndpoint,
  deviceAuth,
  endpoint,
  getCitiesByQuery,
  googleAuth,
  logAnalytics,
  requestAffirmation,
  updateProfile,
} from './endpoints';

// Jest lifts these calls above the imports, so the client loads with the fakes already in place.
// The factories require their fakes themselves because an imported binding is not yet set when
// they run.
jest.mock('@/config', () => jest.requireActual('@test/fakes/config').configFor());
jest.mock('@/services/device', () => jest.requireActual('@test/fakes/device'));
jest.mock('@/services/push', () => jest.requireActual('@test/fakes/push'));
jest.mock('@/navigation/navigationRef', () => ({ replace: jest.fn() }));

let peer: Awaited<ReturnType<typeof startHttpPeer>>;
/**
 * A function, because peer is replaced before each test; a constant taken here would be read
 * before a peer exists.
 */
const seen = () => peer.seen;

beforeAll(() => {
  // Requests go through Node's own http module to a local peer, so the tests read what arrived,
  // not what the client was asked to send.
  apiClient.defaults.adapter = 'http';
});
beforeEach(async () => {
  peer = await startHttpPeer(() => ({}));
  pointServerAt(peer.origin);
});
afterEach(() => peer.close());

// Unencoded, the ampersand would start another parameter and the hash would cut off language and
// limit as a fragment. The value travels as Saint%20Louis%20%26%20Co%20%231 and is compared after
// decoding.
it('sends a city text with an ampersand, a hash and blanks as one query value', async () => {
  await getCitiesByQuery('Saint Louis & Co #1', 'fr');
  const { path, query } = seen()[0];
  expect(path).toBe('/api/ai/locations/cities-by-query');
  expect([...query]).toEqual([
    ['query', 'Saint Louis & Co #1'],
    ['language', 'fr'],
    ['limit', '3'],
  ]);
});

it('signs the device up with its id, its hash and no first name when none is given', async () => {
  await deviceAuth();
  expect(seen()[0].path).toBe('/api/ai/auth/VAVAZIDAZ/DEVICE');
  // Comparing the whole parsed body also proves that firstName is absent: a null sent for it would
  // fail here.
  expect(JSON.parse(seen()[0].body)).toEqual({
    deviceId: 'device-123',
    verificationToken: createHash('sha256').update('device-123').digest('hex'),
  });
});

it('sends the Google id token as raw text, with linkDevice in the query', async () => {
  await googleAuth('id.token.value', true);
  expect([...seen()[0].query]).toEqual([['linkDevice', 'true']]);
  expect(seen()[0].headers['content-type']).toMatch(/^text\/plain/);
  // A JSON body would arrive with quotes around the token.
  expect(seen()[0].body).toBe('id.token.value');
});

it.each([
  [
    'the affirmation, written without a leading slash',
    () => requestAffirmation(),
    'POST',
    '/api/ai/apps/VAVAZIDAZ/affirmation',
  ],
  [
    'the profile update',
    () => updateProfile({} as never),
    'PUT',
    '/api/ai/apps/VAVAZIDAZ/profiles',
  ],
])('joins %s to the base with one slash', async (_title, call, method, path) => {
  await call();
  expect([seen()[0].method, seen()[0].path]).toEqual([method, path]);
});

it('posts a tech-log milestone with the device id, and never fails without a server', async () => {
  await logAnalytics('auth flow finished');
  expect(JSON.parse(seen()[0].body)).toEqual({
    event: 'auth flow finished',
    deviceId: 'device-123',
  });

  const warn = jest.spyOn(console, 'warn').mockImplementation();
  // Port 1 is taken to have no listener, so the post cannot connect and must end in a warning that
  // holds text, not in a rejection.
  pointServerAt('http://127.0.0.1:1');
  await expect(logAnalytics('user is authenticated')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('tech log failed:', expect.any(String));
  warn.mockRestore();
});

it('describes a request by its method and path', () => {
  expect(endpoint('delete', '/apps/VAVAZIDAZ/extendedMatch/42')).toEqual({
    endpoint: 'delete /apps/VAVAZIDAZ/extendedMatch/42',
    url: '/apps/VAVAZIDAZ/extendedMatch/42',
  });
});

it.each([
  ['get', undefined, undefined],
  ['post', { card1: 'FOOL' }, '{"card1":"FOOL"}'],
  ['delete', undefined, undefined],
] as const)(
  'sends a %s descriptor with its own method, path and body',
  async (method, body, sent) => {
    await callEndpoint(endpoint(method, '/apps/VAVAZIDAZ/scales/TODAY'), {
      body,
      headers: { 'Api-Version': 2 },
    });
    // The method is recovered from the descriptor's text before its first blank. A request without
    // a body reads as an empty string at the peer.
    expect(seen()[0]).toMatchObject({ method: method.toUpperCase(), body: sent ?? '' });
    expect(seen()[0].path).toBe('/api/ai/apps/VAVAZIDAZ/scales/TODAY');
    expect(seen()[0].headers['api-version']).toBe('2');
  },
);
