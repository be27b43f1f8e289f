/*
 * Tests of how links, Back, reloads and login shape the app's stack of pages. They open an
 * address, act, and then judge the result by the URL, the main navigation bar and the `data-route`
 * elements of the pages. Sign-in goes through the sandbox; where a login page is showing,
 * `vimoDevFinishLogin` has to run after it to complete the login. `vimoDevKit.guardLeave` sets
 * whether a page's exit guard lets the player go.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';
import { settleInPage } from './settleInPage';

test('a link opens its page over the main page, and Back returns to the main page', async ({ page }) => {
  await page.goto('/user-profile/2005');
  await expect(page.getByTestId('user_follow_section')).toBeVisible();
  await expect(page).toHaveURL(/\/user-profile\/2005$/);
  await expectAccessible(page);
  // The test itself opened only one address, so a Back that lands on `/home` shows that the app
  // put the main page beneath the linked one.
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('after a reload, one Back at the main page leaves the app', async ({ page }) => {
  await page.goto('/fantasy');
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  // Changing the game mode must add no history entry. If it did, the single Back below would
  // return to the fantasy home and not to `about:blank`, where the browser tab began.
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Slot' }).click();
  await expect(page.getByTestId('slots_home_view')).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

// Each address fails differently: an id that is not a number (compare `2005` above), a second
// slash before a host name, encoded dots, and a path without a page. The URL parser reads `%2e%2e`
// as `..`, so the third reaches the app as `/admin`.
for (const location of ['/user-profile/abc', '/web//evil.example', '/%2e%2e/admin', '/nowhere']) {
  test(`a link without a destination (${location}) leaves the player on the main page`, async ({ page }) => {
    await page.goto(location);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expectAccessible(page);
  });
}

test('a link to the home with a query opens the one main page, not a second one over it', async ({ page }) => {
  await page.goto('/home?utm_source=mail');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  // Once the page's reads are in, the start has long opened everything it opens.
  await page.waitForLoadState('networkidle');
  // Every page of the stack is in the document, the lower ones hidden.
  await expect(page.locator('section[data-route]')).toHaveCount(1);
});

test('a logged-out player who opens the wallet history is sent to log in, with the way back kept', async ({ page }) => {
  await page.goto('/wallet/history/ruby');
  await expect(page).toHaveURL(/\/login\?redirect-to=%2Fwallet%2Fhistory%2Fruby$/);
  await expect(page.locator('[data-route="LoginDestination"]')).toBeVisible();
  await expectAccessible(page);
});

test('after logging in, the player lands on the page the link led to, with the main page beneath', async ({
  page,
  sandbox,
}) => {
  await page.goto('/wallet/history/ruby');
  await expect(page).toHaveURL(/\/login\?redirect-to=%2Fwallet%2Fhistory%2Fruby$/);
  await sandbox.signInInApp(page, 'player-ana');
  // The order matters: the sandbox sign-in provides the session, and the hook then completes the
  // login page, which goes on to the path kept in `redirect-to`.
  await settleInPage(page, () => window.vimoDevFinishLogin?.());
  await expect(page).toHaveURL(/\/wallet\/history\/ruby$/);
  await expect(page.locator('section[data-route="TransactionHistoryTabDestination"]')).toBeVisible();
  await expectAccessible(page);
  // One Back reaches `/home` and not `/login`, so the finished login page must no longer stand in
  // the history.
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('a signed-in player who opens a login-only link again is shown it, not sent to log in', async ({
  page,
  sandbox,
}) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  // Waiting for the sign-up button to go makes sure the app knows of the session before the
  // login-only link is loaded.
  await expect(page.getByTestId('sign_up_log_in_button')).toHaveCount(0);
  const wallet = page.locator('section[data-route="TransactionHistoryTabDestination"]');
  await page.goto('/wallet/history/ruby');
  await expect(wallet).toBeVisible();
  // A store out of date (another tab wrote its own copy) says nobody is signed in; Firebase is asked first.
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('storage') ?? '{}') as Record<string, unknown>;
    // Only `lastLoginState` changes and the other stored keys are carried over, so the reload
    // differs from a normal start in this one answer.
    localStorage.setItem('storage', JSON.stringify({ ...stored, lastLoginState: false }));
  });
  await page.reload();
  await expect(wallet).toBeVisible();
  expect(page.url()).toMatch(/\/wallet\/history\/ruby$/);
});

// Three kinds of return path that lead out of the app: an address without a scheme, a script URL
// and a full address on another host.
for (const hostile of ['//evil.example', 'javascript:alert(1)', 'https://evil.example/home']) {
  test(`a login return path of ${hostile} is ignored`, async ({ page, sandbox }) => {
    await page.goto(`/login?redirect-to=${encodeURIComponent(hostile)}`);
    // The hook finishes a login shown on the login page: the page must be up, past the splash.
    await expect(page.locator('[data-route="LoginDestination"]')).toBeVisible();
    await sandbox.signInInApp(page, 'player-ben');
    await settleInPage(page, () => window.vimoDevFinishLogin?.());
    // The URL pattern alone would also match the third value, which itself ends in `/home`. The
    // navigation bar check below ties the result to the app's own main page.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  });
}

test('a guest opening an invitation link is asked to sign up, with the main page beneath', async ({ page }) => {
  await page.goto('/?invitation-code=ANA2024');
  await expect(page.getByRole('heading', { name: 'Sign Up Now!' })).toBeVisible();
  await expect(page).toHaveURL(/\/sign-up$/);
  await expectAccessible(page);
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test("a page's exit guard can refuse leaving it for another tab", async ({ page, sandbox }) => {
  await page.goto('/fantasy');
  const bar = page.getByRole('navigation', { name: 'Main' });
  await expect(bar).toBeVisible();
  await sandbox.signInInApp(page, 'player-ana');
  // Set only once the page is up: with `?.`, a call made before the hook exists would do nothing
  // and raise no error.
  await page.evaluate(() => window.vimoDevKit?.guardLeave(false));
  await bar.getByText('Me').click();
  // A refusal leaves nothing to wait for, and the URL check would pass at once. The pause gives a
  // wrong navigation time to show.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/fantasy$/);

  // The same tap with the guard open shows that the guard held the player back before, and not a
  // button that does nothing.
  await page.evaluate(() => window.vimoDevKit?.guardLeave(true));
  await bar.getByText('Me').click();
  await expect(page).toHaveURL(/\/me$/);
  await expect(page.getByTestId('me_page')).toBeVisible();
  await expectAccessible(page);
});

test("a switch of game mode that the page's exit guard refuses keeps the mode, on screen and stored", async ({
  page,
}) => {
  await page.goto('/');
  const bar = page.getByRole('navigation', { name: 'Main' });
  const fantasyHome = page.getByTestId('upcoming_slates_view');
  await bar.getByRole('button', { name: 'Fantasy' }).click();
  await expect(fantasyHome).toBeVisible();
  await expectAccessible(page);
  await page.evaluate(() => window.vimoDevKit?.guardLeave(false));
  await bar.getByRole('button', { name: "Pick'em" }).click();
  await page.waitForTimeout(500);
  await expect(fantasyHome).toBeVisible();
  await expect(page.getByTestId('pickem_home')).toHaveCount(0);
  // A fresh load drops what the page held in memory, so the fantasy home can only come back from
  // the stored mode.
  await page.goto('/');
  await expect(fantasyHome).toBeVisible();
});

test('with the keyboard, a card opened with Enter has the focus back after Back', async ({ page }) => {
  await page.goto('/fantasy');
  // A card is reached by the button at its start, which the keyboard focuses.
  const card = page
    .locator('[data-key^="slates_squads_widget_key_"], [data-key^="by_day_item_key_"]')
    .first()
    .locator(':scope > button')
    .first();
  await card.focus();
  await page.keyboard.press('Enter');
  const slatePage = page.locator('section[data-route="SlateDetailDestination"]');
  await expect(slatePage).toBeFocused();
  await expectAccessible(page);
  await page.goBack();
  // The locator is looked up anew here, so the home must still have the same card first, with its
  // button focused.
  await expect(card).toBeFocused();
});
