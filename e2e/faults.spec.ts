import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  breakEndpoint,
  FAILING_FAULTS,
  mendEndpoints,
  nameDeviceForScripts,
  requestsOf,
} from './support/faults';
import { expectSeen, keepScreen } from './support/seen';
import { signIn, type TestAccount } from './support/session';

/**
 * Every load that a screen waits on, broken on the server: while it fails the screen shows its
 * wheel or its own failure drawing and asks again by itself, and once the server answers the
 * data appears without a tap. The retry pauses are skipped with the page's clock.
 */

// Every journey has its own account and device, so they may share the workers.
test.describe.configure({ mode: 'parallel' });

type Load = {
  name: string;
  path: string;
  method: 'GET' | 'POST';
  /** Sets the account up before the app starts; gives what `loaded` looks for. */
  seed?: (request: APIRequestContext, account: TestAccount) => Promise<string | void>;
  /** From the app's first screen to the screen that shows the load. */
  open: (page: Page) => Promise<void>;
  /** What the screen shows while the answer fails. */
  failing: (page: Page) => Promise<void>;
  /** What the screen shows while the answer is on its way. */
  waiting: (page: Page) => Promise<void>;
  loaded: (page: Page, seeded: string | void) => Promise<void>;
};

const bearer = (account: TestAccount) => ({
  authorization: `Bearer ${account.accessToken}`,
  'Device-Id': account.deviceId,
});

const openTab = async (page: Page, route: string) => {
  await page.getByTestId(`tab-${route}`).click();
  await expectSeen(page.getByTestId(`tab-screen-${route}`));
};

const openSpread = async (page: Page) => {
  await openTab(page, 'Tarots');
  for (const place of [1, 2, 3]) {
    await page.getByTestId(`spread-card-${place}-back`).click();
    await expect(page.getByTestId(`spread-card-${place}-face`)).toBeVisible();
  }
};

const noCards = async (page: Page) => {
  await expectSeen(page.getByText('Your Core Personality'));
  await expect(page.getByTestId('natal-card-sun')).toHaveCount(0);
};

/** A load of the Daily tab that keeps its wheel until the answer comes. */
const dailyWheel = (
  name: string,
  path: string,
  method: Load['method'],
  wheel: string,
  data: string,
): Load => ({
  name,
  path,
  method,
  open: (page) => expectSeen(page.getByTestId('daily-screen')),
  failing: (page) => expectSeen(page.getByTestId(wheel)),
  waiting: (page) => expectSeen(page.getByTestId(wheel)),
  loaded: (page) => expectSeen(page.getByTestId(data)),
});

const LOADS: Load[] = [
  dailyWheel(
    "the Daily tab's scores",
    '/apps/VAVAZIDAZ/scales/TODAY',
    'GET',
    'daily-scores-loading',
    'score-card-love',
  ),
  dailyWheel(
    'the affirmation',
    '/apps/VAVAZIDAZ/affirmation',
    'POST',
    'affirmation-loading',
    'affirmation',
  ),
  {
    name: "the moon's do and don't texts",
    path: '/macros/s/moon/exec',
    method: 'POST',
    open: async (page) => expectSeen(page.getByTestId('lunar-calendar')),
    // The block's own failure drawing: both titles, no texts.
    failing: async (page) => {
      await expectSeen(page.getByText('DO', { exact: true }));
      await expect(page.getByTestId('moon-do')).toHaveText('');
    },
    waiting: (page) => expectSeen(page.getByTestId('moon-texts-loading')),
    loaded: (page) => expectSeen(page.getByTestId('moon-do')),
  },
  {
    name: "the Me tab's natal chart texts",
    path: '/macros/s/chart/exec',
    method: 'POST',
    open: (page) => openTab(page, 'AstroProfile'),
    // The lists' own failure drawing: their headers without cards.
    failing: noCards,
    waiting: (page) => expectSeen(page.getByTestId('natal-core-list-loading')),
    loaded: (page) => expectSeen(page.getByTestId('natal-card-sun')),
  },
  {
    name: 'the astrologer catalogue',
    path: '/apps/VAVAZIDAZ/astrologers',
    method: 'GET',
    open: (page) => openTab(page, 'AstrologerStack'),
    // Without astrologers the page keeps only the Simple Choice button.
    failing: async (page) => {
      await expectSeen(page.getByTestId('chat-simple-choice'));
      await expect(page.getByTestId(/^astrologer-card-/)).toHaveCount(0);
    },
    waiting: (page) => expectSeen(page.getByTestId('astrologers-loading')),
    loaded: (page) => expectSeen(page.getByTestId(/^astrologer-card-/).first()),
  },
  {
    name: "the catalogue's categories",
    path: '/apps/VAVAZIDAZ/astrologers/categories',
    method: 'GET',
    open: (page) => openTab(page, 'AstrologerStack'),
    // Without categories the page draws nothing under its pills.
    failing: async (page) => {
      await expectSeen(page.getByTestId('astrologers-tab-physics'));
      await expect(page.getByTestId('astrologers-catalogue')).toHaveCount(0);
    },
    waiting: (page) => expectSeen(page.getByTestId('astrologers-loading')),
    loaded: (page) => expectSeen(page.getByTestId(/^astrologer-card-/).first()),
  },
  {
    name: 'the conversation list',
    path: '/conversations',
    method: 'GET',
    seed: async (request, account) => {
      const reply = await request.post('/api/ai/conversation', {
        headers: bearer(account),
        data: { referenceId: 'astro-4', referenceType: 'ASTROLOGER' },
      });
      return ((await reply.json()) as { conversationId: string }).conversationId;
    },
    open: async (page) => {
      await openTab(page, 'AstrologerStack');
      await page.getByTestId('astrologers-tab-chatRooms').click();
    },
    // The page's own failure drawing: the empty text.
    failing: (page) => expectSeen(page.getByTestId('chat-rooms-empty')),
    waiting: (page) => expectSeen(page.getByTestId('chat-rooms-loading')),
    loaded: (page, conversationId) => expectSeen(page.getByTestId(`chat-room-${conversationId}`)),
  },
  {
    name: "the spread's reading",
    path: '/apps/VAVAZIDAZ/taro',
    method: 'POST',
    open: openSpread,
    // A failed reading shows no message: the hint stays and no button comes.
    failing: async (page) => {
      await expectSeen(page.getByTestId('spread-open-all'));
      await expect(page.getByTestId('spread-another')).toHaveCount(0);
    },
    waiting: (page) => expectSeen(page.getByTestId('spread-loading')),
    loaded: (page) => expectSeen(page.getByTestId('spread-reading')),
  },
  {
    name: 'the compatibility check',
    path: '/apps/VAVAZIDAZ/extendedMatch',
    method: 'POST',
    open: async (page) => {
      await openTab(page, 'Matcher');
      await page.getByTestId('matcher-celebrity-Keanu').click();
      await expectSeen(page.getByTestId('compatibility-loader'));
    },
    // The loader's own failure drawing: a message, a retry and a way back.
    failing: (page) => expectSeen(page.getByTestId('loader-failed')),
    // After its seven seconds the loader keeps waiting for the answer.
    waiting: (page) => expectSeen(page.getByTestId('loader-waiting'), { timeout: 20_000 }),
    loaded: (page) => expectSeen(page.getByTestId('compatibility-result'), { timeout: 20_000 }),
  },
  {
    name: 'the compatibility history',
    path: '/apps/VAVAZIDAZ/extendedMatch',
    method: 'GET',
    seed: async (request, account) => {
      const reply = await request.post('/api/ai/apps/VAVAZIDAZ/extendedMatch', {
        headers: bearer(account),
        data: {
          person1: { birthday: '1990-04-12', name: 'Ada', gender: 'WOMAN' },
          person2: { birthday: '1988-09-02', name: 'Bo', gender: 'MAN' },
        },
      });
      expect(reply.ok()).toBe(true);
    },
    open: async (page) => openTab(page, 'Matcher'),
    // Without a history the tab shows no chips.
    failing: async (page) => {
      await expectSeen(page.getByTestId('matcher-add-partner'));
      await expect(page.getByTestId('matcher-history-0')).toHaveCount(0);
    },
    waiting: async (page) => {
      await expectSeen(page.getByTestId('matcher-add-partner'));
      await expect(page.getByTestId('matcher-history-0')).toHaveCount(0);
    },
    loaded: (page) => expectSeen(page.getByTestId('matcher-history-0')),
  },
];

const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/** Signs in with the endpoint already broken, and opens the screen that shows it. */
const startBroken = async (
  page: Page,
  request: APIRequestContext,
  load: Load,
  fault: Parameters<typeof breakEndpoint>[1]['fault'],
) => {
  const account = await signIn(page, request);
  const seeded = await load.seed?.(request, account);
  await nameDeviceForScripts(page, account.deviceId);
  await breakEndpoint(request, {
    path: load.path,
    method: load.method,
    deviceId: account.deviceId,
    fault,
  });
  await page.clock.install();
  await page.goto('/');
  await load.open(page);
  await expect.poll(() => requestsOf(request, load.path, account.deviceId)).toBeGreaterThan(0);
  return { account, seeded };
};

for (const load of LOADS) {
  test.describe(load.name, () => {
    for (const [name, fault] of Object.entries(FAILING_FAULTS)) {
      test(`answered ${name}: shown as failing, asked again by itself, shown once answered`, async ({
        page,
        request,
      }) => {
        const { account, seeded } = await startBroken(page, request, load, fault);
        const asked = () => requestsOf(request, load.path, account.deviceId);
        await load.failing(page);

        const before = await asked();
        await page.clock.fastForward(60_000);
        await expect.poll(asked).toBeGreaterThan(before);
        await load.failing(page);
        await keepScreen(page, `faults-${slug(load.name)}-${name}`);

        await mendEndpoints(request, account.deviceId);
        await page.clock.fastForward(60_000);
        await load.loaded(page, seeded);
      });
    }

    test('answered slowly: shown as waiting until the answer comes', async ({ page, request }) => {
      const { account, seeded } = await startBroken(page, request, load, { hold: true });
      await load.waiting(page);
      await keepScreen(page, `faults-${slug(load.name)}-slow`);
      await mendEndpoints(request, account.deviceId);
      await load.loaded(page, seeded);
    });
  });
}
