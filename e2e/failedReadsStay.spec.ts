/*
 * Checks that a read answered with 500 leaves the player on the page or popup that asked for it,
 * with its way out still working, and that the phone's Back on My Joined ends at the home tab. The
 * refused-read tests go in a fixed order: sign in, set a fault that is used up by one request,
 * open the view that reads, wait for the refusal, and only then look at what is left on screen.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';
import { ana, control } from './withdrawSteps';

/** Waits until the sandbox has answered the read with the fault's status: the app has it from then on. */
async function refused(sandbox: SandboxControl, path: string) {
  // Looks for a 500 anywhere among the answers recorded for the path, so other reads of it do no
  // harm: [200, 500] passes as well as [500].
  await expect.poll(async () => (await sandbox.requests('GET', path)).map((request) => request.status)).toContain(500);
}

/**
 * An absence holds at once if the view has not been drawn yet, so call this only after something
 * has shown that the refusal arrived.
 */
async function expectNoErrorView(page: Page) {
  await expect(page.getByTestId('exception_view_button')).toHaveCount(0);
}

test('a refused first read keeps the player on the bet-limit page, and Back returns to the me page', async ({
  page,
  sandbox,
}) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/?tab=me');
  // Set just before the tap that opens the page: the fault serves one request, and an earlier read
  // of this path would use it up.
  await sandbox.fault({ method: 'GET', path: '/user/bet/limit', status: 500, count: 1 });
  await page.getByTestId('me_menu_betLimit').click();

  const form = page.getByTestId('bet_limit_page');
  await refused(sandbox, '/user/bet/limit');
  // The field stands before the read: typing into it after the refusal proves the page outlived it.
  await form.getByTestId('bet_limit_amount_field').fill('100');
  await expect(form.getByTestId('bet_limit_amount_field')).toHaveValue('100');
  await expect(form.getByText('My Bet Limit')).toBeVisible();
  // The options and the change button stay away while no limit has been read, although the heading
  // and the field are there.
  await expect(form.getByTestId('bet_limit_option_NO_LIMIT')).toHaveCount(0);
  await expect(form.getByTestId('bet_limit_change')).toHaveCount(0);
  await expectNoErrorView(page);
  await expectAccessible(page);

  await form.getByRole('button', { name: 'Back' }).click();
  // Back must land on the tab the page was opened from, not on the home tab.
  await expect(page.getByTestId('main_page')).toHaveAttribute('data-tab', 'me');
  await expect(page.getByTestId('me_menu_betLimit')).toBeVisible();
  await expectNoErrorView(page);
});

test('refused wagering history keeps its popup with the close button over the withdrawal', async ({
  page,
  sandbox,
}) => {
  // In cents: 5,000.00 is required and 1,234.56 wagered, so 3,765.44 is still open when the
  // withdrawal is opened.
  await control(sandbox, 'wagering', { uid: ana, requirementCent: 500_000, wageredCent: 123_456, histories: [] });
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, ana);
  await page.getByTestId('home-nav-wallet').click();
  await page.getByTestId('my_wallet_dialog').getByTestId('withdrawButton').click();
  await expect(page.getByTestId('withdraw_select_method')).toBeVisible();

  await sandbox.fault({ method: 'GET', path: '/wagering/history', status: 500, count: 1 });
  await page.getByTestId('wagering_details_button').click();
  const details = page.getByTestId('wagering_details_popup');
  await refused(sandbox, '/wagering/history');
  await expect(details.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(details.getByTestId('wagering_history_row')).toHaveCount(0);
  await expectNoErrorView(page);
  await expectAccessible(page);

  await details.getByRole('button', { name: 'Close' }).click();
  // Closing takes away the popup alone; the choice of withdrawal method under it must still stand.
  await expect(details).toHaveCount(0);
  await expect(page.getByTestId('withdraw_select_method')).toBeVisible();
  await expectNoErrorView(page);
});

test("the phone's Back on My Joined goes home, as its back arrow does", async ({ page, sandbox }) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/slate/my');
  // Back is pressed only once the list is drawn, so that it acts on My Joined and not on a page
  // still loading.
  await expect(page.getByTestId('my_games_list')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('my_game_page')).toHaveCount(0);
  await expect(page.getByTestId('main_page')).toHaveAttribute('data-tab', 'home');
  await expect(page.getByTestId('fantasy_home_view')).toBeVisible();
});
