/*
 * Takes one signed-in player through following, finding and removing the same other player, 2005,
 * whose nickname is BuzzerBeaterPH. The tests expect an empty list after sign-in or make the
 * friendship they need through the profile's follow button, so none leans on another's friend.
 * What the page shows is checked beside what is sent: the DELETE for a removal, the profile reads
 * of a search, and the friend list reads after a refused removal.
 */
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

  // The wait is set up before the key press, since a request sent before anyone listens would be
  // missed. It resolves when the request goes out, not when the answer comes, so the count below
  // is left to retry until it falls to zero.
  const deleted = page.waitForRequest(
    (request) => request.method() === 'DELETE' && request.url().endsWith('/friend/2005'),
  );
  // Focus and Enter reach Delete without the swipe that a pointer needs, so this also covers
  // removal by keyboard.
  await row.getByTestId('friend_delete').focus();
  await page.keyboard.press('Enter');
  await deleted;
  await expect(page.getByTestId('friend_count')).toHaveText('(0)');
  await expect(page.getByTestId('empty_friend_view')).toBeVisible();
});

test('the user search takes six digits only, says when nobody has the id, follows a stranger from the result and offers no add for a friend', async ({
  page,
  sandbox,
}) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/user-profile/list');
  await expect(page.getByTestId('friend_count')).toHaveText('(0)');
  await page.getByTestId('friend_list_search').click();
  const field = page.getByTestId('search_user_id_field');
  await expect(field).toBeFocused();

  // Collects the profile reads from here on, so that a search refused in the page can be told from
  // one the server was asked about.
  const profileReads: string[] = [];
  page.on('request', (request) => {
    if (/\/user\/\d+\/profile$/.test(request.url())) profileReads.push(request.url());
  });
  // Five digits are one short: Enter must bring the message and leave `profileReads` empty.
  await field.pressSequentially('12345');
  await field.press('Enter');
  await expect(page.getByTestId('search_user_error')).toHaveText('Please enter a 6-digit user ID');
  expect(profileReads).toEqual([]);
  // Typing goes on after the 12345 already there. The seven digits 1234567 are cut to 123456, and
  // the error goes with the edit, without another Enter.
  await field.pressSequentially('67');
  await expect(field).toHaveValue('123456');
  await expect(page.getByTestId('search_user_error')).toBeHidden();

  await page.getByTestId('search_user_clear').click();
  await field.fill('999999');
  await field.press('Enter');
  await expect(page.getByTestId('search_user_error')).toHaveText('User not found');
  // The clear button is red while an error shows; a tap empties the field and the error goes.
  const clear = page.getByTestId('search_user_clear');
  await expect(clear).toHaveCSS('background-color', 'rgb(211, 47, 47)');
  await expect(clear).toHaveCSS('width', '20px');
  await clear.click();
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('search_user_error')).toBeHidden();
  await expect(clear).toHaveCSS('background-color', 'rgb(118, 118, 118)');

  // The id 2005 is padded to the six digits the field asks for, and the read must go to
  // `/user/2005/profile` with the zeros gone.
  await field.fill('002005');
  await field.press('Enter');
  const result = page.getByTestId('search_user_result');
  await expect(result).toContainText('BuzzerBeaterPH');
  // The newest entry is taken because the search for 999999 may have left a read of its own in the
  // list.
  expect(profileReads.at(-1)).toMatch(/\/user\/2005\/profile$/);
  await expectAccessible(page);
  await result.getByTestId('add_friend_button').click();
  await expect(page.getByText('Add Friend Successfully')).toBeVisible();
  await expect(page.getByTestId('friend_count')).toHaveText('(1)');
  await expect(result).toBeHidden();
  await expect(field).toHaveValue('');

  // The same search again, now that 2005 is a friend: the result still appears, but without its
  // add button.
  await field.fill('002005');
  await field.press('Enter');
  await expect(result).toContainText('BuzzerBeaterPH');
  await expect(result.getByTestId('add_friend_button')).toHaveCount(0);
  await result.getByRole('button', { name: /BuzzerBeaterPH/ }).click();
  await expect(page).toHaveURL(/\/user-profile\/2005$/);
  await page.goBack();
  await expect(page.getByTestId('friend_list_page')).toBeVisible();
  // Coming back from the profile must show the list without the old search result.
  await expect(result).toBeHidden();
});

test('a swipe to the start reveals Delete and a swipe back hides it; a refused removal keeps the friend and reads nothing again', async ({
  page,
  sandbox,
}) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/user-profile/2005');
  await page.getByTestId('user_profile_follow').click();
  await expect(page.getByTestId('user_profile_unfollow')).toBeVisible();
  await page.goto('/user-profile/list');
  const row = page.getByTestId('friend_item');
  await expect(row).toContainText('BuzzerBeaterPH');

  // Drags across the row at half its height, between two fractions of its width. On a row 400
  // pixels wide, 0.8 to 0.3 runs from 320 to 120, which is 200 pixels to the left. The row is
  // measured at each call, and the move is split into five steps so that the page sees a drag and
  // not one jump.
  const swipe = async (fromX: number, toX: number) => {
    const box = await row.boundingBox();
    if (box === null) throw new Error('The row is not drawn');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * fromX, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * toX, y, { steps: 5 });
    await page.mouse.up();
  };
  await swipe(0.8, 0.3);
  await expect(row).toHaveAttribute('data-open', 'true');
  await swipe(0.3, 0.8);
  await expect(row).toHaveAttribute('data-open', 'false');
  // Neither swipe may count as a tap on the row, which would leave the list.
  await expect(page).toHaveURL(/\/user-profile\/list$/);

  // The fault is spent on one DELETE, so the follow and the list reads before it are untouched.
  await sandbox.fault({ method: 'DELETE', path: '/friend/2005', status: 500, count: 1 });
  await swipe(0.8, 0.3);
  // Counted just before the tap, so that the reads made while opening the list are not blamed on
  // the removal.
  const friendReads = (await sandbox.requests('GET', '/friend')).length;
  await row.getByTestId('friend_delete').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(row).toContainText('BuzzerBeaterPH');
  // This count is taken once, without retrying; the dialog awaited above shows that the refusal
  // has already reached the page.
  expect((await sandbox.requests('GET', '/friend')).length).toBe(friendReads);
});
