/*
 * Covers the me page of a signed-in player and what is reached from it: the profile, the language,
 * sharing, the invitation programme, logging out and self-exclusion. Each test starts from the
 * same state, set up before it: Ana signed in, her nickname shown and the page checked for
 * accessibility. Tests that need other server settings rewrite the answer of /public/setting first
 * and then reload, as the page already open was built from the old answer.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';
import { sharedTexts, stubShareSheet } from './shareSheet';

// Waiting for the nickname comes before the accessibility check, so that the loaded page is
// measured and not its loading state.
test.beforeEach(async ({ page, sandbox }) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/me');
  await expect(page.getByTestId('me_nickname')).toHaveText('AnaDunks');
  await expectAccessible(page);
});

test('a taken nickname is refused with its message, a free one is saved and shown on the me page', async ({
  page,
  sandbox,
}) => {
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await expect(page).toHaveURL(/\/me\/edit$/);
  await expect(page.getByTestId('edit_profile_user_code')).toHaveText('ANA1001');
  // Goes through the parent element so that only the Copy button beside the user code can match.
  await page.getByTestId('edit_profile_user_code').locator('..').getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('ID Copied!')).toBeVisible();
  // The event may arrive later than the message on screen, so it is polled for instead of read
  // once.
  await expect.poll(() => sandbox.analyticsEvents()).toContain('app_me_02_01');
  await page.getByTestId('edit_profile_start').click();
  const nickname = page.locator('input[data-key="edit_profile_nickname"]');
  // The space is the character that is not allowed; the name is refused while typing, before
  // anything is sent.
  await nickname.fill('Ana Dunks');
  await expect(page.getByText('Sorry, only letters, numbers, symbol ( . _ ) are allowed.')).toBeVisible();
  await expect(page.getByTestId('edit_profile_confirm')).toHaveAttribute('aria-disabled', 'true');

  // This name passes the character check, so only the answer to the save can tell that it is
  // taken.
  await nickname.fill('BenBuckets');
  await page.getByTestId('edit_profile_confirm').click();
  await expect(page.getByText('That username is taken. Try another.')).toBeVisible();

  await nickname.fill('AnaDunks2026');
  await page.getByTestId('edit_profile_confirm').click();
  await expect(page.getByText('Successfully changed')).toBeVisible();
  // The refused attempt with the taken name may be on record as well, so only the accepted request
  // is looked at.
  const [put] = (await sandbox.requests('PUT', '/user/profile')).filter((request) => request.status === 200);
  // toEqual fixes the body to these two fields: the description goes along with the nickname
  // though only the nickname was edited.
  expect(put?.body).toEqual({ nickname: 'AnaDunks2026', description: expect.any(String) });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('me_nickname')).toHaveText('AnaDunks2026');
});

test('the language switch changes the texts and survives a reload; Back without saving keeps it', async ({ page }) => {
  await page.getByTestId('me_menu_language').click();
  await page.getByTestId('language_fil').click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('me_menu_language')).toContainText('English');

  await page.getByTestId('me_menu_language').click();
  await page.getByTestId('language_fil').click();
  await page.getByTestId('language_save').click();
  await expect(page.getByTestId('me_menu_language')).toContainText('Wika');
  await expect(page.getByTestId('me_menu_language')).toContainText('Tagalog');

  await page.reload();
  await expect(page.getByTestId('me_menu_language')).toContainText('Wika');
  await expect(page.getByTestId('me_menu_log_out')).toHaveText('Log Out');
});

test('the me page shows the follow counts, the wallet with its actions and the verification entry, and shares the profile link', async ({
  page,
}) => {
  await expect(page.getByTestId('me_relations')).toContainText('Followers');
  // Takes a plain count such as 0 or 12 and a grouped one such as 1,234, but no empty text.
  await expect(page.getByTestId('me_following_count')).toHaveText(/^\d[\d,]*$/);
  const wallet = page.getByTestId('me_wallet');
  await expect(wallet.getByTestId('wallet_total')).toHaveText('2,500.00');
  await expect(wallet.getByTestId('wallet_ruby_row_amount')).toContainText('50.00');
  await expect(wallet.getByTestId('me_playing_since')).toContainText('You have been playing since');
  for (const action of ['coinButton', 'withdrawButton', 'storeButton', 'rewardsButton'])
    await expect(wallet.getByTestId(action)).toBeVisible();
  await expect(page.getByTestId('me_menu_kyc')).toBeVisible();
  await expect(page.getByTestId('me_menu_transactionHistory')).toHaveText('Transaction History');
  await expect(page.getByTestId('me_menu_howToPlayPickem')).toHaveText('How to Play Pick’em');
  await expectAccessible(page);

  // The stub has to be in place before the tap, as the shared text is read back from the page
  // afterwards.
  await stubShareSheet(page);
  await page.getByTestId('me_share').click();
  // An array of one matcher also checks that the tap shares exactly one text.
  await expect
    .poll(() => sharedTexts(page))
    .toEqual([
      expect.stringMatching(
        /^Ready to track the competition\? .* following AnaDunks on Vimo Play now! https?:\/\/\S+\/user-profile\/\d+$/,
      ),
    ]);

  // Scrolled to its end, the page's dark background still lies under the version line and the dark footer.
  await page.getByTestId('me_page').getByTestId('platform_footer').scrollIntoViewIfNeeded();
  await expectAccessible(page);
});

test('the joiners column shows the invitation count with its news dot and opens the programme; it goes with the programme', async ({
  page,
  sandbox,
}) => {
  await expect(page.getByTestId('me_joiners_count')).toHaveText('3');
  await expect(page.getByTestId('me_joiners')).toContainText('Joiners');
  // Nothing read on this device yet: the last joining is news.
  await expect(page.getByTestId('me_joiners_dot')).toBeVisible();
  // The bottom bar's Me tab carries the same news.
  await expect(page.getByTestId('me_tab_invitation_dot').filter({ visible: true })).toHaveCount(1);
  await page.getByTestId('me_joiners').click();
  await expect(page).toHaveURL(/\/me\/invitation$/);
  await page.goBack();

  // Only the enabled flag is changed; the spreads keep the rest of the settings as the sandbox
  // answered them. The rewrite must be in place before the reload that reads them.
  await sandbox.rewriteAnswers<{ data: Record<string, unknown> }>(page, '**/public/setting', (body) => ({
    ...body,
    data: { ...body.data, invitationProgram: { ...(body.data.invitationProgram as object), enabled: false } },
  }));
  await page.reload();
  // Waits for the counts first, since a column that has not been drawn yet would also count as
  // absent.
  await expect(page.getByTestId('me_followers_count')).toBeVisible();
  await expect(page.getByTestId('me_joiners')).toHaveCount(0);
  await expect(page.getByTestId('me_relations').locator('[aria-hidden="true"]')).toHaveCount(1);
});

test('under the demo lock the wallet has no actions and the menu no money rows', async ({ page, sandbox }) => {
  await sandbox.rewriteAnswers<{ data: Record<string, unknown> }>(page, '**/public/setting', (body) => ({
    ...body,
    data: { ...body.data, accessMode: 'DEMO' },
  }));
  await page.reload();
  // The total and the language row are awaited before the absences below, which would pass at once
  // on a page still loading.
  await expect(page.getByTestId('me_wallet').getByTestId('wallet_total')).toHaveText('2,500.00');
  await expect(page.getByTestId('me_menu_language')).toBeVisible();
  for (const hidden of [
    'coinButton',
    'withdrawButton',
    'me_menu_transactionHistory',
    'me_menu_ticketsAndCoupons',
    'me_menu_howToPlayPickem',
  ])
    await expect(page.getByTestId(hidden)).toHaveCount(0);
  await expect(page.getByTestId('me_menu_howToPlayFantasy')).toBeVisible();
  await expectAccessible(page);
});

test('logging out from the me page returns home as a guest, and the next visit to the me page asks for a login', async ({
  page,
}) => {
  await page.getByTestId('me_menu_log_out').click();
  await expect(page.getByTestId('log_out_popup')).toContainText('This will log you out of the game.');
  // The page under the popup's scrim was checked when it opened.
  await expectAccessible(page, { exclude: ['[data-testid="me_page"]'] });
  await page.getByRole('button', { name: 'Stay' }).click();
  await expect(page.getByTestId('log_out_popup')).toBeHidden();
  await page.getByTestId('me_menu_log_out').click();
  await page.getByTestId('log_out_confirm').click();
  await expect(page).not.toHaveURL(/\/me$/);
  // A count of 0 asks that the me page is gone from the document, not merely hidden under the home
  // page.
  await expect(page.getByTestId('me_page')).toHaveCount(0);

  await page.goto('/me');
  await expect(page).toHaveURL(/\/login\?redirect-to=%2Fme$/);
  // The reload shows that the logout is stored and not just held in memory.
  await page.reload();
  await expect(page).toHaveURL(/\/login/);
});

test('self-exclusion asks first, naming what is left in the wallet, then opens the web page for it', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await expectAccessible(page);
  await page.getByTestId('edit_profile_self_exclude').click();
  const popup = page.getByTestId('self_exclude_popup');
  await expect(popup).toContainText('Are you sure you want to self-exclude?');
  await expect(popup).toContainText('You still has some left in wallet: coin 2,500.00 and ruby 50.00.');
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Cancel' }).click();
  await expect(popup).toBeHidden();

  await page.getByTestId('edit_profile_self_exclude').click();
  // The wait for the new page starts before the tap that opens it and is awaited after; begun
  // later, it could miss the event.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('self_exclude_sure').click();
  expect((await opened).url()).toMatch(/\/web\/app\/user-delete$/);
  await expect(popup).toBeHidden();
});

test("the brand logo opens the developers' storage popup in the development flavour", async ({ page }) => {
  await page.locator('[data-key="me_title"]').click();
  const popup = page.getByTestId('local_storage_debug_popup');
  await expect(popup).toContainText('Should add by yourself');
  await expect(popup).toContainText('_kycUnsuccessfulPopupClosedDate');
  await expectAccessible(page);
  // After the deletion the same entry must read as an empty object, so the open popup has to show
  // the storage as it is now.
  await popup.getByRole('button', { name: 'Delete megaSpotlight_*' }).click();
  await expect(popup).toContainText('megaSpotlight_*{}');
});
