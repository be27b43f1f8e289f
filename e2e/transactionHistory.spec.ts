/*
 * Checks the wallet history: how records are listed, what a record's detail says, and how a very
 * long list is drawn. The first test makes its own record by paying a deposit and moves the
 * sandbox clock to see it settle. The second reads the seeded records of player-ana, and the third
 * enlarges that same history to 600 by rewriting the server's answer. Each test signs in before
 * opening the history, and the clicks on rows lead to one shared detail popup.
 */
import { expectAccessible } from './accessibility';
import { sandboxOrigin } from '../scripts/servicePorts';
import { expect, stretched, test } from './sandbox';

test('a deposit shows Processing, then credited once the bank answers; its detail follows it', async ({
  page,
  sandbox,
}) => {
  // Each screen and popup on the way is checked for accessibility.
  test.setTimeout(stretched(60_000));
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ben');
  await page.goto('/deposit/select');
  await page.getByTestId('coin_product_106').click();
  await page.getByTestId('payment_method_fake').click();
  // The payment form lives in a frame, so the button is searched for inside it. The exact match
  // keeps longer names containing Pay from matching.
  await page.frameLocator('[data-testid="payment_frame"]').getByRole('button', { name: 'Pay', exact: true }).click();
  const popup = page.getByTestId('order_success_popup');
  await popup.getByRole('button', { name: 'Transaction History' }).click();

  await expect(page).toHaveURL(/\/wallet\/history\/coin$/);
  const records = page.getByTestId('coin_records');
  // The deposit just made is this player's only record, so later checks on the whole list speak
  // about that one row.
  await expect(records.locator('li')).toHaveCount(1);
  await expect(records).toContainText('Buy Coins');
  await expect(records).toContainText('Processing');
  await expect(page.getByTestId('history_balance')).toContainText('10.00');
  await expectAccessible(page);

  // The bank's answer depends on the sandbox's time, so moving it 61 seconds on stands in for
  // waiting. The reload then fetches the settled record, and the balance grows by the deposit's
  // 100.00 to 110.00.
  await sandbox.setClockOffset(61_000);
  await page.reload();
  await expect(page.getByTestId('history_balance')).toContainText('110.00');
  await expect(records).not.toContainText('Processing');
  await records.locator('li').first().click();
  const detail = page.getByTestId('transaction_detail_popup');
  await expect(detail).toContainText('Success');
  await expect(detail).toContainText('SBX-FAKE-');
  await expectAccessible(page);
});

test("a seeded history: a cancelled deposit struck through, a declined and a reversed withdrawal, the expected 123.45, a join's slip, coupon and ruby", async ({
  page,
  sandbox,
}) => {
  // Each screen and popup on the way is checked for accessibility.
  test.setTimeout(stretched(60_000));
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/wallet/history');
  const records = page.getByTestId('coin_records');
  await expect(records.locator('li')).toHaveCount(15);
  // Chaining the two filters demands both texts in the same row, so a completed purchase or some
  // other cancelled record does not match.
  const cancelledDeposit = records.locator('li').filter({ hasText: 'Buy Coins' }).filter({ hasText: 'Cancelled' });
  await expect(cancelledDeposit.locator('[data-struck="true"]')).toHaveText('300.00');
  await expect(records.locator('li').filter({ hasText: 'Withdraw Attempted' })).toContainText('Declined');
  await expect(records.locator('li').filter({ hasText: 'Withdraw Reversed' })).toContainText('Reversed');
  await expect(records).toContainText('123.45');
  await expectAccessible(page);

  await records.locator('li').filter({ hasText: 'Join a Contest' }).click();
  const detail = page.getByTestId('transaction_detail_popup');
  await expect(detail).toContainText('(Slip 880123)');
  await expect(detail).toContainText('Friday Hoops 50/50');
  await expect(detail).toContainText('Coupon5.00');
  await expect(detail).toContainText('Ruby5.00');
  await expect(detail).toContainText('-40.00');
  await expectAccessible(page);
  // The detail has to close before the info icon behind it can be clicked.
  await page.keyboard.press('Escape');

  // The info icon explains the currency of the tab shown: one sentence for coins, five numbered for rubies.
  const info = page.getByTestId('transaction_history_info');
  await info.click();
  const coinInfo = page.getByRole('dialog', { name: 'Coin' });
  await expect(coinInfo).toContainText('Use Coins to join Fantasy Sports contests, play Pick’em, and play Slots.');
  // Coins are explained in one plain sentence, so the dialog has no list items; the ruby dialog
  // further down has five.
  await expect(coinInfo.getByRole('listitem')).toHaveCount(0);
  await expectAccessible(page);
  await coinInfo.getByRole('button', { name: 'Got It' }).click();
  await expect(coinInfo).toHaveCount(0);

  await page.getByRole('tab', { name: 'Ruby' }).click();
  await expect(page.getByTestId('ruby_records').locator('li')).toHaveCount(3);
  await expect(page.getByTestId('ruby_records')).toContainText('Invited by Friend (BEN123)');
  await expectAccessible(page);
  await info.click();
  const rubyInfo = page.getByRole('dialog', { name: 'Ruby' });
  await expect(rubyInfo.getByRole('listitem')).toHaveCount(5);
  // The whole text of the item is compared, so its number is part of the text and not a marker
  // drawn by the browser.
  await expect(rubyInfo.getByRole('listitem').first()).toHaveText(
    '1. Each Ruby is valid for 14 days from the day you earn it.',
  );
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(rubyInfo).toHaveCount(0);
  // The info icon was clicked twice, once on each tab, and two events are expected. Polling allows
  // for events that reach the sandbox after the click.
  await expect
    .poll(async () => (await sandbox.analyticsEvents()).filter((name) => name === 'app_me_10_04'))
    .toHaveLength(2);
});

test('a long history draws the rows near the screen; Tab walks down it and the oldest record still opens its detail', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(stretched(60_000));
  // The seeded records last, under 585 newer copies of them: 600 records, none paged away.
  await sandbox.rewriteAnswers<{ data: { coin: { createTime: number }[] } }>(
    page,
    `${sandboxOrigin}/wallet/history`,
    (body) => {
      const seeded = body.data.coin;
      // The newest seeded time is the base for the copies, so each copy is later than all the
      // seeded records.
      const newest = Math.max(...seeded.map((record) => record.createTime));
      // The 585 copies repeat the 15 seeded records in turn, so index 15 copies the first one
      // again. Each gets its own id, from 100,000 to 100,584, and a time one minute after the copy
      // before it, which keeps ids unique and times distinct.
      const copies = Array.from({ length: 585 }, (_, index) => ({
        ...seeded[index % seeded.length],
        historyId: 100_000 + index,
        createTime: newest + (index + 1) * 60_000,
      }));
      return { ...body, data: { ...body.data, coin: [...copies, ...seeded] } };
    },
  );
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/wallet/history');
  const records = page.getByTestId('coin_records');
  // The full length is announced on each row even though few rows exist, so assistive technology
  // still hears 600.
  await expect(records.locator('li').first()).toHaveAttribute('aria-setsize', '600');
  expect(await records.locator('li').count()).toBeLessThan(60);

  // Tab from row to row: the focused row comes into view with the rows after it drawn.
  await records.getByRole('button').first().focus();
  // Focus starts on row 1, so 40 presses with one stop per row end on row 41, which satisfies the
  // check for a position above 40.
  for (let step = 0; step < 40; step++) await page.keyboard.press('Tab');
  const focusedRow = page.locator('[data-testid="coin_records"] > li:has(:focus)');
  await expect(focusedRow).toBeInViewport();
  expect(Number(await focusedRow.getAttribute('aria-posinset'))).toBeGreaterThan(40);
  await expectAccessible(page);

  // To the end, as a thumb goes.
  await records.evaluate(async (list) => {
    const scroller = list.parentElement as HTMLElement;
    // The loop ends when the last drawn row is number 600, and the limit of 200 steps stops it if
    // that row never comes.
    for (let step = 0; step < 200 && list.lastElementChild?.getAttribute('aria-posinset') !== '600'; step++) {
      scroller.scrollBy(0, 2_000);
      // Waiting for a frame gives the list time to replace its rows before the next step looks at
      // the last one.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    // Row 600 may be drawn while still below the edge, so a last jump brings the true end into
    // view.
    scroller.scrollTo(0, scroller.scrollHeight);
  });
  await expect(records.locator('li').last()).toHaveAttribute('aria-posinset', '600');
  expect(await records.locator('li').count()).toBeLessThan(60);
  // Copies of the join carry the same texts, but the seeded records come last, so the last match
  // near the end is the oldest one.
  const oldestJoin = records.locator('li').filter({ hasText: 'Join a Contest' }).last();
  await expect(oldestJoin).toBeInViewport();
  await oldestJoin.click();
  await expect(page.getByTestId('transaction_detail_popup')).toContainText('(Slip 880123)');
  await expectAccessible(page);
});
