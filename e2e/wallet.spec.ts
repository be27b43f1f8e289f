import type { Route } from '@playwright/test';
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

test('a wallet answer that comes after a logout shows nothing to the guest, nor to the next player', async ({
  page,
  sandbox,
}) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  const chip = page.getByTestId('home-nav-wallet');
  await expect(chip).toContainText('2,500.00');

  // From here every wallet read waits until the test lets it through, with the world's answer for its player.
  const held: Route[] = [];
  await page.route('**/wallet', async (route) => {
    if (route.request().method() === 'GET') held.push(route);
    else await route.fallback();
  });
  const release = (routes: Route[]) =>
    Promise.all(
      routes.map(async (route) => {
        const response = await route.fetch({ headers: { ...route.request().headers(), 'x-sandbox-tag': sandbox.tag } });
        await route.fulfill({ response });
      }),
    );

  await chip.click();
  await expect.poll(() => held.length).toBe(1);
  await page.keyboard.press('Escape');
  const bar = page.getByTestId('main_page_bottom_bar');
  await bar.getByRole('button', { name: 'Me' }).click();
  await page.getByTestId('me_menu_log_out').click();
  await page.getByTestId('log_out_confirm').click();
  await expect(page.getByTestId('me_page')).toHaveCount(0);
  // The dialog's read and the me page's own, both asked for while the first player was in.
  const [lateForGuest, ...lateForNext] = held.splice(0);
  expect(lateForNext.length).toBeGreaterThanOrEqual(1);
  await release(lateForGuest === undefined ? [] : [lateForGuest]);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
  await expect(chip).toHaveCount(0);
  await expect(page.getByText('2,500.00')).toHaveCount(0);

  // The next player signs in while the first one's answers are still on their way.
  await sandbox.signInInApp(page, 'player-ben');
  await expect.poll(() => held.length).toBeGreaterThanOrEqual(1);
  await expect(chip).toContainText('0.00');
  await release(held.splice(0));
  await expect(chip).toContainText('10.00');

  await release(lateForNext);
  // Let the late answers reach the app before looking again.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
  await expect(chip).toContainText('10.00');
  await expect(page.getByText('2,500.00')).toHaveCount(0);
  await expectAccessible(page);
});
