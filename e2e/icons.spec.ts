/*
 * Signs in, opens the readings from the menu and checks the drawings on three tabs, found by view
 * box. Each must be wider than 10 pixels. The colour checks depend on their order: the spread tab
 * starts out chosen and white, then a tap on the daily tab must turn that one white and spread
 * blue.
 */
import { expect, type Locator, test } from '@playwright/test';

import { expectSeen, keepScreen } from './support/seen';
import { signIn } from './support/session';

/** A drawing, known by its view box, inside a control. */
const drawingIn = (control: Locator, viewBox: string) =>
  control.locator(`svg[viewBox="${viewBox}"]`);

test('the reading tabs draw their icons, white on the chosen tab and blue on the others', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/');
  await page.getByTestId('tab-Tarots').click();

  const spread = drawingIn(page.getByTestId('tarot-tab-spread'), '0 0 22 16');
  const daily = drawingIn(page.getByTestId('tarot-tab-daily'), '0 0 16 16');
  const yesOrNo = drawingIn(page.getByTestId('tarot-tab-yes_or_no'), '0 0 17 16');
  for (const drawing of [spread, daily, yesOrNo]) {
    await expectSeen(drawing);
    const box = await drawing.boundingBox();
    expect(box!.width).toBeGreaterThan(10);
  }

  // The assertion fails if several elements match, so the drawing must hold exactly one rect.
  await expect(spread.locator('rect')).toHaveAttribute('fill', /#fff/i);
  await keepScreen(page, 'icons-readings-spread');
  await expect(daily.locator('path')).toHaveAttribute('fill', '#7C6AF4');

  await page.getByTestId('tarot-tab-daily').click();
  await expect(daily.locator('path')).toHaveAttribute('fill', /#fff/i);
  await keepScreen(page, 'icons-readings-daily');
  await expect(spread.locator('rect')).toHaveAttribute('fill', '#7C6AF4');
});
