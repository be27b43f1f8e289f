/*
 * Walks a player through buying a coin pack by QR Ph: choosing the pack and the method, getting
 * the code, and seeing the coins in the balance after payment. Tapping the method is what sends
 * the intent to the server, so the faults that delay or cut its answer are set just before that
 * tap. The two later tests are a pair: leaving during a slow answer leads to a new intent, while a
 * lost answer leads back to the same one. The sandbox's request log tells the two apart, since the
 * page looks alike in both.
 */
import { readFile } from 'node:fs/promises';
import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './sandbox';

/**
 * Signing in happens on a page of the app that is already loaded, so the deposit page is opened
 * only afterwards, with the player known.
 */
async function openDepositPage(page: Page, sandbox: SandboxControl) {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/deposit/select');
}

test('QR Ph: a code for the pack, saved as a PNG, credited once the bank pays it', async ({ page, sandbox }) => {
  await openDepositPage(page, sandbox);
  await page.getByTestId('coin_product_106').click();
  await page.getByTestId('payment_method_qrph').click();

  const qrph = page.getByTestId('qrph_payment_page');
  await expect(qrph.getByTestId('qrph_code')).toBeVisible();
  await expect(qrph.getByTestId('qrph_price')).toHaveText('100.00');
  const intentId = await qrph.getByTestId('qrph_attach_id').textContent();
  expect(intentId).toMatch(/^pi_sbx_\d+$/);
  // The intent carries the pack's id as a number; PayMongo is asked with the public key as Basic credentials.
  expect((await sandbox.requests('POST', '/order/paymongo/intent')).map((request) => request.body)).toEqual([
    { coinProductId: 106 },
  ]);
  const [methodCall] = await sandbox.requests('POST', '/paymongo/v1/payment_methods');
  expect(methodCall?.headers.authorization).toBe(`Basic ${Buffer.from('pk_test_sandbox_qrph').toString('base64')}`);
  expect(methodCall?.status).toBe(200);
  // An image that failed to decode has a natural width of 0, so this proves the code was really
  // drawn, where visibility alone would not.
  await expect(qrph.getByTestId('qrph_code')).toHaveJSProperty('naturalWidth', 264);
  await expectAccessible(page);

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await qrph.getByTestId('qrph_save').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(`qrph-${intentId}.png`);
  const bytes = await readFile(await saved.path());
  // The file name would be the same whatever was written, so the content is checked as well: these
  // eight bytes open every PNG file.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  await expect(page.getByText('QR Code has been saved to your phone.')).toBeVisible();

  // The page follows nothing: the bank pays, the order settles on the world's clock, the wallet shows it.
  const paid = await sandbox.call('POST', '/__sandbox/qrph/pay', { data: { intentId } });
  expect(paid.ok()).toBe(true);
  // Moves the sandbox's clock 61 seconds ahead so that the order settles without the test waiting
  // that long.
  await sandbox.setClockOffset(61_000);
  await qrph.getByTestId('qrph_buy_more').click();
  await expect(page).toHaveURL(/\/deposit\/select$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The balance is checked after a fresh load, which reads the wallet again now that the order has
  // settled.
  await page.reload();
  await expect(page.getByTestId('add_coin_balance')).toHaveText('2,600.00');
});

test('QR Ph: leaving while the code is made starts a new intent next time, and Back shows nothing', async ({
  page,
  sandbox,
}) => {
  await openDepositPage(page, sandbox);
  // Holding the answer for 1.5 seconds leaves time to see the loading state and go back. With a
  // count of 1 the second visit is not slowed.
  await sandbox.fault({ method: 'POST', path: '/order/paymongo/intent', delayMs: 1_500, count: 1 });
  await page.getByTestId('coin_product_106').click();
  await page.getByTestId('payment_method_qrph').click();
  await expect(page.getByTestId('qrph_loading')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('payment_method_qrph')).toBeVisible();
  await page.getByTestId('payment_method_qrph').click();
  await expect(page.getByTestId('qrph_code')).toBeVisible();
  // One intent for each visit: the one left behind is not taken up again.
  await expect.poll(async () => (await sandbox.requests('POST', '/order/paymongo/intent')).length).toBe(2);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('payment_method_qrph')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('QR Ph: an intent whose answer is cut is said to be unknown, and the next visit shows that same intent', async ({
  page,
  sandbox,
}) => {
  await openDepositPage(page, sandbox);
  await page.getByTestId('coin_product_106').click();
  // The server handles the request but its answer never arrives, so the app cannot know whether an
  // order exists. Only the first request is cut, which lets the retry through.
  await sandbox.fault({ method: 'POST', path: '/order/paymongo/intent', lose: 'cut', count: 1 });
  await page.getByTestId('payment_method_qrph').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('unconfirmed_outcome')).toHaveText(/may or may not have been opened/);
  await dialog.getByRole('button', { name: 'Got It' }).click();
  await page.goBack();

  await page.getByTestId('payment_method_qrph').click();
  await expect(page.getByTestId('qrph_code')).toBeVisible();
  // The sandbox's first intent: the retry opened no second order.
  await expect(page.getByTestId('qrph_attach_id')).toHaveText('pi_sbx_70001');
  const intents = await sandbox.requests('POST', '/order/paymongo/intent');
  expect(intents).toHaveLength(2);
  // The repeated key lets the server recognise the retry and answer with the intent it already
  // made. A new key here could open a second order for one purchase.
  expect(intents[1]?.headers['idempotency-key']).toBe(intents[0]?.headers['idempotency-key']);
});
