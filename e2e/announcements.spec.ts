/*
 * These tests drive the announcement inbox in a browser: the icon in the bar, the popup it opens,
 * and the cards with their claim and link buttons. Each test seeds the sandbox for player-ana
 * first and signs in second, because signing in sets off the subscription and the first read. What
 * the page shows is then compared with the requests, clicks and analytics events the sandbox has
 * recorded. The icon has two test ids, one for unread and one for read, so finding one of them is
 * itself a check of the inbox state.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';

test.describe.configure({ timeout: 90_000 });

// The home bar drops its mail icon first when its controls run out of room: beside the megaphone, the quest and
// gift buttons and Ana's wallet chip, a 412 px phone leaves it 27 px of its 44. A wider phone shows them all.
test.use({ viewport: { width: 440, height: 915 } });

/**
 * The path holds the subscriber id of player-ana, so it counts inbox reads for that player alone.
 * A test with another player needs another path.
 */
const inboxPath = '/inbox-service/v1/workspaces/sbx-workspace/subscribers/sub-player-ana/notifications';

/**
 * The navigation is awaited before signing in, so the app has rendered by then. Its name is
 * matched in English and in Filipino because the Filipino test at the end uses this helper too.
 */
async function signIn(page: Page, sandbox: SandboxControl, uid = 'player-ana') {
  await page.goto('/fantasy');
  await expect(page.getByRole('navigation', { name: /^(Main|Pangunahin)$/ })).toBeVisible();
  await sandbox.signInInApp(page, uid);
}

/**
 * A locator is looked up anew at each use, so the same call serves for the open popup and for the
 * check that it has gone.
 */
function popup(page: Page) {
  return page.getByTestId('announcement_popup');
}

/**
 * Cards share one test id, so the seeded id in data-id picks a single one. The id goes into the
 * selector unescaped and must not contain a double quote.
 */
function card(page: Page, id: string) {
  return page.locator(`[data-testid="announcement_card"][data-id="${id}"]`);
}

test('a player’s inbox: one subscription, the dot, the cards of 30 days, marks one by one and all at once', async ({
  page,
  sandbox,
}) => {
  await sandbox.seedAnnouncements('player-ana', 'everyKind');
  await signIn(page, sandbox);
  const unread = page.getByTestId('announcement-unread-icon');
  await expect(unread).toBeVisible();
  await expect(page.getByTestId('announcement-unread-icon-dot')).toBeVisible();
  // Comparing the whole list checks the language and the number together: a second subscription
  // would add an entry and fail the test.
  const subscriptions = await sandbox.requests('POST', '/announcement/subscribe');
  expect(subscriptions.map((request) => request.body)).toEqual([{ language: 'EN' }]);

  await unread.click();
  await expect(popup(page)).toBeVisible();
  expect(await sandbox.analyticsEvents()).toContain('app_click_announce_menu');
  await expect(card(page, 'system-1')).toBeVisible();
  // The age limit is tested at its edge: the card of 29 days stays, while those of 30 and 31 days
  // are left out.
  await expect(card(page, 'transaction-29')).toBeVisible();
  await expect(card(page, 'old-30')).toHaveCount(0);
  await expect(card(page, 'old-31')).toHaveCount(0);
  // The total catches cards the checks by id do not name. It must change with the everyKind seed.
  await expect(page.getByTestId('announcement_card')).toHaveCount(8);
  await expectAccessible(page);

  // "Code" is no category: its button is a link, not a claim.
  await expect(card(page, 'capital-code').getByTestId('announcement_url_button')).toBeVisible();
  // The sender's pictures: a vector one, a bitmap for ".SVG", and the logo for a broken one; none runs a script.
  await expect(card(page, 'link-me').getByTestId('announcement_avatar')).toHaveAttribute('data-kind', 'vector');
  await expect(card(page, 'code-two').getByTestId('announcement_avatar')).toHaveAttribute('data-kind', 'bitmap');
  await expect(card(page, 'code-sold-out').getByTestId('announcement_avatar')).toHaveAttribute('data-kind', 'logo');
  // The flag stays undefined unless a script inside a picture sets it, so undefined means that
  // none ran.
  expect(await page.evaluate(() => (window as { __avatarScriptRan?: boolean }).__avatarScriptRan)).toBeUndefined();

  const system = card(page, 'system-1');
  await expect(system).toHaveAttribute('data-seen', 'false');
  await system.click();
  await expect(system).toHaveAttribute('data-seen', 'true');
  // The second click lands on a card already seen. The exact list below holds one entry, so
  // opening a card again must not send another mark.
  await system.click();
  await expect.poll(() => sandbox.announcementClicks()).toEqual(['system-1']);

  await page.getByTestId('announcement_mark_all_read').click();
  // The selector takes in the seen state, so the count falls to zero as the cards turn to seen,
  // without naming them one by one.
  await expect(page.locator('[data-testid="announcement_card"][data-seen="false"]')).toHaveCount(0);
  await expect(page.getByTestId('announcement_mark_all_read')).toBeVisible();
  // This is the total for the test, not the increase: system-1 gave the first mark, so the button
  // adds six. With eight cards on show, one of them sends no mark. The count is polled because the
  // marks may arrive after the cards have changed.
  await expect.poll(async () => (await sandbox.announcementClicks()).length).toBe(7);
  // The bar now shows the icon under its other test id, so the locator kept in unread no longer
  // matches.
  await expect(page.getByTestId('announcement-read-icon')).toBeVisible();

  await page.getByTestId('announcement_popup_close').click();
  await expect(popup(page)).toHaveCount(0);
});

test('a failed subscription says so, and Retry subscribes again', async ({ page, sandbox }) => {
  await sandbox.seedAnnouncements('player-ana', 'everyKind');
  // The fault must be in place before sign-in, which posts the subscription. With a count of 1 it
  // is used up by that first post, so Retry gets the normal answer.
  await sandbox.fault({ method: 'POST', path: '/announcement/subscribe', status: 500, count: 1 });
  await signIn(page, sandbox);
  // Unread cards are seeded, yet the read icon is expected here: without a subscription the bar
  // knows of nothing unread.
  const icon = page.getByTestId('announcement-read-icon');
  // The failed attempt must have reached the server before the popup opens, or the popup could be
  // caught in its loading state.
  await expect.poll(async () => (await sandbox.requests('POST', '/announcement/subscribe')).length).toBe(1);
  await icon.click();
  await expect(page.getByText('Unable to load announcements.')).toBeVisible();
  // Nothing reaches the global error handler: no dialog over the popup.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByTestId('announcement_retry').click();
  await expect(card(page, 'system-1')).toBeVisible();
  await expect(page.getByTestId('announcement-unread-icon')).toBeVisible();
});

test('an empty inbox is all caught up; the poll stops once the icon is gone', async ({ page, sandbox }) => {
  await sandbox.seedAnnouncements('player-ana', 'none');
  await signIn(page, sandbox);
  // Waiting for the first inbox read makes the empty message below the result of an answer, not of
  // a popup opened too early.
  await expect.poll(async () => (await sandbox.requests('GET', inboxPath)).length).toBe(1);
  await page.getByTestId('announcement-read-icon').click();
  await expect(page.getByTestId('announcement-empty')).toContainText('All caught up!');
  await expectAccessible(page);
  // The position is counted from the barrier's top left corner. A plain click would aim at its
  // centre, where the popup may lie on top.
  await page.getByTestId('announcement_popup_barrier').click({ position: { x: 10, y: 600 } });
  await expect(popup(page)).toHaveCount(0);
  // Claim statuses are read only for code cards, so an inbox without cards must not ask for them.
  expect(await sandbox.requests('GET', '/campaign/claim-status')).toHaveLength(0);
});

test('a code card claims its reward once, reads the statuses again, and tells of a sold-out or expired one', async ({
  page,
  sandbox,
}) => {
  await sandbox.seedAnnouncements('player-ana', 'everyKind');
  await signIn(page, sandbox);
  await page.getByTestId('announcement-unread-icon').click();
  const gifts = card(page, 'code-two');
  // The locator goes by the button's label, which stays the same after the claim. That lets the
  // later check find the same button disabled.
  const claim = gifts.getByRole('button', { name: 'Claim 50 Rubies' });
  await expect(claim).toBeEnabled();
  // One card carries a live and an expired code, so the state belongs to the button and not to the
  // card.
  await expect(gifts.getByRole('button', { name: 'Old gift' })).toBeDisabled();
  await expect(gifts.getByTestId('announcement_claim_error')).toHaveText('This reward has expired.');
  await expect(gifts.getByTestId('announcement_claim_error')).toHaveAttribute('data-alignment', 'end');
  // One request covers the codes of all the cards: code-two and code-sold-out are both in this
  // inbox, and the count is still 1.
  expect(await sandbox.requests('GET', '/campaign/claim-status')).toHaveLength(1);
  await expectAccessible(page);

  await claim.click();
  const bonus = page.getByTestId('promo_bonus_code_view');
  await expect(bonus).toContainText('• 50 Rubies');
  expect(await sandbox.requests('POST', '/use-code')).toHaveLength(1);
  // The first status read came with the popup and the second follows the claim. That second read
  // is what lets the card show the code as used.
  await expect.poll(async () => (await sandbox.requests('GET', '/campaign/claim-status')).length).toBe(2);
  await bonus.getByRole('button', { name: 'Let’s Play' }).click();
  await expect(bonus).toHaveCount(0);
  await expect(claim).toBeDisabled();
  await expect(gifts).toHaveAttribute('data-seen', 'true');
  expect(await sandbox.analyticsEvents()).toContain('app_announce_claim_rubies');

  const soldOut = card(page, 'code-sold-out');
  await soldOut.getByRole('button', { name: 'Claim' }).click();
  await expect(page.getByText('This reward has been fully claimed by other users.')).toBeVisible();
  await expect(soldOut).toHaveAttribute('data-seen', 'true');
  // A refused claim is still a post, so the count goes from 1 to 2. The card is marked as seen
  // even though no reward was given.
  expect(await sandbox.requests('POST', '/use-code')).toHaveLength(2);
});

test('link buttons: an app page closes the popup and opens, a foreign https page opens in a new tab, plain http nothing', async ({
  page,
  sandbox,
}) => {
  await sandbox.seedAnnouncements('player-ana', 'everyKind');
  // The route is set on the context, not on the page, because the offer opens in a new tab that a
  // page route would not cover. The partner page is answered here and needs no network.
  await page
    .context()
    .route('https://partner.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Partner</title>' }),
    );
  await signIn(page, sandbox);
  await page.getByTestId('announcement-unread-icon').click();
  const three = card(page, 'link-three');
  const buttons = three.getByTestId('announcement_url_button');
  await expect(buttons).toHaveCount(3);
  // One button takes the left half of the row.
  const single = await card(page, 'link-me').getByTestId('announcement_url_button').boundingBox();
  const row = await three.getByTestId('announcement_url_button').first().boundingBox();
  // With three equal buttons in a row each takes about a third, against half for a single one. In
  // a row of 300 px that is 150 against 100, and 150 is above 100 × 1.2 = 120. The margin leaves
  // room for gaps.
  expect(single?.width).toBeGreaterThan((row?.width ?? 0) * 1.2);

  // The plain http link opens nothing, but the click still marks the card as seen.
  await three.getByRole('button', { name: 'Plain link' }).click();
  await expect(three).toHaveAttribute('data-seen', 'true');
  // The wait for the new tab starts together with the click. Started after it, the wait could miss
  // a tab that opens at once.
  const [partner] = await Promise.all([
    page.context().waitForEvent('page'),
    three.getByRole('button', { name: 'Partner offer' }).click(),
  ]);
  await partner.waitForURL('https://partner.example/offer');
  await partner.close();
  await expect(popup(page)).toBeVisible();
  // The partner tab is closed by now, so a single page also shows that the plain link left no tab
  // behind.
  expect(page.context().pages()).toHaveLength(1);

  await card(page, 'link-me').getByRole('button', { name: 'Open Me' }).click();
  await expect(popup(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/me$/);
  // The me page's bar carries an icon of its own.
  await expect(
    page
      .getByTestId('announcement-read-icon')
      .or(page.getByTestId('announcement-unread-icon'))
      .filter({ visible: true }),
  ).toBeVisible();
});

test.describe('in Filipino', () => {
  // The locale holds for this block only. It changes the language sent with the subscription from
  // EN to FIL, and the texts of the popup with it.
  test.use({ locale: 'fil-PH' });

  test('the subscription asks for Filipino and the popup speaks it', async ({ page, sandbox }) => {
    await sandbox.seedAnnouncements('player-ana', 'everyKind');
    await signIn(page, sandbox);
    await page.getByTestId('announcement-unread-icon').click();
    await expect(page.getByText('Na-markahan ang lahat ng nabasa')).toBeVisible();
    const subscriptions = await sandbox.requests('POST', '/announcement/subscribe');
    expect(subscriptions.map((request) => request.body)).toEqual([{ language: 'FIL' }]);
    await expectAccessible(page);
  });
});
