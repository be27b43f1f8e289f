import type { Page } from '@playwright/test';
import { sandboxOrigin } from '../scripts/servicePorts';
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

/** GCash pays in a tab of its own: every tab of this test reaches this test's world. */
async function routeEveryTab(page: Page, tag: string) {
  await page
    .context()
    .route(`${sandboxOrigin}/**`, (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-sandbox-tag': tag } }),
    );
}

test('GCash pays in a new tab whose return reaches the paying tab; a return for no order of this tab shows nothing', async ({
  page,
  sandbox,
}) => {
  await routeEveryTab(page, sandbox.tag);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');

  // A return while no GCash order of this tab waits is no news.
  await page.goto('/deposit/select');
  await expect(page.getByTestId('coin_products_view')).toBeVisible();
  const stray = await page.context().newPage();
  await stray.goto('/deposit/success?orderId=1');
  // The relaying tab draws no app of its own (a tab the player opened may refuse to close itself).
  await expect(stray.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
  await stray.close();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByTestId('coin_product_106').click();
  const tabOpened = page.context().waitForEvent('page');
  await page.getByTestId('payment_method_gcash').click();
  const gcash = await tabOpened;
  await expect(gcash.getByRole('heading', { name: 'GCash' })).toBeVisible();

  // While the order waits, another tab's return for another order is no news either.
  const forged = await page.context().newPage();
  await forged.goto('/deposit/success?orderId=999999');
  await expect(forged.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
  await forged.close();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await gcash.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect.poll(() => gcash.isClosed()).toBe(true);

  await expect(page.getByText('Coins On Their Way!')).toBeVisible();
  await expectAccessible(page);
  expect(await sandbox.requests('POST', '/order/gcash/init')).toHaveLength(1);
});
