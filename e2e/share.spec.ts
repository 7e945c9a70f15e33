/*
 * Builds one test per poster: it signs in, loads the app, opens the poster's route through a
 * navigation function on the page's global object, and saves the download that follows. The
 * picture's file name is checked, then the share button must be visible. Nothing is clicked, so
 * opening the route alone has to start the capture.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectSeen, keepScreen } from './support/seen';
import { signIn } from './support/session';

// The posters are registered screens that no control opens yet; test builds expose navigation.
const open = async (page: Page, route: string, params: object) => {
  // Calling the function before the app's script has defined it would throw inside the page.
  await page.waitForFunction(() => '__vavazidazNavigate' in globalThis);
  await page.evaluate(
    ([name, args]) =>
      (
        globalThis as unknown as { __vavazidazNavigate: (n: string, p: object) => void }
      ).__vavazidazNavigate(name as string, args as object),
    [route, params] as const,
  );
};

/**
 * Each row holds title, route and params. Titles must stay distinct, since they name both the test
 * and its image files.
 */
const POSTERS = [
  ['tarot card', 'ShareCardScreen', { data: { index: 17, name: 'Tarot.Star' } }],
  ['tarot spread', 'ShareCardScreen', { spreadUniqueNumbers: [0, 6, 21] }],
  [
    'horoscope',
    'ShareVavazidaz',
    {
      zodiac: 'aries',
      prediction: 'A bold, bright day.',
      isVavazidaz: true,
      birthday: '1990-04-12',
    },
  ],
  [
    'compatibility',
    'ShareVavazidaz',
    {
      zodiac: 'aries',
      prediction: 'Sparks fly.',
      birthday: '1990-04-12',
      birthday2: '1992-08-01',
      target: 'LOVE',
    },
  ],
  [
    'profile card',
    'ShareVavazidaz',
    { zodiac: 'aries', prediction: 'You, in the stars.', isProfile: true, birthday: '1990-04-12' },
  ],
] as const;

for (const [name, route, params] of POSTERS) {
  test(`the ${name} poster is captured as a picture and offered to share again`, async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/');
    await expectSeen(page.getByTestId('layer-app'));
    // Listening starts before the poster opens; a download fired earlier than the wait would be
    // missed.
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await open(page, route, params);
    // Without a system share sheet the browser downloads the captured picture.
    const picture = await download;
    const path = `test-results/posters/${name.replace(/ /g, '-')}.png`;
    await picture.saveAs(path);
    expect(picture.suggestedFilename()).toMatch(/\.png$/);
    await expectSeen(page.getByTestId('poster-share'));
    await keepScreen(page, `share-${name.replace(/ /g, '-')}`);
  });
}
