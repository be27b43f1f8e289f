/*
 * Walks the coin purchase flow in a browser: pick a pack, pick a payment method, pay, cancel or go
 * back, then look at the balance and the dialogs. Most of the tests start from the pack list as a
 * signed-in player, and a fault is armed in the sandbox before the tap whose request it should
 * hit. What the screen shows is set against the sandbox's record of requests, so a second order or
 * a missing wallet read is noticed even when the page looks right. Time is moved through the
 * sandbox's clock for the bank and through the page's clock for the app's own timers.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, stretched, test } from './sandbox';

/**
 * Given to the sandbox's clock as an offset, this brings the bank's answer to a paid order forward
 * without a real wait.
 */
const settleMs = 61_000;

/**
 * The app has to be loaded before the player can be signed in, so an ordinary page comes first and
 * the pack list second. Returning once the list is visible lets callers tap a pack straight away.
 */
async function openDepositPage(
  page: Page,
  sandbox: { signInInApp(page: Page, uid: string): Promise<void> },
  uid: string,
) {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, uid);
  await page.goto('/deposit/select');
  await expect(page.getByTestId('coin_products_view')).toBeVisible();
}

test('buying coins through the test channel: one order despite a double tap, the coins and the first-buy bonus once', async ({
  page,
  sandbox,
}) => {
  // Four screens and popups are checked for accessibility on the way.
  test.setTimeout(stretched(60_000));
  await openDepositPage(page, sandbox, 'player-ben');
  // The starting balance of the sum checked at the end, so it has to be known before the purchase.
  await expect(page.getByTestId('add_coin_balance')).toHaveText('10.00');
  await expect(page.getByTestId('first_buy_promo')).toBeVisible();
  await expectAccessible(page);
  // A pack under 20 pesos offers neither PayMongo card.
  await page.getByTestId('coin_product_101').click();
  await expect(page.getByTestId('payment_method_fake')).toBeVisible();
  // The test method was awaited first because a zero count passes at once on a page that has not
  // drawn its methods yet.
  await expect(page.getByTestId('payment_method_paymongo')).toHaveCount(0);
  await expect(page.getByTestId('payment_method_qrph')).toHaveCount(0);
  await expectAccessible(page);
  await page.goBack();

  await page.getByTestId('coin_product_102').click();
  await expect(page.getByTestId('payment_product')).toContainText('500 Coins');
  // Two clicks in quick succession; the count of order starts further down shows that one request
  // came of them.
  await page.getByTestId('payment_method_fake').dblclick();
  const frame = page.frameLocator('[data-testid="payment_frame"]');
  // Without `exact` the name would match any button whose label contains "pay".
  await expect(frame.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  await expectAccessible(page);
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Coins On Their Way!')).toBeVisible();
  await expectAccessible(page);
  expect(await sandbox.requests('POST', '/order/fake/init')).toHaveLength(1);

  // Pending until the bank answers on the world's clock: the balance has not moved yet.
  await page.getByTestId('order_buy_more').click();
  await expect(page.getByTestId('add_coin_balance')).toHaveText('10.00');
  // Once the bank has answered, the app's next read for the paid order shows the coins, with no reload.
  await sandbox.setClockOffset(settleMs);
  // 10.00 held, 500 from the pack and 50 as the bonus make 560.00. A bonus paid twice would read
  // 610.00.
  await expect(page.getByTestId('add_coin_balance')).toHaveText('560.00', { timeout: stretched(15_000) });
  await page.goto('/deposit/select');
  // The bonus is gone with the first purchase.
  await expect(page.getByTestId('first_buy_promo')).toHaveCount(0);
});

test('a cancelled payment shows its state, and Back from the payment page shows nothing', async ({ page, sandbox }) => {
  await openDepositPage(page, sandbox, 'player-ana');
  await page.getByTestId('coin_product_106').click();
  await page.getByTestId('payment_method_maya').click();
  await expect(page.getByTestId('maya_payment_page')).toBeVisible();
  await page.goBack();
  // The order given up by Back must leave the method usable, or the second attempt below could not
  // start.
  await expect(page.getByTestId('payment_method_maya')).toBeEnabled();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByTestId('payment_method_maya').click();
  // This attempt ends inside the frame, so the app is told of a cancel and shows a popup, while
  // Back above showed no dialog.
  await page.frameLocator('[data-testid="payment_frame"]').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Purchase Unsuccessful')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('order_try_again').click();
  await expect(page.getByTestId('payment_method_maya')).toBeVisible();
  // Every outcome, a cancel too, reads the wallet again: a return proves nothing.
  await expect.poll(async () => (await sandbox.requests('GET', '/wallet')).length).toBeGreaterThanOrEqual(3);
});

test('Back while a framed order is being opened opens no payment page', async ({ page, sandbox }) => {
  await openDepositPage(page, sandbox, 'player-ana');
  await page.getByTestId('coin_product_106').click();
  // The two-second delay keeps the order start unanswered while Back is pressed.
  await sandbox.fault({ method: 'POST', path: '/order/fake/init', delayMs: 2_000, count: 1 });
  // Set up before the tap, since a wait for a response does not see one that arrived earlier.
  const answered = page.waitForResponse((response) => response.url().endsWith('/order/fake/init'));
  await page.getByTestId('payment_method_fake').click();
  await page.goBack();
  await expect(page.getByTestId('coin_products_view')).toBeVisible();
  // The order given up ends as a cancel, which reads the wallet again: by then its page would have opened.
  const walletRead = page.waitForResponse((response) => new URL(response.url()).pathname === '/wallet');
  // Both answers must be in before the zero counts below mean anything; checked sooner, they would
  // pass simply because no page had opened yet.
  await answered;
  await walletRead;
  await expect(page.getByTestId('fake_payment_page')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(page.url()).toMatch(/\/deposit\/select$/);
});

test('a refusal of the order start says in words what happened and what to do, and its dialog closes onto the same pack', async ({
  page,
  sandbox,
}) => {
  await openDepositPage(page, sandbox, 'player-ana');
  await page.getByTestId('coin_product_106').click();
  await sandbox.fault({
    method: 'POST',
    path: '/order/fake/init',
    status: 400,
    errorCode: 'BAD_REQUEST_DATA',
    count: 1,
  });
  await page.getByTestId('payment_method_fake').click();
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByText('We could not accept this request. Please check what you entered and try again.'),
  ).toBeVisible();
  // The dialog shows the status and the error code with its underscores as spaces: 400 and
  // BAD_REQUEST_DATA become "400 · BAD REQUEST DATA".
  await expect(dialog.getByText('400 · BAD REQUEST DATA')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('payment_product')).toContainText('100 Coins');
});

/**
 * Four ways for an order start to end without a usable answer. `as const` keeps the literal
 * values, which the check for 'hold' and the spread into the fault rely on.
 */
const lostAnswers = [
  ['cut', { lose: 'cut' }],
  ['garbled', { lose: 'garble' }],
  ['held past the limit', { lose: 'hold' }],
  ['a server failure', { status: 500 }],
] as const;

for (const [what, fault] of lostAnswers) {
  test(`an order start whose answer is ${what} is said to be unknown, reads the wallet again, and the retry opens one order`, async ({
    page,
    sandbox,
  }) => {
    // The `in` check narrows the type first, as the row with a status has no `lose` field.
    const held = 'lose' in fault && fault.lose === 'hold';
    // Installed before the app loads, so that the timers the app starts are under the test's
    // control.
    if (held) await page.clock.install();
    await openDepositPage(page, sandbox, 'player-ana');
    await page.getByTestId('coin_product_106').click();
    await sandbox.fault({ method: 'POST', path: '/order/fake/init', ...fault, count: 1 });
    // Opening the page may already have read the wallet, so the later check is for more reads than
    // this, not for a fixed number.
    const walletReads = (await sandbox.requests('GET', '/wallet')).length;
    await page.getByTestId('payment_method_fake').click();
    if (held) {
      // The request must have been sent before time is moved, or the app's limit might not be
      // running yet. Running the page's clock on by 20.5 seconds then fires the timers due without
      // a real wait.
      await expect.poll(async () => (await sandbox.requests('POST', '/order/fake/init')).length).toBe(1);
      await page.clock.runFor(20_500);
    }
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByTestId('unconfirmed_outcome')).toHaveText(/may or may not have been opened/);
    await expect.poll(async () => (await sandbox.requests('GET', '/wallet')).length).toBeGreaterThan(walletReads);
    // All four rows reach this same dialog, so one accessibility check is enough.
    if (what === 'cut') await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Got It' }).click();

    await page.getByTestId('payment_method_fake').click();
    // The world's first order: the retry opened no second one.
    await expect(page.frameLocator('[data-testid="payment_frame"]').getByText('Order 70001')).toBeVisible();
    const keys = (await sandbox.requests('POST', '/order/fake/init')).map(
      (request) => request.headers['idempotency-key'],
    );
    expect(keys).toHaveLength(2);
    // Two absent keys would also be equal to each other, so the first must hold some text before
    // the two are compared. The same key on both requests marks the retry as the same order.
    expect(keys[0]).toMatch(/\S/);
    expect(keys[1]).toBe(keys[0]);
  });
}

test('a payment method the server has paused says so', async ({ page, sandbox }) => {
  await openDepositPage(page, sandbox, 'player-ana');
  await sandbox.fault({
    method: 'POST',
    path: '/order/paymongo/init',
    status: 400,
    errorCode: 'PAYMENT_METHOD_TEMPORARILY_UNAVAILABLE',
  });
  await page.getByTestId('coin_product_106').click();
  await page.getByTestId('payment_method_paymongo').click();
  await expect(page.getByText('This payment method is temporarily unavailable.')).toBeVisible();
  await expectAccessible(page);
  // Looked at after the message is visible, so the zero count is not taken before the refusal has
  // arrived.
  await expect(page.getByTestId('paymongo_payment_page')).toHaveCount(0);
});

test("Transaction History from a purchase's popup takes the coin page's place: Back returns to the page that opened it", async ({
  page,
  sandbox,
}) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ben');
  // Opened at its address, the coin page lies over the main page.
  await page.goto('/deposit/select');
  await expect(page.getByTestId('coin_products_view')).toBeVisible();
  await page.getByTestId('coin_product_102').click();
  await page.getByTestId('payment_method_fake').click();
  const frame = page.frameLocator('[data-testid="payment_frame"]');
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  const popup = page.getByTestId('order_success_popup');
  await popup.getByRole('button', { name: 'Transaction History' }).click();
  await expect(page.getByTestId('coin_records')).toBeVisible();
  await expect(page).toHaveURL(/\/wallet\/history\/coin$/);

  // The payment frame's own steps are gone from the tab's history: one Back, and the opener is on top.
  await page.goBack();
  // With the coin page's entry replaced by the history page, one Back passes over both; had the
  // history been pushed on top, the coin list would show here.
  await expect(page.getByTestId('coin_records')).toHaveCount(0);
  await expect(page.getByTestId('coin_products_view')).toHaveCount(0);
  await expect(page.getByTestId('main_page')).toHaveAttribute('data-tab', 'home');
});
