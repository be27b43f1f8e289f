import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';
import { ana, control, openWithdraw, swipeToConfirm } from './withdrawSteps';

test.describe.configure({ timeout: 90_000 });

const bdo = 'BNORPHMMXXX';
const twoDaysMs = 2 * 24 * 60 * 60_000;

async function registerName(sandbox: SandboxControl, firstName = 'Ana', lastName = 'Reyes') {
  await control(sandbox, 'registered-name', { uid: ana, firstName, lastName });
}

/** Two days and a minute on, on the world's clock: the reviewer has looked at every link. */
async function twoDaysLater(sandbox: SandboxControl) {
  const clock = await sandbox.call('GET', '/__sandbox/clock');
  const { offsetMs } = ((await clock.json()) as { data: { offsetMs: number } }).data;
  await sandbox.setClockOffset(offsetMs + twoDaysMs + 60_000);
}

function linkForm(page: Page) {
  const form = page.getByTestId('withdraw_link_account_page');
  return {
    form,
    name: form.getByRole('textbox', { name: /^Account Name/ }),
    bank: form.getByRole('textbox', { name: /^Bank/ }),
    number: form.getByRole('textbox', { name: /^Account Number/ }),
    submit: page.getByTestId('withdraw_link_submit'),
  };
}

async function fillLinkForm(page: Page, name: string) {
  const { name: nameField, bank, number } = linkForm(page);
  await nameField.fill(name);
  await bank.click();
  await page.getByRole('option', { name: 'BDO Unibank' }).click();
  await expect(bank).toHaveValue('BDO Unibank');
  await number.pressSequentially('1234567890123456');
  await expect(number).toHaveValue('1234 5678 9012 3456');
}

test('a bank account: the form hints the registered name and sends 16 digits without blanks; two days later a payout goes to it once', async ({
  page,
  sandbox,
}) => {
  await registerName(sandbox);
  await openWithdraw(page, sandbox);
  await page.getByTestId('withdraw_method_paymongo').click();

  const { form, submit, bank } = linkForm(page);
  await expect(form).toBeVisible();
  await expect(page.getByTestId('withdraw_link_name_hint')).toHaveText('(Must match KYC name: Ana Reyes)');
  await expect(page.getByTestId('withdraw_link_replace_notice')).toHaveCount(0);
  await submit.click();
  for (const message of [
    'Please enter your account name.',
    'Please select your bank.',
    'Please enter your account number.',
  ]) {
    await expect(form.getByText(message)).toBeVisible();
  }
  await expectAccessible(page);
  await bank.click();
  await expect(page.getByRole('listbox')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('option', { name: 'BDO Unibank' }).click();
  await expect(form.getByText('Please select your bank.')).toHaveCount(0);
  await fillLinkForm(page, 'Ana Reyes');
  expect(await sandbox.requests('POST', '/withdraw-bank-account')).toHaveLength(0);
  await submit.click();

  const verifying = page.getByTestId('withdraw_link_verifying_page');
  await expect(verifying).toBeVisible();
  await expect(page.getByTestId('withdraw_link_submission')).toHaveText(/Ana Reyes.*BDO Unibank.*1234 5678 9012 3456/);
  await expect(page.getByTestId('withdraw_link_to_current')).toHaveCount(0);
  await expectAccessible(page);
  const links = await sandbox.requests('POST', '/withdraw-bank-account');
  expect(links.map((request) => request.body)).toEqual([
    { bankAccountName: 'Ana Reyes', bankAccountNumber: '1234567890123456', bankCode: bdo },
  ]);
  await page.getByRole('button', { name: 'Back to Game' }).click();
  await expect(page.getByTestId('withdraw_flow')).toHaveCount(0);

  await twoDaysLater(sandbox);
  await page.goto('/withdraw');
  await page.getByTestId('withdraw_method_paymongo').click();
  const amountPage = page.getByTestId('withdraw_amount_page');
  await expect(amountPage).toBeVisible();
  await expect(page.getByTestId('withdraw_bank_account')).toContainText('Ana Reyes');
  await expect(page.getByTestId('withdraw_bank_name')).toHaveText('BDO Unibank');
  await expect(page.getByTestId('withdraw_bank_account_number')).toHaveText('1234 5678 9012 3456');
  await expectAccessible(page);
  await amountPage.getByRole('textbox', { name: 'Amount' }).fill('1000');
  await page.getByTestId('withdraw_amount_review').click();

  await expect(page.getByTestId('withdraw_review_bank_account')).toHaveText(
    /Account NameAna ReyesBankBDO UnibankAccount Number1234 5678 9012 3456/,
  );
  await expectAccessible(page);
  await swipeToConfirm(page);
  await expect(page.getByText('Withdrawal in Progress')).toBeVisible();
  await expect(page.getByTestId('withdraw_result_bank_account')).toContainText('BDO Unibank');
  await expectAccessible(page);

  const payouts = await sandbox.requests('POST', '/withdraw/paymongo');
  expect(payouts.map((request) => request.body)).toEqual([{ amountCent: 100_000 }]);
  expect(payouts[0]?.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  await page.getByTestId('withdraw_result_another').click();
  await expect(page.getByTestId('withdraw_balance')).toHaveText('1,500.00');
});

test('a bank account whose name is not the registered one: a lost re-read after the link still shows it under review, two days later it is refused, and linking again starts an empty form', async ({
  page,
  sandbox,
}) => {
  await registerName(sandbox);
  await openWithdraw(page, sandbox);
  await page.getByTestId('withdraw_method_paymongo').click();
  await fillLinkForm(page, 'Maria Santos');
  // The link is taken, but the accounts cannot be read right after it: the verifying page reads them again.
  await sandbox.fault({ method: 'GET', path: '/withdraw-bank-account', status: 500, count: 1 });
  await linkForm(page).submit.click();
  await expect(page.getByTestId('withdraw_link_verifying_page')).toBeVisible();
  await expect(page.getByTestId('withdraw_link_submission')).toHaveText(/Maria Santos.*BDO Unibank/);
  expect(await sandbox.requests('POST', '/withdraw-bank-account')).toHaveLength(1);
  await page.getByTestId('withdraw_link_verifying_page').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('withdraw_select_method')).toBeVisible();

  await twoDaysLater(sandbox);
  await page.goto('/withdraw');
  await page.getByTestId('withdraw_method_paymongo').click();
  const failed = page.getByTestId('withdraw_link_failed_page');
  await expect(failed).toBeVisible();
  await expect(failed.getByRole('heading', { name: 'Link Failed' })).toBeVisible();
  await expect(failed.getByText('Your bank account name does not match your KYC name.')).toBeVisible();
  await expect(page.getByTestId('withdraw_link_refused')).toHaveText(/Maria Santos.*BDO Unibank/);
  await expectAccessible(page);
  await page.getByTestId('withdraw_link_again').click();
  await expect(linkForm(page).name).toHaveValue('');
  expect(await sandbox.requests('POST', '/withdraw/paymongo')).toHaveLength(0);
});

test('a verified account at a bank now paid directly shows its popup: another payout, or a link to another bank', async ({
  page,
  sandbox,
}) => {
  await control(sandbox, 'bank-account', {
    uid: ana,
    bankAccountName: 'Ana Reyes',
    bankAccountNumber: '09170000101',
    bankCode: 'GXCHPHM2XXX',
  });
  await page.route('https://logos.sandbox.invalid/banks/**', (route) =>
    route.request().url().includes('GXCHPHM2XXX')
      ? route.fulfill({
          contentType: 'image/svg+xml',
          body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 44"><circle cx="22" cy="22" r="22" fill="#0a5bd3"/></svg>',
        })
      : route.abort(),
  );
  await openWithdraw(page, sandbox);
  await page.getByTestId('withdraw_method_paymongo').click();
  const popup = page.getByTestId('withdraw_direct_payout_popup');
  await expect(popup).toBeVisible();
  await expect(popup.getByRole('heading', { name: 'Please Use Another Payout' })).toBeVisible();
  // The first bank's logo is drawn; the second cannot be fetched and shows the blank flag.
  const logos = popup.getByTestId('withdraw_direct_payout_logo');
  await expect(logos).toHaveCount(2);
  await expect(logos.nth(1)).toHaveAttribute('data-drawn', 'logo');
  await expect(logos.nth(0)).toHaveAttribute('data-drawn', 'placeholder');
  await expectAccessible(page);
  await page.getByTestId('withdraw_use_another_payout').click();
  await expect(page.getByTestId('withdraw_select_method')).toBeVisible();
  await expect(popup).toHaveCount(0);

  await page.getByTestId('withdraw_method_paymongo').click();
  await page.getByTestId('withdraw_direct_payout_link_another').click();
  await expect(linkForm(page).form).toBeVisible();
  await expect(page.getByTestId('withdraw_link_progress')).toContainText('Link');
  await expect(page.getByTestId('withdraw_link_replace_notice')).toHaveCount(0);
});

test('linking another account beside a usable one asks to tick the notice, and the verifying page leads back to the current one', async ({
  page,
  sandbox,
}) => {
  await registerName(sandbox);
  await control(sandbox, 'bank-account', {
    uid: ana,
    bankAccountName: 'Ana Reyes',
    bankAccountNumber: '000111222333',
    bankCode: 'BOPIPHMMXXX',
  });
  await openWithdraw(page, sandbox);
  await page.getByTestId('withdraw_method_paymongo').click();
  await expect(page.getByTestId('withdraw_bank_account_number')).toHaveText('0001 1122 2333');
  await page.getByTestId('withdraw_link_another_account').click();

  await expect(page.getByTestId('withdraw_link_progress')).toContainText('Change');
  await fillLinkForm(page, 'Ana Reyes');
  await linkForm(page).submit.click();
  const noticeError = page.getByText('Please check this notice to continue.');
  await expect(noticeError).toBeVisible();
  await page.getByTestId('withdraw_link_replace_notice').click();
  await expect(noticeError).toBeVisible();
  await expectAccessible(page);
  expect(await sandbox.requests('POST', '/withdraw-bank-account')).toHaveLength(0);
  await linkForm(page).submit.click();

  await expect(page.getByTestId('withdraw_link_verifying_page')).toBeVisible();
  await expect(page.getByTestId('withdraw_link_current')).toHaveText(
    /Ana Reyes.*Bank of the Philippine Islands.*0001 1122 2333/,
  );
  await expectAccessible(page);
  await page.getByTestId('withdraw_link_to_current').click();
  await expect(page.getByTestId('withdraw_amount_page')).toBeVisible();
  await expect(page.getByTestId('withdraw_bank_account_number')).toHaveText('0001 1122 2333');
});
