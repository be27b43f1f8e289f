/*
 * Takes an entry from the confirmation panel to its outcome: joined, joined in part, refused or
 * abandoned. `confirmEntry` brings a player with a team and chosen contests to the panel, and
 * `joinsSent` then tells which joins reached the sandbox, with their bodies and statuses. Prices
 * on screen are checked against the same fees, discounts and balances. Faults are set once the
 * panel is open, so that they strike the join itself.
 */
import type { Page } from '@playwright/test';
import { expectAccessible as expectAccessibleScreen } from './accessibility';
import { expect, test } from './sandbox';
import { confirmEntry, joinsSent } from './contestEntrySteps';
import { slateAt, slateWorld } from './slateDetailWorld';

/** The UI kit's "Live" badge keeps its own colours; it is checked where the kit is. */
const expectAccessible = (page: Page) => expectAccessibleScreen(page, { exclude: ['[data-key="live_status_view"]'] });

test('a ruby discount short of coins leads to Buy Coins, and once coins come in the entry joins with the rubies', async ({
  page,
  sandbox,
}) => {
  // Ben holds 10 coins; 50 rubies buy the Grand League's whole discount of 5 coins, which leaves 15 to pay.
  await sandbox.creditWallet('player-ben', { rubyCent: 5_000 });
  const panel = await confirmEntry(page, sandbox, { uid: 'player-ben', teamIndex: 0, contests: ['Grand League'] });
  // The chosen contest is the slate page's card shrunk whole to a 49 px thumbnail, without check box or shadow.
  const thumbnail = panel.getByTestId('contest_cards_section').getByTestId('contest_card');
  await expect(thumbnail).toContainText('Grand League');
  // The width is rounded because a scaled card can measure a fraction of a pixel off; a card
  // without a box counts as 0 and fails.
  expect(Math.round((await thumbnail.boundingBox())?.width ?? 0)).toBe(49);
  await expect(thumbnail.getByTestId('contest_card_checkbox')).toHaveCount(0);
  await expect(thumbnail).toHaveCSS('box-shadow', 'none');

  await expect(panel.getByTestId('confirmation-full-ruby-value')).toHaveText('-5.00');
  await expect(panel.getByTestId('total_coin_section_total')).toHaveText('15.00');
  await expect(panel.getByTestId('total_ruby_section_total')).toHaveText('50.00');
  // With 10 coins against 15 to pay, Confirm is not merely disabled but absent, and Buy Coins is
  // there to tap.
  await expect(panel.getByTestId('confirm_and_join_button')).toHaveCount(0);
  await expectAccessible(page);

  await panel.getByTestId('buy_coins_button').click();
  await expect(page).toHaveURL(/\/deposit\/select$/);
  await expect(page.getByTestId('first_buy_promo')).toBeVisible();
  // 1,000 hundredths are 10 coins, so Ben now holds 20, enough for the 15 due.
  await sandbox.creditWallet('player-ben', { coinCent: 1_000 });
  // Ben may still get the first-buy bonus, so leaving asks him to stay first.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('first_buy_leave').click();

  // The same panel is back after the detour, with the ruby discount still chosen, as the join's
  // `useRuby` shows below.
  await expect(panel.getByTestId('confirm_and_join_button')).toBeEnabled();
  await expect(panel.getByText('Balance After Joining')).toBeVisible();
  await panel.getByTestId('confirm_and_join_button').click();
  await expect(page.getByTestId('join_successfully_popup')).toContainText('Join Successfully');

  const joins = await joinsSent(sandbox);
  expect(joins.map((join) => [join.body.couponIds, join.body.useRuby, join.status])).toEqual([[[], true, 200]]);
  // Asks the server, not the screen: 20 coins less 15 leave 500 hundredths, and the 50 rubies are
  // spent.
  const wallet = await sandbox.call('GET', '/wallet', { idToken: await sandbox.idTokenOf('player-ben') });
  expect(((await wallet.json()) as { data: object }).data).toMatchObject({ coinCent: 500, rubyCent: 0 });
});

test('coupons are capped at the teams joining and go only to the paid contest they were priced on', async ({
  page,
  sandbox,
}) => {
  // One team enters two contests, and the picker's limit follows the teams: 1, although two joins
  // will be sent.
  const panel = await confirmEntry(page, sandbox, {
    uid: 'player-ana',
    teamIndex: 1,
    contests: ['Grand League', 'Practice Arena'],
  });
  // Rubies come first where a contest takes them; the coupons wait behind their own option.
  await expect(panel.getByTestId('confirmation-full-ruby-value')).toHaveText('-5.00');
  await panel.getByTestId('use_coupon_button').click();

  const picker = page.getByTestId('select_ticket_coupon_popup');
  // The pattern allows any blanks before the slash, since the count and the limit may be separate
  // pieces of text.
  await expect(picker.getByTestId('select_coupon_counter')).toHaveText(/^0\s*\/ 1 selected$/);
  await expect(picker.getByTestId('select_coupon_use')).toBeDisabled();
  const cards = picker.locator('[data-testid^="selectable_coupon_"]');
  // The ticket, the 29 % coupon, the 50 % one capped at a fee of 10 is left out, and the reusable one.
  await expect(cards).toHaveCount(3);
  await expectAccessible(page);
  const coupon29 = cards.filter({ hasText: '29' }).first();
  // The coupon's id is the tail of its test id; it is kept to be compared with the id the join
  // sends.
  const couponId = Number((await coupon29.getAttribute('data-testid'))?.replace('selectable_coupon_', ''));
  await coupon29.click();
  await expect(picker.getByTestId('select_coupon_counter')).toHaveText(/^1\s*\/ 1 selected$/);
  // Once the limit is reached, a card that was not chosen is faded.
  await expect(cards.nth(0)).toHaveCSS('opacity', '0.32');
  await picker.getByTestId('select_coupon_use').click();

  await expect(panel.getByTestId('confirmation-coupon-count')).toHaveText('×1');
  // 29 % of a fee of 20 is 5.80, computed on whole hundredths.
  await expect(panel.getByTestId('total_coin_section')).toContainText('-5.80');
  // 20.00 less 5.80 is 14.20. The ruby discount of 5.00 is no longer taken off, so the coupon has
  // replaced it.
  await expect(panel.getByTestId('total_coin_section_total')).toHaveText('14.20');
  await panel.getByTestId('confirm_and_join_button').click();
  await expect(page.getByTestId('join_successfully_popup')).toBeVisible();

  const joins = await joinsSent(sandbox);
  // Sorted with the longer coupon list first, so the check does not depend on which join was sent
  // first. A missing list counts as empty.
  expect(joins.map((join) => join.body.couponIds).sort((a, b) => (b?.length ?? 0) - (a?.length ?? 0))).toEqual([
    [couponId],
    [],
  ]);
  expect(joins.every((join) => join.body.useRuby === false && join.status === 200)).toBe(true);
});

test('a double tap on Confirm and Join joins once, and the panel holds until the join is answered', async ({
  page,
  sandbox,
}) => {
  const panel = await confirmEntry(page, sandbox, { uid: 'player-ana', teamIndex: 1, contests: ['Practice Arena'] });
  // Holds the first join's answer back for 1.5 seconds, which leaves time to try closing the panel
  // while it is pending.
  await sandbox.fault({ method: 'POST', path: '/teams/join/contest/*', delayMs: 1_500, count: 1 });

  await panel.getByTestId('confirm_and_join_button').dblclick();
  await expect(panel.getByTestId('confirm_and_join_button')).toBeDisabled();
  await page.keyboard.press('Escape');
  // Forced, because an ordinary click would wait for the button to become clickable instead of
  // tapping it now.
  await panel.getByTestId('confirmation_panel_close').click({ force: true });
  await expect(panel).toBeVisible();

  await expect(page.getByTestId('join_successfully_popup')).toBeVisible();
  await expect(panel).toHaveCount(0);
  // Counted after the success popup, so a second join from the double tap would show here.
  expect(await joinsSent(sandbox)).toHaveLength(1);
});

test('a join the server refuses in part tells both counts', async ({ page, sandbox }) => {
  const panel = await confirmEntry(page, sandbox, {
    uid: 'player-ana',
    teamIndex: 1,
    contests: ['Grand League', 'Practice Arena'],
  });
  // With a count of 1 the fault refuses the first join and lets the second through, which gives
  // one of each.
  await sandbox.fault({
    method: 'POST',
    path: '/teams/join/contest/*',
    status: 400,
    errorCode: 'CONTEST_FULL',
    count: 1,
  });
  await panel.getByTestId('confirm_and_join_button').click();

  const outcome = page.getByTestId('join_partial_popup');
  await expect(outcome).toContainText('You joined 1 contest(s)');
  await expect(outcome).toContainText("1 contest(s) couldn't be joined.");
  await expectAccessible(page);
  // The refused join comes first in the records and did not stop the one after it.
  expect((await joinsSent(sandbox)).map((join) => join.status)).toEqual([400, 200]);
});

test('a join over the bet limit fails, and the confirmation then warns of the limit and holds Confirm', async ({
  page,
  sandbox,
}) => {
  const panel = await confirmEntry(page, sandbox, { uid: 'player-ana', teamIndex: 1, contests: ['Grand League'] });
  await expect(panel.getByTestId('confirm_and_join_button')).toBeEnabled();
  // The limit is set while the panel is open, so only the server's refusal can tell the app.
  const idToken = await sandbox.idTokenOf('player-ana');
  // The limit of 1,000 hundredths is 10 coins, below the Grand League's fee of 20.
  await sandbox.call('POST', '/user/bet/limit', { idToken, data: { type: 'ONE_DAY', cent: 1_000 } });
  await panel.getByTestId('confirm_and_join_button').click();

  const failed = page.getByTestId('join_failed_popup');
  await expect(failed).toContainText('Join Failed');
  // One join was sent and refused; the app did not try again by itself.
  expect((await joinsSent(sandbox)).map((join) => join.status)).toEqual([400]);
  await failed.getByTestId('join_failed_popup_button').click();

  // A failed join keeps the picks, so Join asks again at once.
  await page.getByTestId('join_contest_action_bar').getByRole('button', { name: 'Join' }).click();
  // The app now knows the limit, so the panel warns before anything is sent. `panel` is looked up
  // again and finds the reopened dialog.
  await expect(panel.getByTestId('bet_limit_hint')).toHaveText('This would exceed your daily limit.');
  await expect(panel.getByTestId('confirm_and_join_button')).toBeDisabled();
  await expectAccessible(page);
});

test('Leave Anyway from the leaving popup drops the picks and lands on the main page below the slate page', async ({
  page,
  sandbox,
}) => {
  const slate = slateAt(await slateWorld(sandbox), 'ahl', 'MATCH_BASED', 35);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  // Opened from the home's own list and not by address, so that there is a main page below the
  // slate page to return to.
  await page.locator(`[data-key="slates_squads_widget_key_${slate.targetId}"]`).click();
  await expect(page.getByTestId('slate_contests_view')).toBeVisible();
  // A picked contest is what makes the Back tap below ask before leaving.
  await page.getByTestId('contest_card').filter({ hasText: 'Practice Arena' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();

  const leaving = page.getByTestId('leaving_popup_selectTeam');
  await expect(leaving).toContainText('Join Contest Before Leaving');
  await leaving.getByTestId('leaving_popup_leave_anyway').click();
  await expect(page).toHaveURL(/\/(home|fantasy)$/);
  await expect(page.getByTestId('slate_contests_view')).toHaveCount(0);
  // Leaving must not enter the picked contest on the way out.
  expect(await joinsSent(sandbox)).toHaveLength(0);
});
