/*
 * Checks that direction controls in a link reach the reader as visible escapes, first in the plain
 * function, then through the native and the web confirmation. The dialog tests put a mock in place
 * of the platform's prompt and read the text it was given.
 */
import { Alert } from 'react-native';

import { confirmLink as confirmLinkOnWeb } from './confirmLink.web';
import { shownLink } from './shownLink';

type ConfirmLink = typeof confirmLinkOnWeb;

/**
 * U+202E makes the text after it run right to left, so "gpj.exe" would be displayed as "exe.jpg".
 */
const SPOOF = 'https://bank.test/\u202Egpj.exe';

describe('the link a confirmation shows', () => {
  it.each([
    [SPOOF, 'https://bank.test/\\u202Egpj.exe'],
    ['https://a.test/\u2066x\u2069\u200F\u061C', 'https://a.test/\\u2066x\\u2069\\u200F\\u061C'],
    ['https://example.test/plain?q=1', 'https://example.test/plain?q=1'],
    ['https://пример.test/путь', 'https://пример.test/путь'],
  ])('shows %j as %j', (url, shown) => {
    expect(shownLink(url)).toBe(shown);
  });

  it('writes the controls out in the native dialog', () => {
    // The resolver would take the web file for "./confirmLink": the native one by its name.
    const { confirmLink } = jest.requireActual<{ confirmLink: ConfirmLink }>('./confirmLink.ts');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    void confirmLink(SPOOF);
    // The second argument of Alert.alert is the message, the first being the title.
    expect(alert.mock.calls[0][1]).toBe('https://bank.test/\\u202Egpj.exe');
    alert.mockRestore();
  });

  it('writes the controls out in the browser confirm box', async () => {
    const confirm = jest.fn(() => true);
    // Set on the global object, so it has to be removed again at the end of the test.
    (globalThis as { confirm?: unknown }).confirm = confirm;
    expect(await confirmLinkOnWeb(SPOOF)).toBe(true);
    expect(confirm.mock.calls[0]).toEqual([expect.stringContaining('bank.test/\\u202Egpj.exe')]);
    expect(String(confirm.mock.calls[0])).not.toContain('\u202E');
    delete (globalThis as { confirm?: unknown }).confirm;
  });
});
