/*
 * Checks that the limits per account and per address, and the length of the match history, follow
 * the server settings. Each test gets its own server, built with no arguments, so the limits can
 * come only from the settings applied around it. Requests go in through inject, without opening a
 * port, and accounts come from a test route that hands back an access token.
 */
import { useServerSettings } from '@test/serverSettings';

import { buildServer, type LocalServer } from './app';
import { deviceVerificationToken } from './auth';

/**
 * With limits of three, the fourth request is the first to be refused. The history limit of 2 lies
 * below the three checks the last test makes, so the cut shows without reaching the compatibility
 * limit.
 */
const SETTINGS = {
  TEST_ROUTES: '1',
  DEVICE_SIGNUP_RATE_LIMIT: '3',
  CHAT_ASK_RATE_LIMIT: '3',
  COMPATIBILITY_RATE_LIMIT: '3',
  PICTURE_UPLOAD_RATE_LIMIT: '3',
  MATCH_HISTORY_LIMIT: '2',
};

const PROFILE = { name: 'Ada', birthday: '1990-04-12', avatarId: null };
const BOUNDARY = 'limits-boundary';
/**
 * The \xff and similar characters stand for single bytes, so the form has to be sent as latin1;
 * UTF-8 would turn each of them into two bytes.
 */
const AVATAR_FORM =
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="avatar"; filename="a.jpg"\r\n` +
  `Content-Type: image/jpeg\r\n\r\n\xff\xd8\xff\xe0\r\n--${BOUNDARY}--\r\n`;

describe('what one account or address may ask for in a minute', () => {
  useServerSettings(SETTINGS);
  let server: LocalServer;
  beforeEach(async () => {
    server = await buildServer();
  });
  afterEach(() => server.app.close());

  const call = (method: 'GET' | 'POST' | 'PUT', url: string, token?: string, payload?: object) =>
    server.app.inject({
      method,
      url: `/api/ai${url}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      payload,
    });

  const account = async () => {
    const reply = await call('POST', '/test/users', undefined, { profile: PROFILE });
    return (reply.json() as { tokenPair: { accessToken: string } }).tokenPair.accessToken;
  };

  const match = (token: string) =>
    call('POST', '/apps/VAVAZIDAZ/extendedMatch', token, {
      person1: { birthday: '1990-04-12' },
      person2: { birthday: '1992-05-22', name: 'Tom' },
    });

  // An ask needs a conversation and a live session with the same astrologer. Repeating both steps
  // for one account is harmless: the conversation is found again and the session renewed, and
  // neither spends a chat question.
  const ask = async (token: string) => {
    const { conversationId } = (
      await call('POST', '/conversation', token, {
        referenceId: 'astro-1',
        referenceType: 'ASTROLOGER',
      })
    ).json() as { conversationId: string };
    await call('POST', '/conversation/session/astro-1', token);
    return call('POST', `/conversation/${conversationId}/ask`, token, { message: 'Hi?' });
  };

  const upload = (token: string) =>
    server.app.inject({
      method: 'PUT',
      url: '/api/ai/apps/VAVAZIDAZ/profiles/avatar',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      },
      payload: Buffer.from(AVATAR_FORM, 'latin1'),
    });

  it.each([
    ['chat questions', ask],
    ['compatibility checks', match],
    ['picture uploads', upload],
  ])('counts %s per account: the fourth answers 429, another account goes on', async (_t, send) => {
    const token = await account();
    const statuses = [];
    for (let n = 0; n < 4; n += 1) statuses.push((await send(token)).statusCode);
    expect(statuses).toEqual([200, 200, 200, 429]);
    // The new account calls from the same address, so its 200 shows that the count belongs to the
    // account.
    expect((await send(await account())).statusCode).toBe(200);
  });

  it('counts device sign-ups per address', async () => {
    const signUp = (deviceId: string, ip: string) =>
      server.app.inject({
        method: 'POST',
        url: '/api/ai/auth/VAVAZIDAZ/DEVICE',
        remoteAddress: ip,
        payload: { deviceId, verificationToken: deviceVerificationToken(deviceId) },
      });
    const statuses = [];
    // Each sign-up has a new device id, so the address is all that the four share.
    for (let n = 0; n < 4; n += 1) statuses.push((await signUp(`d-${n}`, '10.0.0.1')).statusCode);
    expect(statuses).toEqual([200, 200, 200, 429]);
    expect((await signUp('d-9', '10.0.0.2')).statusCode).toBe(200);
    // Three users from the first address and one from the second make 4; the refused sign-up left
    // no row.
    expect(
      server.db.prepare("SELECT COUNT(*) AS n FROM users WHERE provider = 'DEVICE'").get(),
    ).toEqual({
      n: 4,
    });
  });

  it('answers the newest checks of the history, as many as the setting says, in the same shape', async () => {
    const token = await account();
    const ids = [];
    for (let n = 0; n < 3; n += 1) ids.push((await match(token)).json().id as string);
    const reply = await call('GET', '/apps/VAVAZIDAZ/extendedMatch', token);
    const { matches } = reply.json() as { matches: { id: string; anotherPersonName: string }[] };
    // Of three checks the newest two remain, so ids[0] drops out.
    expect(matches.map((item) => item.id)).toEqual([ids[2], ids[1]]);
    expect(matches[0].anotherPersonName).toBe('Tom');
  });
});
