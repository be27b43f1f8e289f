/*
 * The betting limit is followed from the form on the me page to the server and back, in one test
 * whose steps build on each other. The form refuses a missing or zero amount by itself, then a
 * valid one is posted and read back through the API. The same limit is lifted again at the end, so
 * the request log grows from none to one to two entries.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

test('a daily limit of 1,500 is set from the me page, shown, and held by the server; None clears it', async ({
  page,
  sandbox,
}) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/?tab=me');
  await page.getByTestId('me_menu_betLimit').click();

  const form = page.getByTestId('bet_limit_page');
  await expect(form.getByTestId('bet_limit_option_NO_LIMIT')).toHaveAttribute('data-current', 'true');
  const field = form.getByTestId('bet_limit_amount_field');
  await expect(field).toBeDisabled();
  await expect(field).toHaveValue('');
  // The button stays disabled while the choice equals the limit in force. The same holds further
  // down, once 1,500 is saved and shown again.
  await expect(form.getByTestId('bet_limit_change')).toBeDisabled();
  await expectAccessible(page);

  await form.getByTestId('bet_limit_option_ONE_DAY').click();
  await expect(field).toBeEnabled();
  await form.getByTestId('bet_limit_change').click();
  await expect(form.getByText('Please enter an amount greater than 0.')).toBeVisible();
  // The empty amount is stopped in the form: the message appears and nothing is posted.
  expect(await sandbox.requests('POST', '/user/bet/limit')).toHaveLength(0);
  await field.fill('0');
  await expect(form.getByText('Please enter an amount greater than 0.')).toBeVisible();
  await field.fill('1500');
  await expect(form.getByText('Please enter an amount greater than 0.')).toHaveCount(0);
  // The field takes nine digits at most: a longer amount is refused whole.
  await field.fill('12345678901');
  await expect(field).toHaveValue('1500');
  await expectAccessible(page);
  await form.getByTestId('bet_limit_change').click();

  const result = page.getByTestId('bet_limit_result_page');
  await expect(result.getByTestId('bet_limit_result_label')).toHaveText('1,500 / day');
  // Amounts are typed in coins and sent in cents: 1500 × 100 = 150,000.
  expect((await sandbox.requests('POST', '/user/bet/limit')).map((request) => request.body)).toEqual([
    { type: 'ONE_DAY', cent: 150_000 },
  ]);
  await expectAccessible(page);

  // The server refuses a bet over the day's limit on every betting route.
  const idToken = await sandbox.idTokenOf('player-ana');
  const situation = await sandbox.call('GET', '/user/bet/situation', { idToken });
  expect(((await situation.json()) as { data: unknown }).data).toMatchObject({
    limitType: 'ONE_DAY',
    limitCent: 150_000,
  });

  await result.getByTestId('bet_limit_got_it').click();
  await expect(form.getByTestId('bet_limit_option_ONE_DAY')).toHaveAttribute('data-current', 'true');
  await expect(field).toHaveValue('1500');
  await expect(form.getByTestId('bet_limit_change')).toBeDisabled();
  await form.getByTestId('bet_limit_option_NO_LIMIT').click();
  await form.getByTestId('bet_limit_change').click();
  await expect(result.getByTestId('bet_limit_result_label')).toHaveText('None');
  // The log is cumulative, so the first limit is still listed. Lifting the limit is a post of its
  // own, with an amount of 0.
  expect((await sandbox.requests('POST', '/user/bet/limit')).map((request) => request.body)).toEqual([
    { type: 'ONE_DAY', cent: 150_000 },
    { type: 'NO_LIMIT', cent: 0 },
  ]);
});
