import { type APIRequestContext, expect, test } from '@playwright/test';

import { expectSeen, keepScreen } from './support/seen';

type LoggedEvent = { event: string; deviceId: string };

const eventsOf = async (request: APIRequestContext) =>
  ((await (await request.get('/api/ai/analytics/events')).json()) as { events: LoggedEvent[] })
    .events;

test('the app leaves the splash once ready and logs its start-up milestones in order', async ({
  page,
  request,
}) => {
  // Other journeys run beside this one: only this page's events count, known by its device id.
  const deviceId = `startup-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await page.addInitScript((id) => window.localStorage.setItem('vavazidaz.deviceId', id), deviceId);
  const ownEvents = async () => (await eventsOf(request)).filter((e) => e.deviceId === deviceId);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expectSeen(page.getByTestId('layer-auth'));
  await keepScreen(page, 'startup-welcome');

  await expect
    .poll(async () => (await ownEvents()).map((e) => e.event))
    .toContain('hiding splashscreen');
  const events = (await ownEvents()).map((e) => e.event);
  const index = (name: string) => events.indexOf(name);

  expect(index('beforeAnalyticsInIndex')).toBe(0);
  expect(index('beforeRegisterRootComponent')).toBe(1);
  const statusLines = events.filter((e) => e.startsWith('init status: '));
  // The faces are asked for while the script runs, so they may already be in at the first line.
  expect(statusLines[0]).toMatch(
    /^init status: fonts:(true|false), tokens:false,uniqueDeviceId:false,i18n:false$/,
  );
  expect(statusLines.at(-1)).toBe(
    'init status: fonts:true, tokens:true,uniqueDeviceId:true,i18n:true',
  );
  expect(index(statusLines[0])).toBeGreaterThan(index('beforeRegisterRootComponent'));
  expect(index('hiding splashscreen')).toBeGreaterThan(events.lastIndexOf(statusLines.at(-1)!));
});

test('the first script leaves the astronomy and time-zone tables to a part fetched later', async ({
  request,
}) => {
  const page = await (await request.get('/')).text();
  const first = /<script src="([^"]+)"/.exec(page)?.[1];
  expect(first).toBeTruthy();
  const script = await (await request.get(first!)).text();
  // Names that only the astronomy engine and the time-zone table carry.
  expect(script).not.toContain('SearchMoonQuarter');
  expect(script).not.toContain('Africa/Abidjan');
});
