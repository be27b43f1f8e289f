import { expect, test } from './sandbox';

test('a link opens its page over the main page, and Back returns to the main page', async ({ page }) => {
  await page.goto('/user-profile/42');
  await expect(page.locator('[data-route-name="UserProfileDestination"]')).toBeVisible();
  await expect(page).toHaveURL(/\/user-profile\/42$/);
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

for (const location of ['/user-profile/abc', '/web//evil.example', '/%2e%2e/admin', '/nowhere']) {
  test(`a link without a destination (${location}) leaves the player on the main page`, async ({ page }) => {
    await page.goto(location);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });
}

test('a logged-out player who opens the wallet history is sent to log in, with the way back kept', async ({ page }) => {
  await page.goto('/wallet/history/ruby');
  await expect(page).toHaveURL(/\/login\?redirect-to=%2Fwallet%2Fhistory%2Fruby$/);
});
