/*
 * Follows the two values of a partner link from a guest's visit to one redeem request after login.
 * The guest's visit must send nothing, the first load after sign-in one request, and a further
 * load no more.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

test("a partner link's gig reward is redeemed once the player is logged in", async ({ page, sandbox }) => {
  await page.goto('/?gigUserId=partner-77&questCode=WELCOME_GIG');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expectAccessible(page);
  expect(await sandbox.requests('POST', '/gig/redeem-reward')).toHaveLength(0);

  await sandbox.signInInApp(page, 'player-ana');
  // This address carries no query, so the values sent must have been kept from the guest's visit.
  await page.goto('/');
  await expect.poll(async () => (await sandbox.requests('POST', '/gig/redeem-reward')).length).toBe(1);
  const [redeem] = await sandbox.requests('POST', '/gig/redeem-reward');
  expect(redeem?.body).toEqual({ gigUserId: 'partner-77', questCode: 'WELCOME_GIG' });
  expect(redeem?.playerUid).toBe('player-ana');

  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expectAccessible(page);
  expect(await sandbox.requests('POST', '/gig/redeem-reward')).toHaveLength(1);
});
