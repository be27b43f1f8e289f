/*
 * Walks through the login pages: e-mail and password, sign-up of a new number by code, and the
 * forgotten password. The tests share two helpers whose order matters: the terms are accepted
 * first, then the account is typed, and what was typed decides whether the password page or
 * sign-up comes next. Besides the screen, the tests read the sandbox's record of requests, to show
 * that a refused password or an unverified address sends no POST /login.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

const anaEmail = 'ana.dunks@example.com';
const password = 'Sandbox-Pass-2026';

/**
 * The box is a toggle, so this must be called once per visit, on an unticked box; a second call
 * would take the consent back.
 */
async function acceptTerms(page: Page) {
  await page.locator('[data-key="login_with_pagcor_view_login_check"]').click();
}

/**
 * Needs the terms accepted first, as the field is disabled until then and fill would wait in vain.
 */
async function typeAccount(page: Page, text: string) {
  await page.locator('input[data-key="mobile_number_field"]').fill(text);
  await page.getByTestId('email_or_mobile_number_login_button').click();
}

test('a guest opening a login-only page logs in by e-mail and is taken back to it', async ({ page, sandbox }) => {
  await page.goto('/me');
  await expect(page).toHaveURL(/\/login\?redirect-to=%2Fme$/);

  // The terms box must be ticked first: a tap on Log In only flashes it.
  await page.getByTestId('email_or_mobile_number_login_button').dispatchEvent('click');
  await expect(page.locator('[data-key="login_with_pagcor_view_login_check"]')).toHaveAttribute(
    'data-highlighted',
    'true',
  );
  await expectAccessible(page);
  // So does a tap on the field, disabled until then.
  await page.locator('[data-key="login_with_pagcor_view_login_check"]').click();
  // The second click unticks the box again: the highlight is gone but the terms are still not
  // accepted, so the next highlight can only come from the tap on the field.
  await page.locator('[data-key="login_with_pagcor_view_login_check"]').click();
  await expect(page.locator('[data-key="login_with_pagcor_view_login_check"]')).toHaveAttribute(
    'data-highlighted',
    'false',
  );
  // force skips the enabled check, which a disabled field would never pass.
  await page.locator('input[data-key="mobile_number_field"]').click({ force: true });
  await expect(page.locator('[data-key="login_with_pagcor_view_login_check"]')).toHaveAttribute(
    'data-highlighted',
    'true',
  );
  await acceptTerms(page);
  await typeAccount(page, 'not an account');
  await expect(page.getByText('Please enter a valid mobile number or email.')).toBeVisible();

  // The spaces around the address must not get it refused as invalid.
  await typeAccount(page, `  ${anaEmail} `);
  await expect(page).toHaveURL(/\/password-input/);
  await expect(page.getByTestId('login_email')).toHaveText(anaEmail);
  await page.getByTestId('email_login_button').click();
  await expect(page.getByText('Please enter a password.')).toBeVisible();

  await page.locator('input[data-key="login_password"]').fill('wrong-password-1');
  await page.getByTestId('email_login_button').click();
  await expect(page.getByText('Incorrect password. Try again or use “Forgot Password?” below.')).toBeVisible();
  // A wrong password is turned down before the game server's login is tried, so nothing may be on
  // record yet. The check comes after the message, when the attempt is over.
  expect(await sandbox.requests('POST', '/login')).toEqual([]);

  await page.locator('input[data-key="login_password"]').fill(password);
  await page.getByTestId('email_login_button').click();
  await expect(page).toHaveURL(/\/me$/);
  const [login] = await sandbox.requests('POST', '/login');
  expect(login?.playerUid).toBe('player-ana');
  expect(login?.headers['x-device-id']).toMatch(/.+/);

  // Back from the page the login returned to leads to the main page, not to the login pages.
  await page.goBack();
  await expect(page).not.toHaveURL(/login|password-input/);
});

test('an unverified address gets the check-e-mail popup and no game-server login', async ({ page, sandbox }) => {
  await page.goto('/login');
  await acceptTerms(page);
  await typeAccount(page, 'eli.edge@example.com');
  await page.locator('input[data-key="login_password"]').fill(password);
  await page.getByTestId('email_login_button').click();
  await expect(page.getByTestId('check_email_popup')).toContainText('eli.edge@example.com');
  // Checked once the popup is up, as an empty record seen earlier would only show that the login
  // had not been sent yet.
  expect(await sandbox.requests('POST', '/login')).toEqual([]);
  await page.getByTestId('check_email_back_to_login').click();
  await expect(page).toHaveURL(/\/login$/);
});

test('a new number signs up with its code and lands where it was going', async ({ page, sandbox }) => {
  // Installed before the page loads so that its timers run on this clock and can be moved on by
  // runFor further down.
  await page.clock.install();
  await page.goto('/login?redirect-to=%2Flanguage');
  await acceptTerms(page);
  // An unregistered number goes on to sign-up, with its number filled in.
  await typeAccount(page, '09175550123');
  await expect(page).toHaveURL(/\/sign-up\?/);
  await expect(page.getByText("This number isn't registered. Please sign up.")).toBeVisible();
  const mobile = page.locator('input[data-key="mobile_number_input"]');
  await expect(mobile).toHaveValue('09175550123');
  // A letter never reaches the number.
  await mobile.pressSequentially('abc');
  await expect(mobile).toHaveValue('09175550123');
  await expectAccessible(page);

  // The new player's site: Cancel keeps the pill, Apply takes the choice, and the login sends it.
  const pill = page.getByTestId('site_selector');
  // Kept before the popup is opened, because Cancel has to bring back this very text whatever site
  // is preselected.
  const shownSite = (await pill.textContent()) ?? '';
  await pill.click();
  await expect(page.getByTestId('select_site_popup')).toContainText('the same prize pools');
  await expectAccessible(page);
  await page.getByRole('radio', { name: 'Vimo Play Cebu' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(pill).toHaveText(shownSite);
  await pill.click();
  await page.getByRole('radio', { name: 'Vimo Play Cebu' }).click();
  await page.getByTestId('select_site_apply').click();
  await expect(pill).toHaveText('Site: Vimo Play Cebu');
  const sendsBefore = (await sandbox.requests('POST', '/public/auth/mobile/send-otp')).length;

  // Cancel in the responsible-gaming popup sends nothing.
  await page.getByTestId('mobile_sign_up_button').click();
  await expect(page.getByTestId('responsible_gaming_popup')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('responsible_gaming_cancel').click();
  await expect(page.getByTestId('responsible_gaming_popup')).toBeHidden();
  expect(await sandbox.requests('POST', '/public/auth/mobile/send-otp')).toHaveLength(sendsBefore);

  await page.getByTestId('mobile_sign_up_button').click();
  await page.getByTestId('responsible_gaming_accept').click();
  await expect(page).toHaveURL(/\/verify-login-otp\?/);
  // An earlier page may still hold the same heading in the document; last takes the later one,
  // where a double match would fail the strict locator.
  await expect(page.getByRole('heading', { name: 'Sign Up Now!' }).last()).toBeVisible();
  await expect(page.getByTestId('otp_sent_to')).toHaveText('OTP Sent to +63 9175550123');
  await expect(page.getByTestId('otp_resend_countdown')).toHaveText(/Resend it in (89|90) seconds\./);

  const button = page.getByTestId('verify_otp_button');
  // The boxes take typing at once, untapped.
  await page.keyboard.type('12345');
  await expect(page.getByTestId('otp_inputs')).toHaveValue('12345');
  await expect(button).toBeDisabled();
  const code = await sandbox.otpOf('9175550123');
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('otp_inputs').fill(wrong);
  await button.click();
  await expect(page.getByText('Incorrect code. Please try again or resend the code.')).toBeVisible();

  // "Resend now." only once the 90 s are over.
  await page.clock.runFor(91_000);
  // The page's clock has been moved 91 s, one past the countdown of 90, without a real wait;
  // timers due on the way have fired.
  await expect(page.getByTestId('otp_resend_now')).toBeVisible();

  await page.getByTestId('otp_inputs').fill(code);
  await button.click();
  await expect(page).toHaveURL(/\/language$/);
  const [login] = await sandbox.requests('POST', '/login');
  expect(login?.status).toBe(200);
  expect(login?.headers['x-device-id']).toMatch(/.+/);
  // siteId 2 goes with the Cebu site applied on the sign-up page, so the choice has survived the
  // code page. The key is checked by its form, 32 hex digits, and toMatchObject lets the body hold
  // more fields.
  expect(login?.body).toMatchObject({ tenantPublicKey: expect.stringMatching(/^[0-9a-f]{32}$/), siteId: 2 });

  // Nobody follows a brand-new account yet.
  await page.goto('/me');
  await expect(page.getByTestId('me_followers_count')).toHaveText('0');
  await expect(page.getByTestId('me_following_count')).toHaveText('0');
});

test('a forgotten password is sent a reset link, and an unknown address gets the same answer', async ({ page }) => {
  await page.goto('/login');
  await acceptTerms(page);
  await typeAccount(page, anaEmail);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page).toHaveURL(/\/forget-password\?email=/);
  const field = page.locator('input[data-key="email"]');
  await expect(field).toHaveValue(anaEmail);
  await expectAccessible(page);

  await field.fill('');
  await page.getByTestId('send_reset_link').click();
  await expect(page.getByText('Please enter your email address.')).toBeVisible();
  // The leading space is deliberate. Typing clears the empty-field message at once, but sending
  // then gets the address refused as not valid, though the login field took the same address with
  // spaces around it.
  await field.fill(` ${anaEmail}`);
  await expect(page.getByText('Please enter your email address.')).toBeHidden();
  await page.getByTestId('send_reset_link').click();
  await expect(page.getByText('The email address is not valid.')).toBeVisible();

  // No account has this address; the page does not say so.
  await field.fill('nobody.here@example.com');
  await page.getByTestId('send_reset_link').click();
  const popup = page.getByTestId('reset_email_sent_popup');
  await expect(popup).toContainText('Send Reset Password Email Successfully');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toBeHidden();
  await expect(page).toHaveURL(/\/forget-password/);

  // Sent a second time with a known address, as the popup's way back to login carries the address
  // to the password page.
  await field.fill(anaEmail);
  await page.getByTestId('send_reset_link').click();
  await page.getByTestId('reset_back_to_login').click();
  await expect(page).toHaveURL(/\/password-input/);
  await expect(page.getByTestId('login_email')).toHaveText(anaEmail);
});
