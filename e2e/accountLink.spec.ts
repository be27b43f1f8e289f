/*
 * Drives the account-linking page and the live chat in a browser against the sandbox, whose
 * recorded requests, codes and clock offset the tests read or set. Both linking tests enter
 * through one helper that signs a player in and follows the button on the me page, so the way back
 * to that page is tested too. The live chat test answers the chat page itself and looks at the
 * address the frame is given.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

/**
 * The app is loaded at /fantasy before signInInApp acts on the page, and /me is loaded afresh
 * after it. The closing URL check keeps callers from typing while the me page still shows.
 */
async function openAs(page: Page, sandbox: { signInInApp(page: Page, uid: string): Promise<void> }, uid: string) {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, uid);
  await page.goto('/me');
  await page.getByRole('button', { name: 'Link Account' }).click();
  await expect(page).toHaveURL(/\/link-account$/);
}

test('an e-mail player links a number by its code, then sees both ways to log in', async ({ page, sandbox }) => {
  await page.clock.install();
  await openAs(page, sandbox, 'player-dora');
  await expect(page.getByTestId('link_account_email')).toHaveText('dora.draft@example.com');
  await expectAccessible(page);
  const number = page.locator('input[data-key="mobile_number_input"]');

  // Ana's number belongs to her account.
  await number.fill('09170000101');
  await page.getByTestId('link_account_send').click();
  await expect(
    page.getByText(
      'This number is already in use. Please provide a different number to continue your verification process.',
    ),
  ).toBeVisible();

  await number.fill('09175550777');
  await page.getByTestId('link_account_send').click();
  await expect(page.getByTestId('otp_sent_to')).toHaveText('OTP Sent to +63 9175550777');
  // The countdown may tick once between the answer and this check, so 89 is accepted beside 90.
  await expect(page.getByTestId('otp_resend_countdown')).toHaveText(/Resend it in (89|90) seconds\./);
  await expectAccessible(page);

  // The pencil goes back to the number, still typed in.
  await page.getByTestId('otp_edit_number').click();
  await expect(number).toHaveValue('09175550777');
  // The server still holds the first code's interval; once it is over the number is sent a new code.
  await page.getByTestId('link_account_send').click();
  await expect(page.getByText('You cannot request a new code yet. Please try again after 90 seconds.')).toBeVisible();
  // Moves the sandbox's clock 91 s on, one past the 90 s interval named in the message, instead of
  // waiting it out.
  await sandbox.setClockOffset(91_000);
  await page.getByTestId('link_account_send').click();

  const verify = page.getByTestId('link_account_verify');
  const code = await sandbox.bindOtpOf('player-dora');
  await page.getByTestId('otp_inputs').fill(code.slice(0, 5));
  await expect(verify).toBeDisabled();
  // Picks a code that is sure to be wrong: 000000 unless that happens to be the real one, and then
  // 111111.
  await page.getByTestId('otp_inputs').fill(code === '000000' ? '111111' : '000000');
  await verify.click();
  await expect(page.getByText('Incorrect code. Please try again or resend the code.')).toBeVisible();

  // The wrong attempt may already be on record, so the check below is relative: with 1 request
  // before the double tap there must be 2 after it, not 3.
  const verifiesBefore = (await sandbox.requests('POST', '/user/verify-otp-to-bind-mobile-number')).length;
  await page.getByTestId('otp_inputs').fill(code);
  // A double tap checks the code once.
  await verify.dblclick();
  await expect(page.getByTestId('link_account_already')).toContainText('0917 555 0777');
  await expect(page.getByTestId('link_account_already')).toContainText('dora.draft@example.com');
  expect(await sandbox.requests('POST', '/user/verify-otp-to-bind-mobile-number')).toHaveLength(verifiesBefore + 1);
  await expectAccessible(page);

  // Nothing is left to step back to: back leaves for the me tab.
  await page.getByTestId('link_account_page').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/me$/);
});

test('a phone player without an e-mail learns that linking one is not offered, and goes back to the me tab', async ({
  page,
  sandbox,
}) => {
  await openAs(page, sandbox, 'player-ben');
  await expect(page.getByTestId('link_account_email_not_available')).toContainText('0917 000 0102');
  await expect(page.getByText('Linking an email is not available for phone accounts now.')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('link_account_got_it').click();
  await expect(page).toHaveURL(/\/me$/);
});

test('live chat opens the before-login chat for a guest and the player chat with a fresh token', async ({
  page,
  sandbox,
}) => {
  const chatPage = '<!doctype html><html lang="en"><title>Chat</title><main>Chat</main></html>';
  // Set before the navigation, so the frame's first load already gets this small page. It has a
  // language, a title and a main part because the accessibility check looks into frames too.
  await page.route('**/web/app/**', (route) => route.fulfill({ contentType: 'text/html', body: chatPage }));
  await page.goto('/live-chat');
  const frame = page.getByTestId('live_chat_frame');
  await expect(frame).toHaveAttribute('src', /\/web\/app\/before-login\/live-chat$/);
  expect(await sandbox.requests('GET', '/link-token')).toEqual([]);
  await expectAccessible(page);

  await sandbox.signInInApp(page, 'player-ana');
  // Listening starts before the navigation; started after it, the answer could already have passed
  // and the wait would time out.
  const tokenAnswer = page.waitForResponse((response) => response.url().endsWith('/link-token'));
  await page.goto('/live-chat');
  const { data } = (await (await tokenAnswer).json()) as { data: { token: string } };
  // The sandbox's tokens carry "+", "/" and "=", which reach the chat only when encoded.
  expect(data.token).toMatch(/[+/=]/);
  await expect(frame).toHaveAttribute('src', /token=/);
  // searchParams decodes the query, so an unencoded "+" would come back as a space and differ from
  // the token in the answer.
  const src = new URL((await frame.getAttribute('src')) ?? '');
  expect(src.pathname).toMatch(/\/web\/app\/live-chat$/);
  expect(src.searchParams.get('token')).toBe(data.token);
  await expectAccessible(page);
});
