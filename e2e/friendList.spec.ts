import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

test('the friend list counts the players followed, opens none when empty, and a Delete removes one once the server has', async ({
  page,
  sandbox,
}) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/user-profile/list');
  await expect(page.getByTestId('friend_count')).toHaveText('(0)');
  await expect(page.getByTestId('empty_friend_view')).toContainText("You haven't added any friends yet!");

  await page.goto('/user-profile/2005');
  await page.getByTestId('user_profile_follow').click();
  await expect(page.getByTestId('user_profile_unfollow')).toBeVisible();
  await page.goto('/user-profile/list');
  await expect(page.getByTestId('friend_count')).toHaveText('(1)');
  const row = page.getByTestId('friend_item');
  await expect(row).toContainText('BuzzerBeaterPH');
  await expectAccessible(page);

  const deleted = page.waitForRequest(
    (request) => request.method() === 'DELETE' && request.url().endsWith('/friend/2005'),
  );
  await row.getByTestId('friend_delete').focus();
  await page.keyboard.press('Enter');
  await deleted;
  await expect(page.getByTestId('friend_count')).toHaveText('(0)');
  await expect(page.getByTestId('empty_friend_view')).toBeVisible();
});
