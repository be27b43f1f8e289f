/*
 * Checks the page at /coupon, where tickets, coupons, the cash rebate and the chanceball card are
 * shown, and where their buttons lead. Most tests go through openTicketsPage, which signs the
 * player in and then loads the page. Whatever a test needs different in the sandbox, such as a
 * rebate, a chanceball or a rewritten setting, is put in place before that load. Sections start
 * folded, so a test unfolds one before it looks at the cards inside. Requests logged by the
 * sandbox show what the screen cannot, such as a claim sent once.
 */
import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './sandbox';

/**
 * The app is loaded at the root first because the sign-in happens inside the running app; only
 * then is the tickets page opened, already as player-ana.
 */
async function openTicketsPage(page: Page, sandbox: SandboxControl) {
  await page.goto('/');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/coupon');
}

test('the tickets page folds five available tickets into a stack of four, lists used before lapsed, and shows the coupons', async ({
  page,
  sandbox,
}) => {
  await openTicketsPage(page, sandbox);

  const available = page.getByTestId('ticket_section_available');
  // Only the direct children of the preview are counted, so nested elements inside a layer do not
  // add to the four.
  await expect(available.getByTestId('stacked_preview').locator(':scope > div')).toHaveCount(4);
  await expectAccessible(page);
  // A role name given as a string also matches longer names that contain it, so the first button
  // is taken as the section's header.
  await available.getByRole('button', { name: 'Available' }).first().click();
  // Unfolding shows the true number: five cards, one more than the folded stack draws.
  await expect(available.locator('[data-testid$="_ticket_card"]')).toHaveCount(5);

  const lapsed = page.getByTestId('ticket_section_used_and_expired');
  await lapsed.getByRole('button', { name: 'Used & Expired' }).first().click();
  const lapsedCards = lapsed.locator('[data-testid$="_ticket_card"]');
  await expect(lapsedCards).toHaveCount(3);
  // Both ends of the list of three are checked, which pins the order: the used ticket leads and
  // the cancelled one closes it.
  await expect(lapsedCards.first()).toHaveAttribute('data-status', 'used');
  await expect(lapsedCards.last()).toHaveAttribute('data-status', 'cancelled');
  await expect(lapsedCards.last()).toContainText('CANCELLED');

  const coupons = page.getByTestId('coupon_section_available');
  await coupons.getByRole('button', { name: 'Available' }).first().click();
  const plain = coupons.getByTestId('coupon_card').filter({ hasText: '29%' });
  await expect(plain).toContainText('OFF');
  // The pieces are separate elements whose texts are read one after another, so the expected
  // string has no spaces between Max, the amount and Contests.
  await expect(plain).toContainText('Max₱100Contests');
  await expect(coupons.getByTestId('reusable_coupon_card')).toContainText('Reusable30% OFF');
  await plain.click();
  await expect(plain.getByTestId('ticket_detail')).toContainText('Coupons are used to reduce the entry fee');
  await expectAccessible(page);
});

test('a pending free spin offers no "Use Now"; an unused one opens its game and the page reads the spins again on return', async ({
  page,
  sandbox,
}) => {
  await openTicketsPage(page, sandbox);
  const available = page.getByTestId('ticket_section_available');
  await available.getByRole('button', { name: 'Available' }).first().click();

  const spins = available.getByTestId('free_spin_ticket_card');
  const pending = spins.filter({ hasText: 'Pending' });
  await pending.click();
  await expect(pending.getByTestId('ticket_detail')).toContainText('Waiting for the game provider to issue.');
  // The detail was confirmed open on the line above, so the missing button is not just a card that
  // is still folded.
  await expect(pending.getByTestId('ticket_use_now')).toHaveCount(0);

  const unused = spins.filter({ hasText: '10 Spin (7 Left)' });
  await unused.click();
  // The count is taken just before leaving, so reads made while the page first loaded do not
  // matter and the return must add exactly one.
  const readsBefore = (await sandbox.requests('GET', '/slot/free-spins')).length;
  await unused.getByTestId('ticket_use_now').click();
  await expect(page).toHaveURL(/\/slot\/game\/sbx-reels-1$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/coupon$/);
  // Polling is needed because the address changes back before the new read has to be in the
  // sandbox's log.
  await expect.poll(async () => (await sandbox.requests('GET', '/slot/free-spins')).length).toBe(readsBefore + 1);

  const fantasy = available.getByTestId('fantasy_ticket_card');
  await fantasy.click();
  await fantasy.getByTestId('ticket_use_now').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('fantasy_home_view')).toBeVisible();

  // The previous step ended on the home page, so the tickets page is loaded afresh and its section
  // has to be unfolded again.
  await page.goto('/coupon');
  await available.getByRole('button', { name: 'Available' }).first().click();
  const pickem = available.getByTestId('pickem_ticket_card').first();
  await pickem.click();
  await pickem.getByTestId('ticket_use_now').click();
  await expect(page).toHaveURL(/\/pickem$/);
});

test('a cash rebate of 500 is claimed once for a double tap, and "See Wallet" goes to the me tab', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await sandbox.signInInApp(page, 'player-ana');
  // Amounts are in cents: 500 shows as ₱5, and 150,050 against 100,000 shows as 1,500.5/1,000. The
  // turnover is past the threshold, and the section offers Claim.
  await sandbox.setCashRebate('player-ana', 500, { accumulatingTurnOverCent: 150_050, thresholdCent: 100_000 });
  await page.goto('/coupon');

  const rebate = page.getByTestId('cash_rebate_section');
  await expect(rebate).toContainText('₱5');
  await expect(rebate).toContainText('1,500.5/1,000');
  const claim = rebate.getByRole('button', { name: 'Claim' });
  // The second tap comes before the first claim can be expected to have finished, which is the
  // case the single request below guards.
  await claim.dblclick();
  const claimed = page.getByTestId('cash_rebate_claimed_popup');
  await expect(claimed).toContainText('Cash Rebate Claimed!');
  await expect(claimed).toContainText('₱5');
  await expectAccessible(page);
  // The log is read once the popup is showing, when the first claim has been answered; a second
  // request from the double tap would make the length 2.
  expect(await sandbox.requests('POST', '/cash-rebate/claim')).toHaveLength(1);
  // The rebate is read again behind the popup: nothing left to claim.
  await expect(rebate.locator('button', { hasText: 'Play Slots' })).toHaveCount(1);
  await claimed.getByRole('button', { name: 'See Wallet' }).click();
  await expect(page).toHaveURL(/\/me$/);
});

test('with one chanceball and open special legs the chanceball card joins the special offer', async ({
  page,
  sandbox,
}) => {
  // The chanceball is granted before the page loads, so the section's amount reads 1 on the first
  // look.
  await sandbox.call('POST', '/__sandbox/pickem', { data: { uid: 'player-ana', chanceballs: 1 } });
  await openTicketsPage(page, sandbox);
  const chanceballs = page.getByTestId('zuzazuvari_section');
  await expect(chanceballs.getByTestId('reward_amount_text')).toHaveText('1');
  await chanceballs.getByRole('button', { name: 'Zuzazuvari' }).click();
  await expect(chanceballs).toContainText('Use Zuzazuvaris to unlock Pick’em Special Offer. (1:1)');
  await chanceballs.getByRole('button', { name: 'Join Special Offer' }).click();
  await expect(page).toHaveURL(/\/pickem$/);
});

test('the settings that hide the cash rebate and the reward icon hide them', async ({ page, sandbox }) => {
  // The rewrite has to be in place before the page asks for its settings. It keeps the rest of the
  // answer and changes one field.
  await sandbox.rewriteAnswers<{ data: Record<string, unknown> }>(page, '**/public/setting', (body) => ({
    ...body,
    data: { ...body.data, cashRebateEnabled: false },
  }));
  await openTicketsPage(page, sandbox);
  // Waiting for a section that does appear comes first, because a count of zero would also hold on
  // a page that has drawn nothing yet.
  await expect(page.getByTestId('ticket_section')).toBeVisible();
  await expect(page.getByTestId('cash_rebate_section')).toHaveCount(0);
  await expect(page.getByTestId('zuzazuvari_section')).toBeVisible();
  // With the setting off the rebate is not even requested, so the section is left out and not
  // merely hidden after a read.
  expect(await sandbox.requests('GET', '/cash-rebate')).toHaveLength(0);

  await sandbox.rewriteAnswers<{ data: Record<string, unknown> }>(page, '**/public/setting', (body) => ({
    ...body,
    data: { ...body.data, additionalPolicy: 'PAGCOR_STRICT' },
  }));
  // Loading another page makes the app read its settings again, now with the policy changed.
  await page.goto('/fantasy');
  await expect(page.getByTestId('fantasy_home_view')).toBeVisible();
  await expect(page.getByTestId('reward_icon_button')).toHaveCount(0);
});

test('coupons without an id unfold apart, caps show only within ₱99,999, and a 100 % reusable coupon stays a coupon', async ({
  page,
  sandbox,
}) => {
  await sandbox.call('POST', '/__sandbox/rewards/showcase', { data: { uid: 'player-ana' } });
  await openTicketsPage(page, sandbox);
  const coupons = page.getByTestId('coupon_section_available');
  await coupons.getByRole('button', { name: 'Available' }).first().click();

  const first = coupons.getByTestId('coupon_card').filter({ hasText: '15%' });
  const second = coupons.getByTestId('coupon_card').filter({ hasText: '25%' });
  await first.getByRole('button').first().click();
  await expect(first.getByTestId('ticket_detail')).toBeVisible();
  // Neither coupon has an id of its own, and both could answer to -1. Opening one must therefore
  // leave the other folded, which would fail if the open card were remembered by id alone.
  await expect(second.getByTestId('ticket_detail')).toHaveCount(0);
  await expect(first.getByTestId('ticket_detail')).toContainText('Ticket ID: -1');

  // The two caps sit on either side of the limit: the 35% coupon shows no maximum, while the 45%
  // one at exactly ₱99,999 still does.
  await expect(
    coupons.getByTestId('coupon_card').filter({ hasText: '35%' }).getByTestId('coupon_cap'),
  ).not.toContainText('Max');
  await expect(coupons.getByTestId('coupon_card').filter({ hasText: '45%' })).toContainText('Max₱99,999Contests');
  const reusable = coupons.getByTestId('reusable_coupon_card');
  // A full discount could be taken for a free ticket, so the card is looked up as a reusable
  // coupon and must still read as a percentage off.
  await expect(reusable).toContainText('Reusable100% OFF');
  await expect(reusable).toContainText('Max₱12,345.5Contests');
  await expectAccessible(page);

  const lapsed = page.getByTestId('coupon_section_used_and_expired');
  await lapsed.getByRole('button', { name: 'Used & Expired' }).first().click();
  const lapsedCards = lapsed.getByTestId('coupon_card');
  await expect(lapsedCards.first()).toHaveAttribute('data-status', 'used');
  await expect(lapsedCards.last()).toContainText('EXPIRED');

  const tickets = page.getByTestId('ticket_section_used_and_expired');
  await tickets.getByRole('button', { name: 'Used & Expired' }).first().click();
  await expect(tickets.getByTestId('pickem_ticket_card')).toHaveCount(2);
  await expectAccessible(page);
});
