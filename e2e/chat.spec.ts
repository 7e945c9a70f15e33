/*
 * Drives the astrologer chat from the catalogue to the conversation list: a full question and
 * answer, the way back from a profile, sending that fails, and a reply that comes after the user
 * has left. The beforeEach hook signs in and opens the catalogue, so each test begins on that
 * page. Failures and delays are made in the browser by intercepting requests, which are otherwise
 * left to reach the server. The tests tell progress by counting messages: a chat opens with one
 * greeting, so two messages from the chat mean that the reply has come.
 */
import { expect, test } from '@playwright/test';

import { expectNotSeen, expectSeen, keepScreen } from './support/seen';
import { signIn } from './support/session';

test.describe('astrologer chat', () => {
  // Each journey waits out the ten-second reveal of a reply.
  test.describe.configure({ timeout: 90_000 });
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
    await page.getByTestId('tab-AstrologerStack').click();
    await expectSeen(page.getByTestId('astrologers-catalogue'));
    await keepScreen(page, 'chat-catalogue');
  });

  test('a user picks an astrologer, reads the profile, asks a question and gets the reply', async ({
    page,
  }) => {
    await page.getByTestId('astrologer-card-astro-4').first().click();
    await expectSeen(page.getByTestId('astrologer-profile'));
    await keepScreen(page, 'chat-astrologer-profile');
    // The button pulses for ever, so it is never still enough for an ordinary click.
    await page.getByTestId('astrologer-start-chat').click({ force: true });

    await expectSeen(page.getByTestId('chat-screen'));
    // The greeting is the first message from the chat. It has to be there before the question is
    // sent, as the later count of two includes it.
    await expectSeen(page.getByTestId('message-from-chat').first());
    await keepScreen(page, 'chat-greeting');
    await page.getByTestId('chat-input').fill('Will I find love this year?');
    // A tap beside the controls puts the keyboard away; the text stays.
    await expect(page.getByTestId('chat-input')).toBeFocused();
    // The point lies near the top of the message list, away from the input and its buttons, so the
    // tap does nothing but take the focus away.
    await page.getByTestId('chat-messages').click({ position: { x: 195, y: 40 } });
    await expect(page.getByTestId('chat-input')).not.toBeFocused();
    await expect(page.getByTestId('chat-input')).toHaveValue('Will I find love this year?');
    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('message-from-user')).toContainText(
      'Will I find love this year?',
    );
    await expectSeen(page.getByTestId('typing-indicator'));
    // The leave button reads 'Stop' while the reply is pending.
    await expect(page.getByTestId('chat-leave')).toContainText('Stop');
    // The reply is held back for ten seconds, then typed out.
    await expect(page.getByTestId('message-from-chat')).toHaveCount(2, { timeout: 20_000 });
    // The count is met as soon as the reply's bubble exists, which may be before its words are
    // typed out. The text therefore gets ten more seconds of its own.
    await expect(page.getByTestId('message-from-chat').first()).toContainText('Aries', {
      timeout: 10_000,
    });
    await keepScreen(page, 'chat-reply');

    await page.getByTestId('chat-leave').click();
    await expectSeen(page.getByTestId('end-chat-sheet'));
    // The sheet is handed the chat's timers, which the address never shows.
    expect(decodeURIComponent(page.url())).not.toMatch(/clearAllTimers|=>/);
    await keepScreen(page, 'chat-end-sheet');
    await page.getByTestId('end-chat').click();
    await expectSeen(page.getByTestId('chat-rooms'));
    // The lookahead leaves out the unread badges, whose ids share the prefix: 'chat-room-7'
    // counts, 'chat-room-unread-7' does not. The list's own id 'chat-rooms' lacks the second dash
    // and does not match either.
    await expect(page.getByTestId(/^chat-room-(?!unread)/)).toHaveCount(1);
    // The reply is markdown; its preview shows the words only.
    const preview = page.getByTestId(/^chat-preview-/);
    await expect(preview).toContainText('Aries');
    await expect(preview).not.toContainText('*');
    await keepScreen(page, 'chat-rooms');
  });

  test('the catalogue comes back after a profile’s Back and stays through tab switches', async ({
    page,
  }) => {
    // The second round starts from the catalogue as the first return left it, so it catches a
    // state that survives one visit to a profile but not two.
    for (const round of [1, 2]) {
      await page.getByTestId('astrologer-card-astro-2').first().click();
      await expectSeen(page.getByTestId('astrologer-profile'));
      await page.getByTestId('astrologer-profile-back').click();
      // The search stays inside the astrologers screen and wants the whole text, so a longer text
      // that contains 'Advisors' does not pass for the title.
      await expectSeen(
        page.getByTestId('astrologers-screen').getByText('Advisors', { exact: true }),
      );
      await expectSeen(page.getByTestId('astrologers-tab-physics'));
      await expectSeen(page.getByTestId('astrologer-card-astro-2').first());
      await expectSeen(page.getByTestId('tab-bar'));
      await keepScreen(page, `chat-catalogue-after-profile-${round}`);
    }
    await page.getByTestId('tab-Tarots').click();
    await expectSeen(page.getByTestId('tarots-screen'));
    await page.getByTestId('tab-AstrologerStack').click();
    await expectSeen(page.getByTestId('astrologer-card-astro-2').first());
  });

  test('a question that could not go out is kept over a reload and delivered once', async ({
    page,
  }) => {
    // The connect button leads straight to the chat input, without the stop at the profile.
    await page.getByTestId('astrologer-connect-astro-1').first().click();
    await expectSeen(page.getByTestId('chat-input'));
    // The connection to the server drops: the session cannot start.
    await page.route('**/conversation/session/**', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('chat-input').fill('What does Saturn ask of me?');
    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('message-unsent')).toContainText('What does Saturn ask of me?');
    await keepScreen(page, 'chat-unsent');

    // The reload clears the page's memory, so the unsent question can only come back from storage.
    // The intercepted route outlives the reload, and the connection stays broken until it is
    // removed below.
    await page.reload();
    await page.getByTestId('tab-AstrologerStack').click();
    await page.getByTestId('astrologers-tab-chatRooms').click();
    await page
      .getByTestId(/^chat-room-(?!unread)/)
      .first()
      .click();
    await expect(page.getByTestId('message-unsent')).toContainText('What does Saturn ask of me?');

    // The route has to go before the resend, or the new attempt would be cut off like the first.
    await page.unroute('**/conversation/session/**');
    await page.locator('[data-testid^="resend-"]').click();
    await expect(page.getByTestId('message-unsent')).toHaveCount(0);
    // Exactly one match shows that the resent question took the place of the unsent one and was
    // not added beside it.
    await expect(
      page.getByTestId('message-from-user').filter({ hasText: 'What does Saturn ask of me?' }),
    ).toHaveCount(1);
    await expect(page.getByTestId('message-from-chat')).toHaveCount(2, { timeout: 20_000 });
    await keepScreen(page, 'chat-resent');
  });

  test('a question whose answer failed shows once and its resend delivers it once', async ({
    page,
  }) => {
    const question = 'Is this a good month to move?';
    await page.getByTestId('astrologer-connect-astro-6').first().click();
    await expectSeen(page.getByTestId('chat-input'));
    // Collects the body of each question the page sends. The event also fires for requests that a
    // route answers, so the failed attempt is counted too.
    const asks: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().endsWith('/ask')) asks.push(sent.postData() ?? '');
    });
    // The session starts, but the server fails the question itself, once.
    await page.route(
      '**/conversation/*/ask',
      (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      { times: 1 },
    );
    await page.getByTestId('chat-input').fill(question);
    await page.getByTestId('chat-send').click();
    await expectSeen(page.getByTestId('message-unsent'));
    await expect(page.getByTestId('message-unsent')).toContainText(question);
    // Another change of the list (a reaction) merges the stored unsent messages again.
    await page.locator('[data-testid^="like-initial-"]').click();
    // The merge must not add a second copy of the stored message.
    await expect(page.getByTestId('message-unsent')).toHaveCount(1);
    await keepScreen(page, 'chat-answer-failed');

    await page.locator('[data-testid^="resend-"]').click();
    await expect(page.getByTestId('message-unsent')).toHaveCount(0);
    await expectSeen(page.getByTestId('message-from-user').filter({ hasText: question }));
    await expect(page.getByTestId('message-from-chat')).toHaveCount(2, { timeout: 20_000 });
    await expect(page.getByTestId('message-unsent')).toHaveCount(0);
    // One request is the failed attempt and the other is the resend. A third would mean that the
    // question had also been sent again by itself.
    expect(asks).toHaveLength(2);

    // Nothing is left stored to come back: the question is in the history once.
    await page.reload();
    await page.getByTestId('tab-AstrologerStack').click();
    await page.getByTestId('astrologers-tab-chatRooms').click();
    await page
      .getByTestId(/^chat-room-(?!unread)/)
      .first()
      .click();
    await expectSeen(page.getByTestId('message-from-user').filter({ hasText: question }));
    // The wait above lets the history load first; the count then rules out a duplicate of the
    // question in it.
    await expect(page.getByTestId('message-from-user').filter({ hasText: question })).toHaveCount(
      1,
    );
    await expect(page.getByTestId('message-unsent')).toHaveCount(0);
    // The listener belongs to the page and stays through the reload, so a count still at two shows
    // that opening the history sent nothing.
    expect(asks).toHaveLength(2);
    await keepScreen(page, 'chat-answer-resent');
  });

  test('a chat left while its reply was still on the way shows as unread in the list', async ({
    page,
  }) => {
    await page.getByTestId('astrologer-connect-astro-8').first().click();
    await expectSeen(page.getByTestId('chat-input'));
    await page.getByTestId('chat-input').fill('What should I focus on this month?');
    await page.getByTestId('chat-send').click();
    // Leaving before the button reads 'Stop' could end the chat before the question is under way,
    // and then no reply would be due.
    await expect(page.getByTestId('chat-leave')).toContainText('Stop');
    // Ending the chat within moments of the question: the reply arrives after the user left.
    await page.getByTestId('chat-leave').click();
    await page.getByTestId('end-chat').click();
    await expectSeen(page.getByTestId('chat-rooms'));
    // The badge must read exactly '1', for one unread reply. The longer timeout covers the time
    // the reply needs to arrive.
    await expect(page.getByTestId(/^chat-room-unread-/)).toHaveText('1', { timeout: 15_000 });
    await expectSeen(page.getByTestId('astrologers-unread-dot'));
    await keepScreen(page, 'chat-rooms-unread');
    await expect(page.getByTestId('message-from-chat')).toHaveCount(0);

    // Reopened, the short history asks once for an older page: a spinner shows at the top
    // until it has come.
    let firstBound: number | undefined;
    // A placeholder until the promise below is made. A promise runs its executor at once, so the
    // real resolve function is in place before the route can need it.
    let releaseOlder = () => {};
    const olderHeld = new Promise<void>((resolve) => (releaseOlder = resolve));
    // Tells the pages of history apart by their upper bound. The first request sets firstBound and
    // passes; a later one with a lower bound waits for releaseOlder. With bounds of 20 and then 9,
    // the first goes through and the second is held, while a repeat of 20 is not.
    await page.route('**/api/ai/conversation/*?*', async (route) => {
      const bound = Number(new URL(route.request().url()).searchParams.get('toInclusive'));
      firstBound ??= bound;
      if (bound < firstBound) await olderHeld;
      await route.continue();
    });
    await page
      .getByTestId(/^chat-room-(?!unread)/)
      .first()
      .click();
    await expectSeen(page.getByTestId('chat-older-loading'));
    await keepScreen(page, 'chat-older-loading');
    // Released only after the spinner has been seen and pictured; without the hold the older page
    // could come too fast for either.
    releaseOlder();
    await expectNotSeen(page.getByTestId('chat-older-loading'));
    // The older page must not bring the same question in a second time.
    await expect(page.getByTestId('message-from-user')).toHaveCount(1);
  });
});
