/*
 * Checks how a login is kept and lost across reloads. Both tests start with Ana on the me page;
 * one reload must be settled by a session check alone, the other is answered with refusals and
 * must end in a single logout.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

test.beforeEach(async ({ page, sandbox }) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/me');
  await expect(page.getByTestId('me_nickname')).toHaveText('AnaDunks');
});

test('a reload keeps the player logged in by checking the session, without logging in again', async ({
  page,
  sandbox,
}) => {
  const loginsBefore = (await sandbox.requests('POST', '/login')).length;
  const checksBefore = (await sandbox.requests('GET', '/login-info')).length;
  await page.reload();
  await expect(page.getByTestId('me_nickname')).toHaveText('AnaDunks');
  await expect(page).toHaveURL(/\/me$/);
  await expectAccessible(page);
  expect(await sandbox.requests('POST', '/login')).toHaveLength(loginsBefore);
  // More than before rather than exactly one more, as how often the session is checked on the way
  // is left open.
  expect((await sandbox.requests('GET', '/login-info')).length).toBeGreaterThan(checksBefore);
});

test('requests refused together as unauthorised log out once, to a login page that is the only page', async ({
  page,
  sandbox,
}) => {
  // One 401 for each of the two reads; both must be set before the reload, so that the page meets
  // them as it opens.
  await sandbox.fault({ method: 'GET', path: '/user/profile', status: 401, count: 1 });
  await sandbox.fault({ method: 'GET', path: '/wallet', status: 401, count: 1 });
  // The me page reads both the profile and the wallet as it opens.
  await page.reload();
  await expect(page).toHaveURL(/\/login/);
  await expectAccessible(page);
  // A second login page underneath would turn up here on Back.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(page).not.toHaveURL(/\/login/);
  // The session is gone: the me page asks for a login again.
  await page.goto('/me');
  await expect(page).toHaveURL(/\/login\?redirect-to=%2Fme$/);
});
