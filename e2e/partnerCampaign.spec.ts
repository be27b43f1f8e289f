/*
 * Tests of partner campaigns: the entrances on the home, and the messages between the app and a
 * partner page that sits two frames deep. The sandbox sets how the partner side behaves, and
 * buttons inside the partner page ask for renewals and closes. Results are read from two records,
 * the list of messages the partner page received and the requests the sandbox counted. Comparing
 * the two shows whether a fetched token was also delivered, and whether a refused or repeated
 * request stayed without a fetch.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';

/** The entrances in the order the home shows them: by their home order, the two of order 2 as the server sent them. */
const entranceOrder = ['daily-bingo', 'scratch-card', 'treasure-hunt', 'lucky-wheel'];

/**
 * The offer is switched on before the first load, so that the home's read of the entrances finds
 * it. It returns with the entrances on screen, and callers can tap or count them at once.
 */
async function openHome(page: Page, sandbox: SandboxControl): Promise<void> {
  await setPartner(sandbox, { offered: true });
  await page.goto('/');
  await sandbox.signInInApp(page, 'player-ana');
  await expect(page.getByTestId('quick_entrance_stack')).toBeVisible();
}

async function setPartner(
  sandbox: SandboxControl,
  change: { offered?: boolean; tokenLifetimeSeconds?: number; hostile?: boolean },
) {
  const response = await sandbox.call('POST', '/__sandbox/partner', { data: change });
  // A change the sandbox turns down fails here, and not later as a count that is hard to explain.
  expect(response.ok()).toBe(true);
}

/** The stand-in partner page, inside the app's adapter page, inside the campaign page. */
const partnerPage = (page: Page) =>
  page.frameLocator('[data-testid="partner_campaign_frame"]').frameLocator('#partner');

/** What the app has sent the partner page, in order, as the stand-in lists it. */
async function hostMessages(page: Page): Promise<Record<string, unknown>[]> {
  // `allTextContents` doesn't wait but returns the list as it stands, so callers first wait for a
  // message count or pause. Index 0 is the init and the answers follow in order.
  const texts = await partnerPage(page).locator('#host-messages li').allTextContents();
  return texts.map((text) => JSON.parse(text) as Record<string, unknown>);
}

/**
 * A running total since the test began, not a difference: 1 after a campaign has opened, 2 after
 * one renewal.
 */
const tokenPosts = async (sandbox: SandboxControl) => (await sandbox.requests('POST', '/partner/user-token')).length;

/**
 * The first visit gives the app a page to sign in on; the second opens the campaign afresh for the
 * signed-in player. It returns once exactly one init has arrived. Callers then expect a single
 * token post in total, so the visit before sign-in must not have made one.
 */
async function openCampaign(page: Page, sandbox: SandboxControl, id = 'daily-bingo'): Promise<void> {
  await page.goto(`/partner-campaign/${id}`);
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(`/partner-campaign/${id}`);
  await expect(partnerPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  await expect(partnerPage(page).locator('#host-messages li[data-type="init"]')).toHaveCount(1);
}

test('the home shows the entrances in their order, and a tap logs its place and opens its campaign, read once', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  const buttons = page.getByTestId('quick_entrance_stack').getByRole('button');
  // This retries until all four buttons are there. `evaluateAll` below reads the page just once
  // and would otherwise catch a half-filled list.
  await expect(buttons).toHaveCount(4);
  expect(await buttons.evaluateAll((all) => all.map((button) => button.getAttribute('data-key')))).toEqual(
    entranceOrder.map((id) => `quick_entrance_${id}`),
  );
  expect(await sandbox.requests('GET', '/quick-entrance')).toHaveLength(1);

  await page.getByTestId('quick_entrance_scratch-card').click();
  await expect(page).toHaveURL(/\/partner-campaign\/scratch-card$/);
  await expect(page.getByTestId('partner_campaign_page')).toBeVisible();
  await expect(partnerPage(page).getByRole('heading', { name: 'Scratch Card' })).toBeVisible();
  // The number in the event name is the place counted from one: `scratch-card` stands second in
  // `entranceOrder`, hence `quick_entrance2`.
  expect(await sandbox.analyticsEvents()).toContain('app_click_quick_entrance2');
  expect(await sandbox.requests('GET', '/quick-entrance/scratch-card')).toHaveLength(1);
  await expectAccessible(page);

  await page.getByTestId('partner_campaign_back_button').click();
  await expect(page.getByTestId('partner_campaign_page')).toHaveCount(0);
  await expect(page.getByTestId('quick_entrance_stack')).toBeVisible();
});

test('a guest, and a player while quests are off, see no entrances and cause no read of them', async ({
  page,
  sandbox,
}) => {
  await setPartner(sandbox, { offered: true });
  await page.goto('/');
  await expect(page.getByTestId('main_page_bottom_bar_tab_me')).toBeVisible();
  // Time for an unwanted read to happen, since both the missing stack and the zero count would
  // pass at once on a page still starting.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('quick_entrance_stack')).toHaveCount(0);
  expect(await sandbox.requests('GET', '/quick-entrance')).toHaveLength(0);

  await sandbox.signInInApp(page, 'player-ana');
  // The entrances are seen first for this same player, so their absence after the reload can only
  // be put down to the changed setting.
  await expect(page.getByTestId('quick_entrance_stack')).toBeVisible();
  await sandbox.rewriteAnswers<{ data: Record<string, unknown> }>(page, '**/public/setting', (body) => ({
    ...body,
    data: { ...body.data, questEnabled: false },
  }));
  // Counted before the reload, so that a single read made by the new start would already raise the
  // number.
  const readsBefore = (await sandbox.requests('GET', '/quick-entrance')).length;
  await page.reload();
  await expect(page.getByTestId('main_page_bottom_bar_tab_me')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('quick_entrance_stack')).toHaveCount(0);
  expect(await sandbox.requests('GET', '/quick-entrance')).toHaveLength(readsBefore);
});

test('the ready page gets one token in an init; a renewal gets one more, a repeated request id none, a failed one its error', async ({
  page,
  sandbox,
}) => {
  await openCampaign(page, sandbox);
  expect(await tokenPosts(sandbox)).toBe(1);
  const [init] = await hostMessages(page);
  expect(init).toMatchObject({ type: 'init', protocolVersion: 1, platform: 'app' });
  // The key list is compared whole and in order, so an extra field in the init fails here, which
  // `toMatchObject` above would let through.
  expect(Object.keys(init ?? {})).toEqual(['type', 'protocolVersion', 'nonce', 'idToken', 'expiresAt', 'platform']);
  expect(init?.nonce).toMatch(/^[0-9a-f]{32}$/);
  expect(init?.expiresAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  await expectAccessible(page);

  const partner = partnerPage(page);
  await partner.getByRole('button', { name: 'Renew r1' }).click();
  await expect(partner.locator('#host-messages li[data-type="token"]')).toHaveCount(1);
  expect(await tokenPosts(sandbox)).toBe(2);
  const token = (await hostMessages(page))[1];
  // A renewal stays within the same exchange: it repeats the nonce of the init but must bring a
  // different id token.
  expect(token).toMatchObject({ type: 'token', nonce: init?.nonce });
  expect(token?.idToken).not.toBe(init?.idToken);

  // The second tap sends `r1` again. Token posts must stay at 2 and messages at 2 (init and
  // token), so the repeat is neither fetched nor answered.
  await partner.getByRole('button', { name: 'Renew r1' }).click();
  await page.waitForTimeout(500);
  expect(await tokenPosts(sandbox)).toBe(2);
  expect(await hostMessages(page)).toHaveLength(2);

  // The fault applies to one request, the renewal that follows. It takes a new id, `r2`, because a
  // repeated `r1` would cause no request that could fail.
  await sandbox.fault({ method: 'POST', path: '/partner/user-token', status: 500, count: 1 });
  await partner.getByRole('button', { name: 'Renew r2' }).click();
  await expect(partner.locator('#host-messages li[data-type="result"]')).toHaveCount(1);
  expect((await hostMessages(page))[2]).toMatchObject({
    type: 'result',
    requestId: 'r2',
    ok: false,
    error: { code: 'TOKEN_RENEW_FAILED' },
  });
  // The failure is the page's to tell: the app shows no error of its own over the campaign.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a close to "/quest" reads the wallet and quests again and leaves for the quest page; "//evil" and 5 are refused', async ({
  page,
  sandbox,
}) => {
  await openCampaign(page, sandbox);
  const partner = partnerPage(page);
  await partner.getByRole('button', { name: 'Close to //evil' }).click();
  await partner.getByRole('button', { name: 'Close to a number' }).click();
  await expect(partner.locator('#host-messages li[data-type="result"]')).toHaveCount(2);
  // `slice(1)` drops the init, which leaves the two refusals in the order of the taps.
  const [evil, number] = (await hostMessages(page)).slice(1);
  expect(evil).toMatchObject({
    requestId: 'c2',
    error: { code: 'NAVIGATE_TARGET_INVALID', message: 'invalid target: //evil' },
  });
  expect(number).toMatchObject({
    requestId: 'c3',
    error: { code: 'NAVIGATE_TARGET_INVALID', message: 'invalid target: 5' },
  });
  await expect(page.getByTestId('partner_campaign_page')).toBeVisible();

  // Counted after the two refused closes, so that the growth below belongs to the accepted close
  // alone. From 3 quest reads before it, at least 5 are expected.
  const walletReads = (await sandbox.requests('GET', '/wallet')).length;
  const questReads = (await sandbox.requests('GET', '/quest')).length;
  await partner.getByRole('button', { name: 'Close to /quest' }).click();
  await expect(page.getByTestId('quest_page')).toBeVisible();
  await expect(page).toHaveURL(/\/quest$/);
  await expect(page.getByTestId('partner_campaign_page')).toHaveCount(0);
  // The close reads both, and the quest page it opens reads them once more.
  await expect
    .poll(async () => (await sandbox.requests('GET', '/quest')).length)
    .toBeGreaterThanOrEqual(questReads + 2);
  await expect
    .poll(async () => (await sandbox.requests('GET', '/wallet')).length)
    .toBeGreaterThanOrEqual(walletReads + 2);

  // Back leads from the quest page to the main page, so the closed campaign must not be left
  // between them.
  await page.goBack();
  await expect(page.getByTestId('main_page')).toBeVisible();
});

test('a close without a target reads the wallet and quests once each and returns to the page below', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  await page.getByTestId('quick_entrance_daily-bingo').click();
  const partner = partnerPage(page);
  await expect(partner.locator('#host-messages li[data-type="init"]')).toHaveCount(1);
  const walletReads = (await sandbox.requests('GET', '/wallet')).length;
  const questReads = (await sandbox.requests('GET', '/quest')).length;
  // Without `exact`, the name would also match the buttons "Close to //evil", "Close to a number"
  // and "Close to /quest".
  await partner.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('partner_campaign_page')).toHaveCount(0);
  await expect(page.getByTestId('quick_entrance_stack')).toBeVisible();
  // Back on the home, the popup chain's round reads the quests too, for the claimable ones.
  await expect.poll(async () => (await sandbox.requests('GET', '/quest')).length).toBe(questReads + 2);
  await expect.poll(async () => (await sandbox.requests('GET', '/wallet')).length).toBe(walletReads + 1);
});

test('tokens of 10 s are fetched again at most every 30 s, not at once and forever', async ({ page, sandbox }) => {
  await setPartner(sandbox, { tokenLifetimeSeconds: 10 });
  // Has to come before the campaign opens, so that the app's refresh timer is set on the clock the
  // loop moves.
  await page.clock.install();
  await openCampaign(page, sandbox);
  expect(await tokenPosts(sandbox)).toBe(1);
  // A minute on the page's clock, a few seconds at a time, each step given time to send what it would.
  for (let second = 0; second < 60; second += 5) {
    await page.clock.runFor(5_000);
    await page.waitForTimeout(100);
  }
  const posts = await tokenPosts(sandbox);
  // One post at the opening, then at most one each 30 s: at about 30 s and 60 s. The second may
  // fall just past the end of the minute, so the total is 2 or 3. Refreshing by the 10 s lifetime
  // alone would give more.
  expect(posts).toBeGreaterThanOrEqual(2);
  expect(posts).toBeLessThanOrEqual(3);
  // Each timed refresh reaches the page as a token message.
  await expect(partnerPage(page).locator('#host-messages li[data-type="token"]')).toHaveCount(posts - 1);
});

test('coming back to the app with a stale token renews it; the wallet button opens the wallet under the bar', async ({
  page,
  sandbox,
}) => {
  // A token of 300 s is stale from the start: each return to the foreground asks for a new one.
  await setPartner(sandbox, { tokenLifetimeSeconds: 300 });
  await openCampaign(page, sandbox);
  expect(await tokenPosts(sandbox)).toBe(1);
  // The document stays visible in the test, so the event alone reads as a return to the
  // foreground.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(partnerPage(page).locator('#host-messages li[data-type="token"]')).toHaveCount(1);
  expect(await tokenPosts(sandbox)).toBe(2);

  await page.getByTestId('partner_campaign_wallet_button').click();
  await expect(page.getByTestId('my_wallet_dialog')).toBeVisible();
  expect(await sandbox.analyticsEvents()).toContain('app_click_wallet');
  // The bar must stay in view while the wallet dialog is open.
  await expect(page.getByTestId('partner_campaign_back_button')).toBeInViewport();
  await expectAccessible(page);
});

test('a partner page that posts "ready" past the adapter, straight to the app, gets no init and no token', async ({
  page,
  sandbox,
}) => {
  await setPartner(sandbox, { hostile: true });
  await page.goto('/partner-campaign/daily-bingo');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/partner-campaign/daily-bingo');
  // Waiting for this text makes sure the page that skips the adapter has really loaded. Without
  // it, the zero posts and the empty message list could just mean that nothing had run yet.
  await expect(partnerPage(page).getByText('(hostile)')).toBeVisible();
  await page.waitForTimeout(1_000);
  expect(await tokenPosts(sandbox)).toBe(0);
  expect(await hostMessages(page)).toEqual([]);
});

test('an unknown campaign leaves the page empty under its bar, and the bar still leaves', async ({ page, sandbox }) => {
  await page.goto('/');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/partner-campaign/no-such-campaign');
  await expect(page.getByTestId('partner_campaign_back_button')).toBeVisible();
  // The missing frame below means something only once the campaign has been asked for; before
  // that, it would be absent for a known campaign too.
  await expect.poll(async () => (await sandbox.requests('GET', '/quick-entrance/no-such-campaign')).length).toBe(1);
  await expect(page.getByTestId('partner_campaign_frame')).toHaveCount(0);
  await expect(page.getByTestId('partner_campaign_wallet_button')).toBeVisible();
  await page.getByTestId('partner_campaign_back_button').click();
  await expect(page.getByTestId('main_page')).toBeVisible();
});
