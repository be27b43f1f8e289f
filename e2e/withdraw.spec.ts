/*
 * Takes withdrawals from the choice of method through account, amount and review to the result,
 * with several methods and several ways to fail. Each sandbox control is set before the step whose
 * answer it changes, and the page is then compared with the requests and payouts the sandbox
 * recorded. Pesos typed on the page travel as hundredths, so 1500 is sent as 150,000. A payout
 * whose outcome is unknown keeps its idempotency key, so that repeating it pays once.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';
import { ana, control, openWithdraw, swipeToConfirm } from './withdrawSteps';

// Each journey walks the whole road, screen by screen, with an accessibility check on each.
test.describe.configure({ timeout: 60_000 });

test('a GCash withdrawal: the own number, the amount rules, the review and one payout that lowers the wallet and the day’s remainder', async ({
  page,
  sandbox,
}) => {
  // 98,000 of today's 100,000 pesos are gone already: 2,000 are left.
  await control(sandbox, 'earlier-today', { uid: ana, amountCent: 9_800_000 });
  await openWithdraw(page, sandbox);
  await expect(page.getByTestId('withdraw_methods_available')).toBeVisible();
  await expect(page.getByTestId('withdraw_balance')).toHaveText('2,500.00');
  // The selector takes every method on the page, and the list fixes both their order and their
  // number, so an extra method fails too.
  await expect(page.locator('[data-testid^="withdraw_method_"]')).toHaveText([
    'GCash',
    'Maya',
    'Bank Account',
    'Fake Success',
    'Fake Fail',
  ]);
  await expectAccessible(page);

  await page.getByTestId('withdraw_method_gcash').click();
  await expect(page.getByTestId('withdraw_account_page')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'GCash Account Number' })).toHaveValue('0917 000 0101');
  await expectAccessible(page);
  await page.getByTestId('withdraw_account_next').click();

  const amountPage = page.getByTestId('withdraw_amount_page');
  await expect(amountPage).toBeVisible();
  await expect(page.getByTestId('withdraw_account_number')).toHaveText('0917 000 0101');
  await expect(amountPage.getByTestId('withdraw_remaining_today')).toHaveText('₱2,000 remaining today.');
  const input = amountPage.getByRole('textbox', { name: 'Amount' });
  const review = page.getByTestId('withdraw_amount_review');
  const notice = amountPage.getByTestId('withdrawal_notice');
  const balanceLine = page.getByTestId('withdraw_amount_balance');
  await expect(review).toBeDisabled();

  // Each row breaks a different limit: 50 is under the minimum of 100, 3,000 is over the balance
  // of 2,500, and 2,200 fits the balance but not the 2,000 left today. 3,000 is over the daily
  // remainder as well, so this row also shows that the balance message goes first. The flags say
  // which line lights up: the notice for the minimum and the daily limit, the balance line for the
  // balance.
  for (const [pesos, message, noticeLit, balanceLit] of [
    ['50', 'You need to withdraw at least ₱100.', true, false],
    ['3000', 'The amount entered is more than you can withdraw. Please enter a smaller amount.', false, true],
    ['2200', 'You only have ₱2,000 left to withdraw today.', true, false],
  ] as const) {
    await input.fill(pesos);
    await expect(amountPage.getByText(message)).toBeVisible();
    await expect(notice).toHaveAttribute('data-highlighted', String(noticeLit));
    await expect(balanceLine).toHaveAttribute('data-highlighted', String(balanceLit));
    await expect(review).toBeDisabled();
  }
  await expectAccessible(page);
  // 1,500 is within all three limits, so the message's highlight goes out and the review opens.
  // The field puts the peso sign in front itself.
  await input.fill('1500');
  await expect(input).toHaveValue('₱ 1500');
  await expect(notice).toHaveAttribute('data-highlighted', 'false');
  await review.click();

  await expect(page.getByTestId('withdraw_review_page')).toBeVisible();
  await expect(page.getByTestId('withdraw_review_account')).toHaveText('0917 000 0101');
  await expect(page.getByTestId('withdraw_review_amount')).toHaveText('1,500.00');
  // The fee is taken out of the amount, not added to it: 1,500.00 less 15.00 leaves 1,485.00 to
  // receive, while the wallet falls by the full 1,500.00.
  await expect(page.getByTestId('withdraw_review_fee')).toHaveText('-15.00');
  await expect(page.getByTestId('withdraw_review_receive')).toHaveText('1,485.00');
  await expectAccessible(page);

  await swipeToConfirm(page);
  await expect(page.getByText('Withdrawal in Progress')).toBeVisible();
  await expect(page.getByTestId('withdraw_result_amount')).toHaveText('₱ 1,500.00');
  await expect(page.getByTestId('withdraw_result_fee')).toHaveText('₱ 15.00');
  await expect(page.getByTestId('withdraw_result_receive')).toHaveText('₱ 1,485.00');
  await expect(page.getByTestId('withdraw_result_account')).toHaveText('0917 000 0101');
  await expectAccessible(page);

  const payouts = await sandbox.requests('POST', '/withdraw/gcash');
  // The whole list is compared, so a second payout would fail here. The body has the amount in
  // hundredths and the number without the spaces shown on the page.
  expect(payouts.map((request) => request.body)).toEqual([{ amountCent: 150_000, mobileNumber: '09170000101' }]);
  expect(payouts[0]?.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);

  // A fresh withdrawal shows what is left.
  await page.getByTestId('withdraw_result_another').click();
  await expect(page.getByTestId('withdraw_balance')).toHaveText('1,000.00');
  await page.getByTestId('withdraw_method_gcash').click();
  await page.getByTestId('withdraw_account_next').click();
  // The payout counts towards the day's limit: 100,000 less the earlier 98,000 and this 1,500
  // leaves 500. The wallet above went from 2,500.00 to 1,000.00.
  await expect(page.getByTestId('withdraw_amount_page').getByTestId('withdraw_remaining_today')).toHaveText(
    '₱500 remaining today.',
  );
});

/**
 * Starts on the method page and ends on the review, accepting the account already filled in.
 * `pesos` must respect every limit, because otherwise the review button stays disabled and the
 * click waits until it times out.
 */
async function toReview(page: Page, method: string, pesos: string) {
  await page.getByTestId(`withdraw_method_${method}`).click();
  await page.getByTestId('withdraw_account_next').click();
  await page.getByTestId('withdraw_amount_page').getByRole('textbox', { name: 'Amount' }).fill(pesos);
  await page.getByTestId('withdraw_amount_review').click();
  await expect(page.getByTestId('withdraw_review_page')).toBeVisible();
}

/**
 * The balance is worked out from the sandbox's payouts instead of being read from the wallet. It
 * assumes a start of 250,000, so it holds only for a player who begins with 2,500.00, as `ana`
 * does. One payout of 1,000 pesos gives 150,000 and a double payment would give 50,000.
 */
async function balanceCent(sandbox: SandboxControl, uid = ana): Promise<number> {
  const payouts = await sandbox.call('GET', `/__sandbox/withdraw/payouts?uid=${uid}`);
  const taken = ((await payouts.json()) as { data: { amountCent: number }[] }).data;
  return 250_000 - taken.reduce((sum, payout) => sum + payout.amountCent, 0);
}

test('a payout whose answer is lost is an error, not a decline, and a second swipe sends the same key and pays once', async ({
  page,
  sandbox,
}) => {
  await openWithdraw(page, sandbox);
  await toReview(page, 'gcash', '1000');
  // With a count of 1 only the first payout loses its answer, so the second swipe can reach a
  // result.
  await control(sandbox, 'lose-answers', { count: 1 });
  const walletReads = (await sandbox.requests('GET', '/wallet')).length;

  await swipeToConfirm(page);
  const dialog = page.getByTestId('withdraw_unknown_outcome_popup');
  await expect(dialog).toBeVisible();
  // A decline would tell the player that no money moved, which is not known when the answer is
  // lost.
  await expect(page.getByText('Withdrawal Declined')).toHaveCount(0);
  await expectAccessible(page);
  // The money may have moved: the wallet is read again, and the review stays.
  await expect.poll(async () => (await sandbox.requests('GET', '/wallet')).length).toBeGreaterThan(walletReads);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('withdraw_review_page')).toBeVisible();

  await swipeToConfirm(page);
  await expect(page.getByText('Withdrawal in Progress')).toBeVisible();
  const sent = await sandbox.requests('POST', '/withdraw/gcash');
  expect(sent).toHaveLength(2);
  // The equal key is what marks the second request as a repeat of the first. The balance then
  // confirms it: 150,000 means that the two requests led to a single payout.
  expect(sent[1]?.headers['idempotency-key']).toBe(sent[0]?.headers['idempotency-key']);
  expect(await balanceCent(sandbox)).toBe(150_000);
});

test('a payout whose answer is cut keeps its key after the player leaves: reopened with the same amount, it pays once', async ({
  page,
  sandbox,
}) => {
  await openWithdraw(page, sandbox);
  await toReview(page, 'gcash', '1000');
  // The fault is set once the review is open and applies to one POST, so the repeat after the
  // reload is answered normally.
  await sandbox.fault({ method: 'POST', path: '/withdraw/gcash', lose: 'cut', count: 1 });
  await swipeToConfirm(page);
  const dialog = page.getByTestId('withdraw_unknown_outcome_popup');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();

  // Away from the flow, the app loaded anew, then the same payout again.
  await page.goto('/fantasy');
  await page.goto('/withdraw');
  await expect(page.getByTestId('withdraw_select_method')).toBeVisible();
  await toReview(page, 'gcash', '1000');
  await swipeToConfirm(page);
  await expect(page.getByText('Withdrawal in Progress')).toBeVisible();
  const sent = await sandbox.requests('POST', '/withdraw/gcash');
  expect(sent).toHaveLength(2);
  // The page loads in between discard what the app held in memory, so an equal key shows that it
  // was kept somewhere that outlasts a load.
  expect(sent[1]?.headers['idempotency-key']).toBe(sent[0]?.headers['idempotency-key']);
  expect(await balanceCent(sandbox)).toBe(150_000);
});

test('an account another player uses: its popup, another account, or live chat', async ({ page, sandbox }) => {
  await control(sandbox, 'taken-account', { account: '09170000101' });
  await openWithdraw(page, sandbox);
  await toReview(page, 'gcash', '500');
  const walletReads = (await sandbox.requests('GET', '/wallet')).length;

  await swipeToConfirm(page);
  const popup = page.getByTestId('duplicated_withdraw_account_popup');
  await expect(popup).toBeVisible();
  await expect(popup.getByText('Cannot withdraw to this account.')).toBeVisible();
  await expectAccessible(page);
  // This refusal is a definite answer and nothing was paid, so no new wallet read is expected, in
  // contrast to a lost answer.
  expect(await sandbox.requests('GET', '/wallet')).toHaveLength(walletReads);
  await page.getByTestId('duplicated_use_another_account').click();
  await expect(page.getByTestId('withdraw_account_page')).toBeVisible();

  await page.getByTestId('withdraw_account_next').click();
  await page.getByTestId('withdraw_amount_page').getByRole('textbox', { name: 'Amount' }).fill('500');
  await page.getByTestId('withdraw_amount_review').click();
  // The account was left unchanged, so the same refusal brings the popup back, this time to try
  // its other button.
  await swipeToConfirm(page);
  await page.getByTestId('duplicated_contact_support').click();
  await expect(page.getByTestId('live_chat_page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('withdraw_review_page')).toBeVisible();
  await expect(popup).toHaveCount(0);
  // Two swipes were refused, and the full starting balance shows that neither led to a payout.
  expect(await balanceCent(sandbox)).toBe(250_000);
});

test('Maya: its page names the number, leaving it sends nothing, approving pays once with its code', async ({
  page,
  sandbox,
}) => {
  await openWithdraw(page, sandbox);
  await toReview(page, 'maya', '200');

  await swipeToConfirm(page);
  await expect(page.getByTestId('withdraw_maya_auth_page')).toBeVisible();
  const maya = page.frameLocator('[data-testid="maya_auth_frame"]');
  // Maya receives the number in international form: the leading 0 of 0917 000 0101 gives way to
  // +63.
  await expect(maya.getByTestId('maya_user_id')).toHaveText('+639170000101');
  // The framed page is Maya's and not the app's, so the check covers only what surrounds it.
  await expectAccessible(page, { exclude: ['[data-testid="maya_auth_frame"]'] });
  await page.getByTestId('withdraw_maya_auth_page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('withdraw_review_page')).toBeVisible();
  expect(await sandbox.requests('POST', '/withdraw/maya')).toHaveLength(0);

  await swipeToConfirm(page);
  // `maya` is resolved again at each use, so the locator made for the first visit also finds the
  // frame that this second swipe opens.
  await maya.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Withdrawal in Progress')).toBeVisible();
  const sent = await sandbox.requests('POST', '/withdraw/maya');
  expect(sent).toHaveLength(1);
  // The code comes from the approval and cannot be known beforehand, so only its start is checked.
  expect(sent[0]?.body).toEqual({ amountCent: 20_000, mayaCode: expect.stringMatching(/^mc/) as unknown });
  expect(await balanceCent(sandbox)).toBe(230_000);

  // Reached without a confirmation waiting for it, the page goes back to the withdrawal.
  await page.goto('/withdraw-maya-auth/%2B639170000101');
  await expect(page.getByTestId('withdraw_select_method')).toBeVisible();
});

test('the test method that fails is declined and moves nothing; the system back closes the flow, also from the amount page', async ({
  page,
  sandbox,
}) => {
  await openWithdraw(page, sandbox);
  await toReview(page, 'fakeFail', '300');
  await swipeToConfirm(page);
  await expect(page.getByText('Withdrawal Declined')).toBeVisible();
  await expect(page.getByText('Attempted Withdraw')).toBeVisible();
  await expect(page.getByTestId('withdraw_result_amount')).toHaveText('₱ 300.00');
  await expect(page.getByText('Cancelled')).toBeVisible();
  await expectAccessible(page);
  expect(await balanceCent(sandbox)).toBe(250_000);

  await page.getByTestId('withdraw_result_another').click();
  await page.getByTestId('withdraw_method_fakeFail').click();
  await page.getByTestId('withdraw_account_next').click();
  await expect(page.getByTestId('withdraw_amount_page')).toBeVisible();
  // A single Back from the third screen must leave the whole flow, not return to the account page.
  await page.goBack();
  await expect(page.getByTestId('withdraw_flow')).toHaveCount(0);
});

test('short of the wagering requirement the balance is locked and the methods inert; its details list what made it up', async ({
  page,
  sandbox,
}) => {
  // The two entries add up to the requirement: 100,000 times 3 is 300,000 and 100,000 times 2 is
  // 200,000, together 500,000. With 123,456 already wagered, 376,544 is left, which the card shows
  // as 3,765.44.
  await control(sandbox, 'wagering', {
    uid: ana,
    requirementCent: 500_000,
    wageredCent: 123_456,
    histories: [
      {
        ago: 3_600_000,
        walletHistoryAction: 'USER_DEPOSIT',
        amountCent: 100_000,
        multiplier: 3,
        requirementCent: 300_000,
      },
      {
        ago: 7_200_000,
        walletHistoryAction: 'CLAIM_TASK',
        amountCent: 100_000,
        multiplier: 2,
        requirementCent: 200_000,
      },
    ],
  });
  await openWithdraw(page, sandbox);
  await expect(page.getByTestId('withdraw_methods_locked')).toBeVisible();
  await expect(page.getByTestId('locked_balance_amount')).toHaveText('2,500.00');
  await expect(page.getByTestId('wagering_requirement_card')).toContainText('3,765.44More Turnover to Unlock');
  await expect(page.getByTestId('wagering_requirement_card')).toContainText('Wagering Requirement: 1,234.56/5,000');
  await expectAccessible(page);
  // Inert: a tap leads nowhere.
  await page.getByTestId('withdraw_method_gcash').click({ force: true });
  // The forced click skips Playwright's wait for an element that can be clicked, which an inert
  // method might never satisfy. Still being on the method page is therefore the actual check.
  await expect(page.getByTestId('withdraw_select_method')).toBeVisible();
  await expect(page.getByTestId('withdraw_account_page')).toHaveCount(0);

  await page.getByTestId('wagering_details_button').click();
  const details = page.getByTestId('wagering_details_popup');
  await expect(details.getByText('Wager Requirement Details')).toBeVisible();
  await expect(details.getByTestId('wagering_history_row')).toHaveCount(2);
  // The first row belongs to the deposit, the more recent of the two entries, whose multiplier is
  // 3.
  await expect(details.getByTestId('wagering_history_row').first()).toContainText('3x');
  await expectAccessible(page);
});
