import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

test('the wallet is read once a player signs in, and never for a guest', async ({ page, sandbox }) => {
  await page.goto('/fantasy');
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  expect(await sandbox.requests('GET', '/wallet')).toHaveLength(0);

  await sandbox.signInInApp(page, 'player-ana');
  await expect
    .poll(async () => (await sandbox.requests('GET', '/wallet')).map((request) => request.status))
    .toEqual([200]);
  await expect(page.getByTestId('home-nav-wallet')).toContainText('2,500.00');
  await expectAccessible(page);
});
