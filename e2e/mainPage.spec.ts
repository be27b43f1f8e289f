/*
 * Follows a guest through the bottom bar, then logs in to see what the Me tab adds. The first
 * journey relies on its order: the reload and the step back from login both expect the Fantasy
 * home, because that was the mode chosen last.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

test('the bottom bar switches game modes, keeps the chosen one for the next visit, and sends a guest from Me to log in', async ({
  page,
  sandbox,
}) => {
  // The sandbox's record grows all through the test, so the check below compares two counts
  // instead of expecting a fixed one.
  const listReads = async () => (await sandbox.requests('GET', '/public/basketball/upcoming')).length;
  await page.goto('/');
  const bar = page.getByRole('navigation', { name: 'Main' });
  const pickemHome = page.getByTestId('pickem_home');
  const fantasyHome = page.getByTestId('upcoming_slates_view');
  await expect(pickemHome).toBeVisible();
  await expectAccessible(page);

  await bar.getByRole('button', { name: 'Fantasy' }).click();
  await expect(fantasyHome).toBeVisible();
  await expect(pickemHome).toHaveCount(0);

  await page.reload();
  await expect(fantasyHome).toBeVisible();

  await bar.getByRole('button', { name: "Pick'em" }).click();
  await expect(pickemHome).toBeVisible();
  // Taken once Pick'em is showing, so the reads of the earlier Fantasy visits are left out.
  const readsBefore = await listReads();
  await bar.getByRole('button', { name: 'Fantasy' }).click();
  await expect(fantasyHome).toBeVisible();
  // The home is built once, on the new main page: the page it replaces does not draw it first.
  expect(await listReads()).toBe(readsBefore + 1);

  await bar.getByRole('button', { name: 'Me' }).click();
  await expect(page).toHaveURL(/\/login/);
  await page.goBack();
  await expect(fantasyHome).toBeVisible();
});

test("the Me tab's invitation dot waits for a login: a guest has no programme to read", async ({ page, sandbox }) => {
  await page.goto('/fantasy');
  const meTab = page.getByTestId('main_page_bottom_bar_tab_me');
  await expect(meTab).toBeVisible();
  // The tab is awaited first, since a page not yet drawn would have no dot either.
  await expect(page.getByTestId('me_tab_invitation_dot')).toHaveCount(0);
  // Ana has a joining she has not read on this device.
  await sandbox.signInInApp(page, 'player-ana');
  await expect(page.getByTestId('me_tab_invitation_dot').filter({ visible: true })).toHaveCount(1);
});
