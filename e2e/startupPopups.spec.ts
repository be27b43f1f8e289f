/*
 * Checks in a real browser which popups cover the app at start-up and after a sign-up, in which
 * order, and what sends each away for good. The tests start on a device that has seen nothing,
 * unless a group sets startupPopupsSeen to true. The notice comes first and the onboarding after
 * it, so a test gets past the notice with accept before it touches anything else. onboardingSeen
 * has to run before the first goto, because it plants its flag through an init script. Where a
 * popup must stay away, the test first waits a moment, since an absence checked at once would
 * prove little.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

// A fresh device: the regulator's notice and the guest onboarding are not marked as seen.
test.use({ startupPopupsSeen: false });

const notice = (page: Page) => page.getByTestId('terms_popup');
const onboarding = (page: Page) => page.getByTestId('guest_onboarding');
/**
 * Pages count from 0, and the attribute holds text, so the index is turned into a string before it
 * is compared.
 */
const onPage = (page: Page, index: number) => expect(onboarding(page)).toHaveAttribute('data-page', String(index));

/** A device whose guest has seen the onboarding before, so the notice is the only start-up popup. */
async function onboardingSeen(page: Page): Promise<void> {
  // The script runs in the browser ahead of the app's own scripts on every load, reloads included.
  // It is sent over as source text, so it can't use variables of this module.
  await page.addInitScript(() => {
    const text = localStorage.getItem('storage');
    // With nothing stored yet, the record starts as a logged-out one; otherwise what the app has
    // saved is kept.
    const stored = (text === null ? { lastLoginState: false } : JSON.parse(text)) as Record<string, unknown>;
    // The flag comes after the spread, so it wins over a stored false while the other saved fields
    // survive the rewrite.
    localStorage.setItem('storage', JSON.stringify({ ...stored, guestOnboardingShown: true }));
  });
}

async function openMeTab(page: Page): Promise<void> {
  // By its test id: the bar's accessible name is in the player's language.
  await page.getByTestId('main_page_bottom_bar_tab_me').click();
  // Waiting for the address makes the checks that follow look at the new page, not the one being
  // left.
  await expect(page).toHaveURL(/\/me$/);
}

/** Past the notice's first 300 ms, in which it takes no taps. */
async function accept(page: Page, name: string): Promise<void> {
  // Without exact, a name matches as a substring: 'Accept' would also find 'Accept as Guest', and
  // the logged-in form could not be told from the guest one.
  await expect(notice(page).getByRole('button', { name, exact: true })).toBeVisible();
  await notice(page).getByRole('button', { name, exact: true }).click();
  await expect(notice(page)).toBeHidden();
}

test('a guest meets the notice at every cold start, and neither the backdrop nor Back leaves it', async ({ page }) => {
  await onboardingSeen(page);
  await page.goto('/');
  await expect(notice(page)).toBeVisible();
  await expect(notice(page).getByRole('button', { name: 'Accept as Guest' })).toBeVisible();
  await expect(notice(page).getByRole('button', { name: 'Log Out' })).toHaveCount(0);
  await expect(notice(page)).toContainText('Persons under 21 years of age.');
  await expect(notice(page)).toContainText('National Problem Gambling Helpline (24/7): 02-8248-9568');
  await expectAccessible(page);

  // A click lands in the middle of its element by default, where the notice lies over the
  // backdrop. The offset puts it near the top left corner instead.
  await page.getByTestId('terms_backdrop').click({ position: { x: 20, y: 20 } });
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(notice(page)).toBeVisible();

  // The policy links open their popups over the notice, which is still there once they close.
  await notice(page).getByRole('button', { name: 'Privacy Policy' }).first().click();
  // The link has the same words as the popup it opens. Asking for a level 2 heading inside a
  // dialog finds the popup's title only.
  const policy = page.getByRole('dialog').getByRole('heading', { name: 'Privacy Policy', level: 2 });
  await expect(policy).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(policy).toHaveCount(0);
  // One Escape closed the policy alone; the same key must not reach through to the notice beneath
  // it.
  await expect(notice(page)).toBeVisible();

  await accept(page, 'Accept as Guest');
  // Another page and back: the notice stays away for the rest of the run.
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button').last().click();
  await expect(page).toHaveURL(/\/login/);
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  // toHaveCount(0) passes at the first moment it holds, so without this pause a popup that opens a
  // little late would go unseen.
  await page.waitForTimeout(500);
  await expect(notice(page)).toHaveCount(0);

  // A reload starts the app anew in the same browser storage. The notice coming back shows that
  // accepting it counts for the run, not for the device.
  await page.reload();
  await expect(notice(page)).toBeVisible();
});

test('a logged-in player accepts the notice or logs out from it to the login page over the home', async ({
  page,
  sandbox,
}) => {
  await onboardingSeen(page);
  await page.goto('/');
  // The guest's notice has to go first, as it lies over the page on which the player signs in.
  await accept(page, 'Accept as Guest');
  await sandbox.signInInApp(page, 'player-ana');
  // Every login asks again, at the next page.
  await openMeTab(page);
  await expect(notice(page).getByRole('button', { name: 'Accept', exact: true })).toBeVisible();
  await expect(notice(page).getByRole('button', { name: 'Log Out' })).toBeVisible();
  await expectAccessible(page);
  await accept(page, 'Accept');

  await page.reload();
  // The reload keeps the login, so the notice returns in its logged-in form, the one with Log Out.
  await expect(notice(page).getByRole('button', { name: 'Log Out' })).toBeVisible();
  await notice(page).getByRole('button', { name: 'Log Out' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(notice(page)).toHaveCount(0);
  // Over the home, now as a guest, who has not accepted the notice either.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(notice(page).getByRole('button', { name: 'Accept as Guest' })).toBeVisible();
});

test.describe('in Filipino', () => {
  test.use({ locale: 'fil-PH' });

  test('the notice is accepted with "Tanggapin"', async ({ page, sandbox }) => {
    await onboardingSeen(page);
    await page.goto('/');
    // Even with a Filipino locale the guest's notice has its English button. The Filipino one is
    // expected only after the sign-in.
    await accept(page, 'Accept as Guest');
    await sandbox.signInInApp(page, 'player-ana');
    await openMeTab(page);
    await expect(notice(page).getByRole('button', { name: 'Tanggapin' })).toBeVisible();
    await expect(notice(page)).toContainText('Mga taong wala pang 21 taong gulang.');
    // This sentence is expected in English within the Filipino notice.
    await expect(notice(page)).toContainText('Playing in public places is not allowed.');
    await expectAccessible(page);
    await accept(page, 'Tanggapin');
  });
});

test('a guest first start: onboarding after the notice, Skip to the last page, sign-up with nothing else over it', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  // onboardingSeen is not called here, so accepting the notice uncovers the onboarding.
  await accept(page, 'Accept as Guest');
  await expect(onboarding(page)).toBeVisible();
  await expect(page.getByTestId('onboarding_page_0')).toContainText('Pick’em');
  await onPage(page, 0);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Skip' }).click();
  // Skip jumps from page 0 to page 2, the last one, without stopping at page 1.
  await onPage(page, 2);
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  // Being in the viewport asks for more than being visible: the button must be on screen without
  // scrolling.
  await expect(page.getByRole('button', { name: 'Sign up & claim' })).toBeInViewport();
  await expectAccessible(page);
  // Back leaves it open.
  await page.keyboard.press('Escape');
  await expect(onboarding(page)).toBeVisible();

  await page.getByRole('button', { name: 'Sign up & claim' }).click();
  await expect(page).toHaveURL(/\/sign-up$/);
  await expect(onboarding(page)).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const events = await sandbox.analyticsEvents();
  // toEqual compares the whole filtered list, so an extra event, a missing one or another order
  // fails. Skipping must not report a next.
  expect(events.filter((name) => name.startsWith('app_onboarding_'))).toEqual([
    'app_onboarding_skip',
    'app_onboarding_sign_up',
  ]);

  // Never again on this device, though the notice asks again.
  await page.goto('/');
  await accept(page, 'Accept as Guest');
  await page.waitForTimeout(500);
  await expect(onboarding(page)).toHaveCount(0);
});

test('"Browse as guest" leaves the home with no further popup that round; Next walks the pages', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await accept(page, 'Accept as Guest');
  await page.getByRole('button', { name: 'Next' }).click();
  await onPage(page, 1);
  await expect(page.getByTestId('onboarding_page_1')).toContainText('Trusted by 300K+ global users');
  await expectAccessible(page);
  // Looked up inside page 1, so that a Next belonging to another page can't be the one clicked.
  await page.getByTestId('onboarding_page_1').getByRole('button', { name: 'Next' }).click();
  await onPage(page, 2);
  await page.getByRole('button', { name: 'Browse as guest' }).click();
  await expect(onboarding(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const events = await sandbox.analyticsEvents();
  // One event for each press: 0 to 1, 1 to 2, then the choice to browse.
  expect(events.filter((name) => name.startsWith('app_onboarding_'))).toEqual([
    'app_onboarding_next',
    'app_onboarding_next',
    'app_onboarding_guest',
  ]);
});

/** Signs a new number up from the login page; the app lands on the home. */
async function signUp(page: Page, sandbox: { otpOf: (phoneNumber: string) => Promise<string> }, number: string) {
  await page.goto('/login');
  await page.locator('[data-key="login_with_pagcor_view_login_check"]').click();
  // The number is passed without its leading 0, which is added only for the field; the sandbox is
  // asked for the code by the bare number.
  await page.locator('input[data-key="mobile_number_field"]').fill(`0${number}`);
  await page.getByTestId('email_or_mobile_number_login_button').click();
  // The query mark is part of the check: from the login page the sign-up opens with a query, while
  // the onboarding opens it without one.
  await expect(page).toHaveURL(/\/sign-up\?/);
  await page.getByTestId('mobile_sign_up_button').click();
  await page.getByTestId('responsible_gaming_accept').click();
  await expect(page).toHaveURL(/\/verify-login-otp\?/);
  // The code is fetched only once its page is open, after the steps that ask for it.
  await page.getByTestId('otp_inputs').fill(await sandbox.otpOf(number));
  await page.getByTestId('verify_otp_button').click();
}

test.describe('a new number signs up', () => {
  // With the start-up popups marked as seen, nothing lies over the login form, and the gift is the
  // popup under test.
  test.use({ startupPopupsSeen: true });

  test('the gift popup lists the starter package in its order', async ({ page, sandbox }) => {
    await signUp(page, sandbox, '9175550177');
    const gift = page.getByTestId('sign_up_gift_popup');
    await expect(gift).toBeVisible();
    await expect(gift.getByRole('heading', { name: 'Start Your Journey' })).toBeVisible();
    // Given an array, toHaveText checks the number of lines and their order as well as the words.
    await expect(gift.getByTestId('sign_up_gift_lines').getByRole('listitem')).toHaveText([
      '• 100 Coins',
      '• 50 Rubies',
      '• 50% Off Coupon',
      '• 1 Pick’em Tickets',
      '• 10 Free Spins',
    ]);
    await expectAccessible(page);
    await gift.getByRole('button', { name: 'Start Playing' }).click();
    await expect(gift).toHaveCount(0);
    // Once only: the next page opens no gift.
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button').last().click();
    await expect(page).toHaveURL(/\/me$/);
    await page.waitForTimeout(500);
    await expect(gift).toHaveCount(0);
  });

  test('an empty sign-up bonus shows no gift popup', async ({ page, sandbox }) => {
    // The setting is changed before the first page load, so the app can't have read the usual
    // bonus. Each sign-up test also uses a number of its own, as a number can be new only once.
    await sandbox.patchPublicSetting({ signUpBonus: null });
    await signUp(page, sandbox, '9175550178');
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('sign_up_gift_popup')).toHaveCount(0);
  });
});

test.describe('a sign-up bonus of free spins only', () => {
  test.use({ startupPopupsSeen: true });

  test('lists the spins alone', async ({ page, sandbox }) => {
    const freeSpin = {
      vendorGameId: 'vp-lucky-carabao',
      vendor: 'VP',
      brand: 'Vimo Studio',
      gameName: 'Lucky Carabao',
    };
    await sandbox.patchPublicSetting({ signUpBonus: { freeSpin: { ...freeSpin, spinCount: 1 } } });
    await signUp(page, sandbox, '9175550179');
    // An array of one entry means exactly one line. The label stays plural even for a single spin.
    await expect(page.getByTestId('sign_up_gift_lines').getByRole('listitem')).toHaveText(['• 1 Free Spins']);
  });
});
