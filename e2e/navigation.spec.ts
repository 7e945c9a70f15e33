import { expect, test } from '@playwright/test';

test('a signed-out visitor sees the signed-out layer', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('layer-auth')).toBeVisible();
  await expect(page.getByTestId('layer-app')).toHaveCount(0);
});

test('losing the network covers the app with the offline screen until it returns', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('layer-auth')).toBeVisible();
  await expect(page.getByTestId('offline-screen')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  await expect(page.getByText('No Internet Connection')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('offline-screen')).toHaveCount(0);
  await expect(page.getByTestId('layer-auth')).toBeVisible();
});
