import { expect, type Page, test } from '@playwright/test';

import { expectSeen, keepScreen } from './support/seen';

/** From the welcome screen to the birth-place step of the registration wizard. */
const openBirthPlaceStep = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await expectSeen(page.getByTestId('register-step-0'));
  await page.getByTestId('register-next').click();
  await expectSeen(page.getByTestId('register-step-1'));
  await page.getByTestId('birthtime-idk').click();
  await expectSeen(page.getByTestId('register-step-2'));
};

test('a user finds their birth place by typing its first letters and picks it', async ({
  page,
}) => {
  await openBirthPlaceStep(page);
  const field = page.getByTestId('city-input');
  await expect(field).toHaveAttribute('placeholder', 'City');
  // The app's own typeface reaches the browser too.
  await expect(field).toHaveCSS('font-family', /IBMPlexSans_400Regular/);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
        });
        return loaded;
      }),
    )
    .toEqual(expect.arrayContaining(['IBMPlexSans_400Regular', 'IBMPlexSans_700Bold']));
  await expect(page.getByTestId('register-next')).toBeDisabled();

  await field.pressSequentially('Lond', { delay: 60 });
  // Focused, the field keeps its look: no browser focus ring around the text.
  expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
  await expect(field).not.toHaveCSS('outline-style', 'auto');
  const first = page.getByTestId('city-input-suggestion-0');
  await expect(first).toHaveText('London, United Kingdom');
  await expect(page.getByTestId('city-input-suggestions').getByRole('button')).toHaveCount(3);
  await keepScreen(page, 'uikit-city-suggestions');

  await first.click();
  await expect(field).toHaveValue('London, United Kingdom');
  await expect(page.getByTestId('city-input-suggestions')).toHaveCount(0);
  await expect(page.getByTestId('register-next')).toBeEnabled();

  // Editing the chosen text searches again; the clear button empties the field.
  await field.press('End');
  await field.press('Backspace');
  await expect(field).toHaveValue('London, United Kingdo');
  await page.getByTestId('city-input-clear').click();
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('city-input-suggestions')).toHaveCount(0);
});

test('the suggestions follow the latest text even when an older answer comes last', async ({
  page,
}) => {
  // The answer to the shorter, older text is held back until the newer one is shown.
  let releaseOlder = () => {};
  const olderHeld = new Promise<void>((resolve) => (releaseOlder = resolve));
  await page.route('**/locations/cities-by-query**', async (route) => {
    const query = new URL(route.request().url()).searchParams.get('query');
    if (query === 'Ber') await olderHeld;
    await route.continue();
  });
  const olderAnswered = page.waitForResponse(
    (answer) => new URL(answer.url()).searchParams.get('query') === 'Ber',
  );
  await openBirthPlaceStep(page);
  const field = page.getByTestId('city-input');
  await field.fill('Ber');
  await expectSeen(page.getByTestId('city-input-searching'));
  await keepScreen(page, 'uikit-city-searching');
  await field.fill('Bern');
  await expect(page.getByTestId('city-input-suggestion-0')).toHaveText('Bern, Switzerland');
  releaseOlder();
  await olderAnswered;
  // Let the page take the late answer in before looking again.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
  await expect(page.getByTestId('city-input-suggestion-0')).toHaveText('Bern, Switzerland');
});
