/*
 * Opens the slot history for a player with settled bets and for one without, and checks the
 * amounts, the titles, the detail dialog and the way on to the slots home. Both tests load the
 * page, sign in there and load it again, so the list is read for the signed-in player.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

test('the slot history lists settled bets with their net result, and each opens its details', async ({
  page,
  sandbox,
}) => {
  await page.goto('/slot/history');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/slot/history');

  const list = page.getByTestId('slot_history_list');
  await expect(list.getByRole('listitem')).toHaveCount(4);
  const lost = page.getByTestId('slot_history_LNX-240001');
  await expect(lost).toContainText('Golden Carabao - Lunox Games');
  await expect(lost.locator('[data-negative="true"]')).toHaveText('-30.00');
  await expect(page.getByTestId('slot_history_LNX-240002').locator('[data-negative="false"]')).toHaveText('30.00');
  const even = page.getByTestId('slot_history_PRX-77812');
  // A net result of exactly zero counts as not negative and carries no sign.
  await expect(even.locator('[data-negative="false"]')).toHaveText('0.00');
  await expect(page.getByTestId('slot_history_PRX-77815')).toContainText('-12,500.00');
  await expectAccessible(page);

  // A bet without a game name is titled by its brand alone, and its details have no game row.
  await expect(even.getByText('Parola Play', { exact: true })).toBeVisible();
  await even.click();
  const detail = page.getByRole('dialog', { name: 'Game History Detail' });
  await expect(detail.getByTestId('slot_history_detail')).toContainText('PRX-77812');
  // The exact match matters: a loose one would also find the dialog's title, "Game History
  // Detail".
  await expect(detail.getByText('Game', { exact: true })).toHaveCount(0);
  await expect(detail.getByText('Brand', { exact: true })).toBeVisible();
  await expectAccessible(page);
  // A click in the screen's corner, outside the dialog, closes it.
  await page.mouse.click(5, 5);
  await expect(detail).toHaveCount(0);

  await lost.click();
  // The same locator now finds the dialog of the other bet, this time with its game row.
  await expect(detail.getByText('Game', { exact: true })).toBeVisible();
  await expect(detail.getByText('Golden Carabao', { exact: true })).toBeVisible();
  await expect(detail.getByText('50.00', { exact: true })).toBeVisible();
  await detail.getByRole('button', { name: 'Close' }).click();
  await expect(detail).toHaveCount(0);
});

test('a player who has not spun yet is invited to, and Spin Now leads to the slots home', async ({ page, sandbox }) => {
  await page.goto('/slot/history');
  await sandbox.signInInApp(page, 'player-cora');
  await page.goto('/slot/history');
  await expect(page.getByTestId('slot_history_empty')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('slot_history_spin_now').click();
  // Anchored at the end, because the history's own address also contains "/slot".
  await expect(page).toHaveURL(/\/slot$/);
});
