import { expect, test } from './sandbox';

test('the bottom bar switches game modes, keeps the chosen one for the next visit, and sends a guest from Me to log in', async ({
  page,
}) => {
  await page.goto('/');
  const bar = page.getByRole('navigation', { name: 'Main' });
  const pickemHome = page.locator('[data-route-name="PickemHomeView"]');
  const fantasyHome = page.getByTestId('upcoming_slates_view');
  await expect(pickemHome).toBeVisible();

  await bar.getByRole('button', { name: 'Fantasy' }).click();
  await expect(fantasyHome).toBeVisible();
  await expect(pickemHome).toHaveCount(0);

  await page.reload();
  await expect(fantasyHome).toBeVisible();

  await bar.getByRole('button', { name: "Pick'em" }).click();
  await expect(pickemHome).toBeVisible();
  await bar.getByRole('button', { name: 'Fantasy' }).click();
  await expect(fantasyHome).toBeVisible();

  await bar.getByRole('button', { name: 'Me' }).click();
  await expect(page).toHaveURL(/\/login/);
  await page.goBack();
  await expect(fantasyHome).toBeVisible();
});
