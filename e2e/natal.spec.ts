/*
 * Works out the expected natal chart with the app's own birth time and horoscope code, then
 * compares it with the cards shown to a user who has the same birth data. The coordinates come
 * from the server's place lookup, so the test needs no fixed signs or houses.
 */
import { expect, test } from '@playwright/test';

import { birthInstant } from '../src/astro/birthTime';
import { Horoscope, Origin } from '../src/astro/calculator';
import { expectSeen, keepScreen } from './support/seen';
import { signIn } from './support/session';

const TOKYO_PLACE_ID = '1850147';

/**
 * Raises only the first letter, so a key such as "taurus" matches "Taurus" on the card.
 */
const sentence = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

test('a user born just after midnight in Tokyo sees the natal chart of that instant at the birth place', async ({
  page,
  request,
}) => {
  // 01:00 on 15 May in Tokyo is 16:00 UTC on 14 May: the stored time, beside the local date.
  const profile = {
    birthday: '1990-05-15',
    birthtime: '16:00:00',
    birthPlaceId: TOKYO_PLACE_ID,
    city: 'Tokyo',
  };
  const place = (await (
    await request.get(`/api/ai/locations/placeId?placeId=${TOKYO_PLACE_ID}`)
  ).json()) as {
    latitude: number;
    longitude: number;
  };
  // The date is local but the time is UTC, so joining them as they stand would give 16:00 on 15
  // May, a day late. The place is needed to settle on 14 May.
  const instant = birthInstant(profile.birthday, profile.birthtime, place) as Date;
  expect(instant.toISOString()).toBe('1990-05-14T16:00:00.000Z');
  // The parts are read in UTC, so the test machine's time zone has no effect. The month stays
  // zero-based: May is passed as 4.
  const chart = new Horoscope(
    new Origin({
      year: instant.getUTCFullYear(),
      month: instant.getUTCMonth(),
      date: instant.getUTCDate(),
      hour: instant.getUTCHours(),
      minute: instant.getUTCMinutes(),
      ...place,
    }),
  );

  await signIn(page, request, { profile });
  await page.goto('/');
  await page.getByTestId('tab-AstroProfile').click();
  await expectSeen(page.getByTestId('me-screen'));

  for (const body of [
    chart.CelestialBodies.sun,
    chart.CelestialBodies.moon,
    chart.CelestialBodies.mars,
  ]) {
    const card = page.getByTestId(`natal-card-${body.key}`);
    await expect(card).toContainText(`in ${sentence(body.Sign.key)}`);
    await expect(card).toContainText(`House ${body.House.id}`);
  }
  await expect(page.getByTestId('natal-card-ascendant')).toContainText(
    `in ${chart.Ascendant.Sign.label}`,
  );
  await keepScreen(page, 'natal-tokyo');
});
