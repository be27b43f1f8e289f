/*
 * Sign-in and tokens are checked from two sides here: by calling the sandbox API directly with
 * good and bad tokens, and by running the app through a login and a failed token renewal. The
 * direct calls look at the status and the body, then at what the sandbox logged. The renewal test
 * depends on a fake clock and a blocked address, which must be set up and released in a fixed
 * order.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

test('a seeded player signed in through the emulator is accepted, a broken token is refused', async ({ sandbox }) => {
  const idToken = await sandbox.idTokenOf('player-ana');

  const accepted = await sandbox.call('POST', '/user/timezone', { idToken, data: { timezone: 'GMT+08:00' } });
  expect(accepted.status()).toBe(200);
  expect(await accepted.json()).toEqual({ data: null, errorCode: null });

  // Only the last four characters differ from the accepted token, so the refusal is due to the
  // token and not to the route or the data.
  const refused = await sandbox.call('POST', '/user/timezone', {
    idToken: `${idToken.slice(0, -4)}xxxx`,
    data: { timezone: 'GMT+08:00' },
  });
  expect(refused.status()).toBe(401);
  expect(await refused.json()).toEqual({ data: null, errorCode: null });

  const uploads = await sandbox.requests('POST', '/user/timezone');
  // The log keeps refused calls too, with null for the player, since a broken token names nobody.
  expect(uploads.map((upload) => [upload.playerUid, upload.status])).toEqual([
    ['player-ana', 200],
    [null, 401],
  ]);
});

test('a public route refuses a caller without the tenant key', async ({ sandbox }) => {
  const response = await sandbox.call('GET', '/public/setting', { idToken: 'not-the-tenant-key' });
  expect(response.status()).toBe(401);
  expect(await response.json()).toEqual({ data: null, errorCode: null });
});

test('a token renewal that cannot reach Firebase keeps the player signed in and asks for a retry', async ({
  page,
  sandbox,
}) => {
  // The clock has to be installed before the page loads, so that the app's own timers and dates
  // run on it and can be moved forward later.
  await page.clock.install();
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await expect.poll(async () => (await sandbox.requests('GET', '/sse/subscribe')).length).toBe(1);
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  await expectAccessible(page);

  // An hour on, the ID token must be renewed, and the renewal's address does not answer.
  await page.route('**/securetoken.googleapis.com/**', (route) => route.abort('connectionreset'));
  await page.clock.fastForward('01:10:00');
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Internet Disconnected')).toBeVisible();
  await expect(page).not.toHaveURL(/\/login/);
  await expectAccessible(page);

  // The address must answer again before Try Again is pressed, or the new attempt would be aborted
  // like the first.
  await page.unroute('**/securetoken.googleapis.com/**');
  await dialog.getByRole('button', { name: 'Try Again' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/fantasy$/);
});

test('a login posts "/login" with the device id and the tenant key, and "/login-info" follows it', async ({
  page,
  sandbox,
}) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  const [login] = await sandbox.requests('POST', '/login');
  expect(login?.status).toBe(200);
  expect(login?.playerUid).toBe('player-ana');
  expect(login?.headers['x-device-id']).toMatch(/.+/);
  // The key is checked by its form, 32 lowercase hex digits, so the test does not depend on its
  // value.
  expect(login?.body).toEqual({ siteId: null, tenantPublicKey: expect.stringMatching(/^[0-9a-f]{32}$/) });
  await expect.poll(async () => (await sandbox.requests('GET', '/login-info')).length).toBe(1);
});
