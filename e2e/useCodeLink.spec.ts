/*
 * Checks that a promotional code in the home page's query reaches the text box of a popup for a
 * signed-in player, and that the address then ends at /home, without the query.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

test('a link with a promotional code offers it in the code box on the home page', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/?promotional-code=WELCOME100');
  const popup = page.getByTestId('use_code_popup');
  await expect(popup).toBeVisible();
  await expect(popup.getByRole('textbox')).toHaveValue('WELCOME100');
  await expectAccessible(page);
  await expect(page).toHaveURL(/\/home$/);
});
