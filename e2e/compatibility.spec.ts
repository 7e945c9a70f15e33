/*
 * Checks the compatibility journey both on the screen and in what the server has stored. A partner
 * is entered step by step, or a celebrity is picked; the loader follows, then the result, and the
 * stored checks are read back with the account's own token. The accounts share a birthday of 1
 * August, and each test signs in anew, so the counts of stored checks start from nothing. The last
 * test holds back and then breaks the first request, with the page's clock under control, to see
 * the loader wait, fail and try again.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectSeen, keepScreen } from './support/seen';
import { signIn } from './support/session';

/**
 * Relative, so it is resolved against the base URL of the test run.
 */
const MATCH = '/api/ai/apps/VAVAZIDAZ/extendedMatch';

/**
 * Waits for the add button as well as the tab, since the tests go on to use the page's content.
 */
const openMatcher = async (page: Page) => {
  await page.getByTestId('tab-Matcher').click();
  await expectSeen(page.getByTestId('tab-screen-Matcher'));
  await expectSeen(page.getByTestId('matcher-add-partner'));
};

/**
 * Asks the server directly, so a check the screen has merely stopped showing still turns up here.
 * The token decides whose checks come back, so it must be that of the signed-in account.
 */
const storedChecks = async (page: Page, accessToken: string) => {
  const answer = await page.request.get(MATCH, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return ((await answer.json()) as { matches: Record<string, string | null>[] }).matches;
};

test('a partner entered in five steps is checked, listed in the history, reopened and deleted', async ({
  page,
  request,
}) => {
  // Born 1 August: a Leo, whose sign names the traits card.
  const account = await signIn(page, request, { profile: { name: 'Ada', birthday: '1990-08-01' } });
  await page.goto('/');
  await openMatcher(page);
  await expectSeen(page.getByTestId('matcher-user-sign-leo'));
  await keepScreen(page, 'compatibility-matcher');

  await page.getByTestId('matcher-add-partner').click();
  await page.getByTestId('partner-birthday-picker').fill('1992-05-22');
  await expectSeen(page.getByTestId('partner-birthday-sign-gemini'));
  await keepScreen(page, 'compatibility-partner-birthday');
  await page.getByTestId('partner-birthday-next').click();

  await expectSeen(page.getByTestId('partner-birthtime-sign-gemini'));
  await page.getByTestId('partner-birthtime-picker').fill('23:30');
  await keepScreen(page, 'compatibility-partner-birthtime');
  await page.getByTestId('partner-birthtime-next').click();

  // The step starts locked, and picking a suggestion unlocks it. The state is read from
  // aria-disabled, the attribute the button carries for it.
  const next = page.getByTestId('partner-place-next');
  await expectSeen(next);
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('partner-place-city').fill('Paris');
  // Suggestions may change while the text is being looked up, so the first one has to name Paris
  // before it is clicked.
  await expect(page.getByTestId('partner-place-city-suggestion-0')).toContainText('Paris');
  await page.getByTestId('partner-place-city-suggestion-0').click();
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await keepScreen(page, 'compatibility-partner-place');
  await next.click();

  const genderNext = page.getByTestId('partner-gender-next');
  await expect(genderNext).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('partner-gender-MAN').click();
  await keepScreen(page, 'compatibility-partner-gender');
  await genderNext.click();

  const done = page.getByTestId('partner-name-next');
  // A single letter is too short a name and leaves the button disabled; 'Tom' lets the journey go
  // on.
  await page.getByTestId('partner-name-input').fill('T');
  await expect(done).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('partner-name-input').fill('Tom');
  await keepScreen(page, 'compatibility-partner-name');
  await done.click();

  await expectSeen(page.getByTestId('compatibility-loader'));
  await expect(page.getByTestId('loader-partner-name')).toHaveText('Tom');
  await keepScreen(page, 'compatibility-loader');
  // The loader stays for some seconds before it gives way, so the result gets a longer timeout
  // than usual.
  await expectSeen(page.getByTestId('compatibility-result'), { timeout: 20_000 });
  await expect(page.getByTestId('result-partner-name')).toHaveText('Tom');
  await expectSeen(page.getByTestId('result-partner-sign-gemini'));
  // The anchors demand a whole number and a percent sign with nothing around them: '73%' passes,
  // while '%' or '7.5%' does not.
  await expect(page.getByTestId('compatibility-score')).toHaveText(/^\d+%$/);
  await expect(page.getByTestId('compatibility-traits-title')).toHaveText(
    'Important traits of Leo',
  );
  await expect(page.getByTestId('compatibility-cons')).not.toBeEmpty();
  await keepScreen(page, 'compatibility-result');
  // The cards below the window are reached by scrolling the result.
  await expectSeen(page.getByTestId('compatibility-traits-title'));
  await keepScreen(page, 'compatibility-result-traits');
  await expectSeen(page.getByTestId('compatibility-cons'));
  await keepScreen(page, 'compatibility-result-pros-and-cons');

  // Takes the first stored check. If there were none, stored would be undefined and the next
  // expectation would fail.
  const [stored] = await storedChecks(page, account.accessToken);
  expect(stored).toMatchObject({ anotherPersonName: 'Tom', anotherPersonBirthday: '1992-05-22' });
  // The time was entered as 23:30 without seconds, so any two digits are accepted in their place.
  expect(stored.anotherPersonBirthtime).toMatch(/^23:30:\d{2}$/);
  expect(stored.anotherPersonCity).toContain('Paris');

  // Closing returns to the Matcher tab, where the check is listed.
  await page.getByTestId('result-close').click();
  await expectSeen(page.getByTestId('matcher-history-0'));
  await expect(page.getByTestId('matcher-history-0')).toContainText('Tom');
  await keepScreen(page, 'compatibility-history');

  await page.getByTestId('matcher-history-0').click();
  // A check opened from the history goes through the loader again before its result is shown.
  await expectSeen(page.getByTestId('compatibility-loader'));
  await expectSeen(page.getByTestId('compatibility-result'), { timeout: 20_000 });
  await expect(page.getByTestId('result-partner-name')).toHaveText('Tom');

  await page.getByTestId('result-delete').click();
  await expectSeen(page.getByTestId('delete-compatibility'));
  await keepScreen(page, 'compatibility-delete-dialog');
  await page.getByTestId('delete-compatibility-yes').click();
  await expect(page.getByTestId('delete-compatibility')).toHaveCount(0);
  await expectSeen(page.getByTestId('matcher-add-partner'));
  await expect(page.getByTestId('matcher-history-0')).toHaveCount(0);
  await keepScreen(page, 'compatibility-history-emptied');
  // Read once, without polling, so the deletion has to be complete on the server by the time the
  // history on the screen is empty.
  expect(await storedChecks(page, account.accessToken)).toEqual([]);
});

test('a partner of unknown time and place is checked as born at midnight UTC in London', async ({
  page,
  request,
}) => {
  const account = await signIn(page, request, { profile: { name: 'Ada', birthday: '1990-08-01' } });
  await page.goto('/');
  await openMatcher(page);
  await page.getByTestId('matcher-add-partner').click();
  await page.getByTestId('partner-birthday-picker').fill('1992-05-22');
  await page.getByTestId('partner-birthday-next').click();

  await expectSeen(page.getByTestId('partner-birthtime-idk'));
  // Answering that the time is unknown moves on to the place step by itself; no next button is
  // clicked. The place step below works the same way.
  await page.getByTestId('partner-birthtime-idk').click();

  await expectSeen(page.getByTestId('partner-place-idk'));
  await page.getByTestId('partner-place-idk').click();
  await expectSeen(page.getByTestId('partner-gender-next'));
  await page.getByTestId('partner-gender-WOMAN').click();
  await page.getByTestId('partner-gender-next').click();
  await page.getByTestId('partner-name-input').fill('Eve');
  await page.getByTestId('partner-name-next').click();
  await expectSeen(page.getByTestId('compatibility-result'), { timeout: 20_000 });
  await keepScreen(page, 'compatibility-unknown-time-and-place');

  const [stored] = await storedChecks(page, account.accessToken);
  // The unknown time is stored as a real value, midnight, and not as null; the place likewise
  // becomes London.
  expect(stored).toMatchObject({ anotherPersonName: 'Eve', anotherPersonBirthtime: '00:00:00' });
  expect(stored.anotherPersonCity).toContain('London');
});

test('a celebrity check shows its result and leaves no stored check once left', async ({
  page,
  request,
}) => {
  const account = await signIn(page, request, { profile: { name: 'Ada', birthday: '1990-08-01' } });
  await page.goto('/');
  await openMatcher(page);

  await page.getByTestId('matcher-celebrity-Keanu').click();
  await expectSeen(page.getByTestId('compatibility-loader'));
  await expect(page.getByTestId('loader-partner-name')).toHaveText('Keanu');
  await expectSeen(page.getByTestId('loader-partner-badge-virgo'));
  await keepScreen(page, 'compatibility-celebrity-loader');
  await expectSeen(page.getByTestId('compatibility-result'), { timeout: 20_000 });
  await expect(page.getByTestId('result-partner-name')).toHaveText('Keanu');
  await expect(page.getByTestId('compatibility-score')).toHaveText(/^\d+%$/);
  await keepScreen(page, 'compatibility-celebrity-result');
  // While its result is open, the celebrity check is stored like any other. This also proves that
  // the empty list below comes from a removal.
  expect(await storedChecks(page, account.accessToken)).toHaveLength(1);

  await page.getByTestId('result-close').click();
  await expectSeen(page.getByTestId('matcher-add-partner'));
  // Nothing on the screen tells when the removal has reached the server, so the list is asked for
  // repeatedly until it is empty.
  await expect.poll(() => storedChecks(page, account.accessToken)).toEqual([]);
  await expect(page.getByTestId('matcher-history-0')).toHaveCount(0);
});

test('the loader waits for a slow check and, when it fails, explains it and checks again', async ({
  page,
  request,
}) => {
  await signIn(page, request, { profile: { name: 'Ada', birthday: '1990-08-01' } });
  // Counts the POST requests alone, as the handler below increments it only for those.
  let attempts = 0;
  // Replaced at once by the resolve function of firstHeld; calling it lets the held request go on
  // to its failure.
  let failFirst = () => {};
  const firstHeld = new Promise<void>((resolve) => (failFirst = resolve));
  await page.route('**/apps/VAVAZIDAZ/extendedMatch', async (route) => {
    // Reading the history is a GET and passes without being counted. The first POST finds attempts
    // at 0 and is held, leaving it at 1; the retry finds 1, passes on and leaves it at 2.
    if (route.request().method() !== 'POST' || attempts++ > 0) return route.fallback();
    // Held past the loader's seven seconds, then no answer at all.
    await firstHeld;
    return route.abort('connectionfailed');
  });
  // Installed before the page loads, so that the timers the app sets are under the test's control.
  await page.clock.install();
  await page.goto('/');
  await openMatcher(page);

  await page.getByTestId('matcher-celebrity-Taylor').click();
  // Eight seconds take the page just past the loader's seven, while the answer is still held.
  await page.clock.fastForward(8000);
  await expectSeen(page.getByTestId('loader-waiting'));
  await keepScreen(page, 'compatibility-loader-waiting');
  await expect(page.getByTestId('compatibility-result')).toHaveCount(0);
  // Only now does the held request fail. Released earlier, it would give the failure message
  // without the waiting state having been seen.
  failFirst();
  await expectSeen(page.getByTestId('loader-failed'));
  await expect(page.getByTestId('loader-failed')).toContainText('could not check');
  await keepScreen(page, 'compatibility-loader-failed');

  await page.getByTestId('loader-retry').click();
  await expectSeen(page.getByTestId('compatibility-result'));
  await expect(page.getByTestId('result-partner-name')).toHaveText('Taylor');
  await keepScreen(page, 'compatibility-retried-result');
  // The held request and one retry, so a single tap sent a single new check.
  expect(attempts).toBe(2);
});
