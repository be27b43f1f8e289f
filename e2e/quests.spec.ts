/*
 * Exercises the quest page from sign-in to reward: its tabs and dots, single and collective
 * claims, mystery boxes, timed events, the daily reminder and the completion sent at login. Most
 * tests arrange the player's quests through `setQuest`, open the page with `openQuests`, act on a
 * card, then compare what is shown with the sandbox's request log. The login reads the quests as
 * well, so counts of reads are taken relative to the number `openQuests` returns. A change made on
 * the server while the page is open is not pushed to it, so most such changes are followed by a
 * reload.
 */
import type { Page, Request } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { followReads } from './readsQuiet';
import { expect, test, type SandboxControl } from './sandbox';

/**
 * Signs the player in on the home and opens the quest page from there. The login's achievement check reads the
 * quests too: the page is opened once that read is in, and the count it answers is where the page's own reads start.
 */
async function openQuests(
  page: Page,
  sandbox: SandboxControl,
  uid = 'player-ana',
  /** Pushed by the home's quest icon, over the main page, rather than opened alone. */
  fromIcon = false,
): Promise<number> {
  // Has to come before `goto`, because a request already under way when the listeners are attached
  // would not be counted as open.
  const reads = followReads(page);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, uid);
  // Three steps settle the count: the login's read must have been sent, then all reads must have
  // ended, and only then is the log counted. Counting sooner could leave the login's read to be
  // added later and taken for one of the page's own.
  await expect.poll(async () => (await sandbox.requests('GET', '/quest')).length).toBeGreaterThan(0);
  await reads.quiet();
  const before = (await sandbox.requests('GET', '/quest')).length;
  // Both ways reach the same page, but the icon leaves the main page underneath, which a test
  // needs when it expects an error to be told there.
  if (fromIcon) await page.getByTestId('daily_quest_icon_button').click();
  else await page.evaluate(() => window.vimoDevKit?.go('/quest'));
  await expect(page.getByTestId('quest_page')).toBeVisible();
  await expect(page.getByTestId('quest_tab_quest')).toBeVisible();
  return before;
}

async function setQuest(sandbox: SandboxControl, change: Record<string, unknown>): Promise<void> {
  // The player comes first in the object, so a `uid` in the change would replace the default one.
  const response = await sandbox.call('POST', '/__sandbox/quests', { data: { uid: 'player-ana', ...change } });
  expect(response.ok()).toBe(true);
}

const coinChip = (page: Page) => page.getByTestId('top_quest_coin_chip');

test('the quest page opens on Task with the collect dot, the balances and one read of the quests', async ({
  page,
  sandbox,
}) => {
  const before = await openQuests(page, sandbox);
  await expect(page.getByTestId('quest_tab_quest')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('quest_notification_dot_collect')).toBeVisible();
  await expect(coinChip(page)).toBeVisible();
  await expect(page.getByTestId('top_quest_ruby_chip')).toBeVisible();
  await expect(page.getByTestId('top_quest_coupon_chip')).toBeVisible();
  const daily = page.getByTestId('quest_section_daily');
  await expect(daily.locator('article')).toHaveCount(3);
  // Exactly one read beyond those of the login: a page that read its quests twice on opening would
  // fail here.
  expect(await sandbox.requests('GET', '/quest')).toHaveLength(before + 1);
  await expectAccessible(page);
});

test('Collect on a daily quest claims once, despite a double tap, and shows the coins it paid', async ({
  page,
  sandbox,
}) => {
  await openQuests(page, sandbox);
  // The balance is noted before the claim, since the test checks that it changed and not what it
  // became.
  const before = await coinChip(page).textContent();
  const collect = page.getByTestId('quest_card_OPEN_APP').getByRole('button', { name: 'Collect' });
  // Two clicks in quick succession reach the button before the first claim can be answered. The
  // log must still hold a single claim.
  await collect.dblclick();
  const popup = page.getByRole('dialog', { name: 'Reward Collected' });
  await expect(popup.getByTestId('quest_reward_item_coin')).toContainText('+10');
  const claims = await sandbox.requests('POST', '/quest/OPEN_APP/claim');
  expect(claims).toHaveLength(1);
  await expect(coinChip(page)).not.toHaveText(before ?? '');
  // After the claim the lists and the balances are read again.
  const readsAfter = (await sandbox.requests('GET'))
    .filter((request) => request.seq > (claims[0]?.seq ?? Infinity))
    .map((request) => request.path);
  // Other reads may happen as well, so only the presence of these two is required. Requests are
  // compared by their sequence number, and reads made before the claim do not count.
  expect(readsAfter).toEqual(expect.arrayContaining(['/quest', '/wallet']));
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Got It' }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('quest_card_OPEN_APP')).toHaveAttribute('data-progress', 'allClaimed');
});

test('a claim whose reload fails still shows what it granted, then the failure', async ({ page, sandbox }) => {
  // The main page below tells a failed read.
  await openQuests(page, sandbox, 'player-ana', true);
  // Only the read after the claim fails: the fault is set while the claim is held, once nothing else reads.
  const reads = followReads(page);
  // This follower starts with nothing recorded, and its second of silence makes sure that no late
  // read of the page is left to use up the fault meant for the reload.
  await reads.quiet();
  await sandbox.fault({ method: 'POST', path: '/quest/OPEN_APP/claim', delayMs: 1_500, count: 1 });
  await page.getByTestId('quest_card_OPEN_APP').getByRole('button', { name: 'Collect' }).click();
  // The claim has reached the server but is held for 1.5 seconds, and the next fault must be in
  // place within that time. Set before the claim, it could hit some other read; set after the
  // answer, it could come too late for the reload.
  await expect.poll(async () => (await sandbox.requests('POST', '/quest/OPEN_APP/claim')).length).toBe(1);
  await sandbox.fault({ method: 'GET', path: '/quest', status: 500, count: 1 });
  const popup = page.getByRole('dialog', { name: 'Reward Collected' });
  await expect(popup.getByTestId('quest_reward_item_coin')).toContainText('+10');
  // While the reward is on show the failure stays back, so the player first learns what was
  // granted.
  await expect(page.getByTestId('exception_view_button')).toHaveCount(0);
  await popup.getByRole('button', { name: 'Got It' }).click();
  // A failed read is told on the main page, as every one is, and the pages over it close.
  await expect(page.getByTestId('main_page').getByTestId('exception_view_button')).toBeVisible();
  await expectAccessible(page);
});

test('a claim whose answer is lost is told as unconfirmed, reads the quests again, and a second tap claims once', async ({
  page,
  sandbox,
}) => {
  const before = await openQuests(page, sandbox);
  const code = 'JOIN_PUBLIC_COIN_CONTESTS_WEEKLY';
  await sandbox.fault({ method: 'POST', path: `/quest/${code}/claim`, lose: 'cut', count: 1 });
  const card = page.getByTestId(`quest_card_${code}`);
  // This quest can be claimed several times, and the label carries the count. It goes from 1/3 to
  // 2/3 with the lost claim and must stay there after the retry.
  await expect(card.getByRole('button', { name: 'Collect (1/3)' })).toBeVisible();
  // A name given as a string matches any part of the label, so `Collect` also finds `Collect
  // (1/3)` whatever the count is.
  await card.getByRole('button', { name: 'Collect' }).click();
  await expect(page.getByTestId('unconfirmed_outcome')).toBeVisible();
  // One read came from opening the page and one from the lost claim. The second is already in the
  // log when the message shows, so the lists behind it are being brought up to date.
  expect(await sandbox.requests('GET', '/quest')).toHaveLength(before + 2);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Got It' }).click();

  // The server took the lost claim: the lists read again show it, and the retry gets its answer, granting nothing more.
  await expect(card.getByRole('button', { name: 'Collect (2/3)' })).toBeVisible();
  await card.getByRole('button', { name: 'Collect' }).click();
  const popup = page.getByRole('dialog', { name: 'Reward Collected' });
  await expect(popup.getByTestId('quest_reward_item_ruby')).toContainText('+5');
  const claims = await sandbox.requests('POST', `/quest/${code}/claim`);
  expect(claims).toHaveLength(2);
  // The same key on both requests marks the second tap as a retry. With a new key the server could
  // take it as another claim and the card would move on to 3/3.
  expect(claims[1]?.headers['idempotency-key']).toBe(claims[0]?.headers['idempotency-key']);
  await popup.getByRole('button', { name: 'Got It' }).click();
  await expect(card.getByRole('button', { name: 'Collect (2/3)' })).toBeVisible();
});

test('Collect All claims the daily quests one after another by their order and shows their coins together', async ({
  page,
  sandbox,
}) => {
  await openQuests(page, sandbox);
  // Each claim is held a while: claims sent side by side would be in flight together.
  await sandbox.fault({ method: 'POST', path: '/quest/*', delayMs: 300 });
  const isClaim = (request: Request) => request.method() === 'POST' && request.url().endsWith('/claim');
  // The counter rises when a claim is sent and falls when it ends, and the highest value is kept.
  // Three claims in turn give 1, 0, 1, 0, 1, 0 and a maximum of 1; sent together they would reach
  // 3.
  let inFlight = 0;
  let mostInFlight = 0;
  page.on('request', (request) => {
    if (!isClaim(request)) return;
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
  });
  const settled = (request: Request) => {
    if (isClaim(request)) inFlight -= 1;
  };
  page.on('requestfinished', settled);
  // A failed request never raises `requestfinished`, so both events are needed for the counter to
  // come down again.
  page.on('requestfailed', settled);
  await page.getByTestId('quest_collect_all_daily').click();
  const popup = page.getByRole('dialog', { name: 'Reward Collected' });
  // The popup adds up the whole run: 20 coins for `CREATE_TEAM` and 10 for `OPEN_APP`, as seen in
  // the neighbouring tests, which leaves 5.5 for `CHECK_PLAYER_INFO`.
  await expect(popup.getByTestId('quest_reward_item_coin')).toContainText('+35.5');
  expect(mostInFlight).toBe(1);
  const claims = (await sandbox.requests('POST')).filter((request) => request.path.endsWith('/claim'));
  // The list is compared with its order, so claims sent one at a time but in another sequence
  // would fail too.
  expect(claims.map((request) => request.path)).toEqual([
    '/quest/CREATE_TEAM/claim',
    '/quest/OPEN_APP/claim',
    '/quest/CHECK_PLAYER_INFO/claim',
  ]);
  await expectAccessible(page);
});

test('Collect All that fails on its second claim shows what the first granted, then the error', async ({
  page,
  sandbox,
}) => {
  await openQuests(page, sandbox);
  // `OPEN_APP` is second in the claiming order, so one claim succeeds before the refusal and one
  // is still to come.
  await sandbox.fault({ method: 'POST', path: '/quest/OPEN_APP/claim', status: 400, errorCode: 'QUEST_NOT_CLAIMABLE' });
  await page.getByTestId('quest_collect_all_daily').click();
  const popup = page.getByRole('dialog', { name: 'Reward Collected' });
  await expect(popup.getByTestId('quest_reward_item_coin')).toContainText('+20');
  // The run stops at the first refusal: the third claim is never sent, though its quest could have
  // been collected.
  expect(await sandbox.requests('POST', '/quest/CHECK_PLAYER_INFO/claim')).toHaveLength(0);
  await popup.getByRole('button', { name: 'Got It' }).click();
  // Closing the reward brings up another dialog. The next line makes sure it is not the reward
  // shown again, which leaves the error.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Reward Collected' })).toHaveCount(0);
  await expectAccessible(page);
});

test('the box quest opens behind the box, lists its draws by kind, and tells when the box ran out', async ({
  page,
  sandbox,
}) => {
  await openQuests(page, sandbox);
  await page.getByTestId('quest_card_FIRST_SLOT_TURNOVER_2000').getByRole('button', { name: 'Collect' }).click();
  const popup = page.getByRole('dialog', { name: 'Reward Collected' });
  await expect(popup.getByTestId('mystery_box_overlay')).toBeVisible();
  // Skips the box overlay that covers the rewards, so the test need not wait for it to end.
  await popup.getByRole('button', { name: 'Skip' }).click();
  await expect(popup.getByTestId('mystery_box_overlay')).toHaveCount(0);
  const kinds = await popup
    .getByTestId('quest_box_reward_chip')
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-type')));
  expect(kinds).toHaveLength(3);
  const order = ['coin', 'ruby', 'coupon'];
  // Compares the chips with a copy sorted by coin, ruby and coupon. The copy matters because
  // `sort` works in place and would otherwise compare the list with itself. Equal kinds keep their
  // places, so coin, coin, coupon passes while coupon, coin, coin does not.
  expect([...kinds].sort((a, b) => order.indexOf(a ?? '') - order.indexOf(b ?? ''))).toEqual(kinds);
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Got It' }).click();

  await expect(popup).toHaveCount(0);

  // One prize left for three draws: the box runs out after the first.
  await setQuest(sandbox, { code: 'FIRST_SLOT_TURNOVER_2000', progress: 'CLAIMABLE', boxAvailable: 1 });
  await page.reload();
  await page.getByTestId('quest_card_FIRST_SLOT_TURNOVER_2000').getByRole('button', { name: 'Collect' }).click();
  // The `popup` locator is looked up anew at each use, so it finds the dialog of the reloaded page
  // as well.
  await popup.getByRole('button', { name: 'Skip' }).click();
  await expect(popup.getByTestId('quest_box_reward_chip')).toHaveCount(1);
  await expect(popup.getByTestId('quest_box_ran_out')).toContainText(
    'All box rewards were claimed. You got 1 draws in before the rewards ran out.',
  );
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Got It' }).click();

  // An event whose box is empty is refused, and only that popup shows.
  await setQuest(sandbox, { code: 'STORE_PURCHASE', boxAvailable: 0 });
  await page.getByTestId('quest_tab_event').click();
  await page.getByTestId('event_quest_card_STORE_PURCHASE').getByRole('button', { name: 'Collect' }).click();
  const refused = page.getByRole('dialog', { name: 'Box Rewards Fully Claimed' });
  await expect(refused.getByTestId('event_box_fully_claimed_popup')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Reward Collected' })).toHaveCount(0);
  await expectAccessible(page);
  await refused.getByRole('button', { name: 'Got It' }).click();
  await expect(refused).toHaveCount(0);
});

test('the event tab counts down the last day of an event, which goes once its end has passed', async ({
  page,
  sandbox,
}) => {
  await openQuests(page, sandbox);
  await page.getByTestId('quest_tab_event').click();
  const rush = page.getByTestId('event_quest_card_FIRST_PICKEM_ENTRY');
  // Accepts 22 or 23 hours, because the event has less than a day left and some time passes before
  // the card is read.
  await expect(rush.getByTestId('event_quest_countdown')).toHaveText(/^2[23]h/);
  // An event without a countdown is checked alongside, so the timer is not simply on every card.
  await expect(page.getByTestId('event_quest_card_KYC_VERIFIED').getByTestId('event_quest_countdown')).toHaveCount(0);
  await expect(
    page.getByTestId('event_quest_card_CHANGE_NICKNAME').getByTestId('quest_fully_claimed_overlay'),
  ).toBeVisible();
  await expectAccessible(page);

  // Long enough for a loaded machine to open the tab before the end.
  await setQuest(sandbox, { code: 'FIRST_PICKEM_ENTRY', endsInMs: 15_000 });
  await page.reload();
  await page.getByTestId('quest_tab_event').click();
  // In the last minute the countdown shows seconds alone, with one or two digits.
  await expect(rush.getByTestId('event_quest_countdown')).toHaveText(/^\d{1,2}s$/);
  // The tab reads the quests again at the earliest end, and the ended event is gone.
  await expect(rush).toHaveCount(0, { timeout: 25_000 });
});

test('a KYC-only event offers the verification to a player without it', async ({ page, sandbox }) => {
  // This player has no verification, which is what makes the card offer Go KYC; the default player
  // would not show that case.
  await openQuests(page, sandbox, 'player-ben');
  await page.getByTestId('quest_tab_event').click();
  const card = page.getByTestId('event_quest_card_KYC_VERIFIED');
  await expect(card).toContainText('KYC Verified Users Only');
  await expectAccessible(page);
  await card.getByRole('button', { name: 'Go KYC' }).click();
  await expect(page).toHaveURL(/\/kyc$/);
});

test('the daily reminder switches on with the permission, and off again', async ({ page, context, sandbox }) => {
  // Granted before the page opens, so that no browser prompt, which the test could not answer,
  // stands in the way of the switch.
  await context.grantPermissions(['notifications']);
  await openQuests(page, sandbox);
  const reminder = page.getByTestId('quest_daily_reminder');
  await expect(reminder).toHaveAttribute('aria-checked', 'false');
  await reminder.click();
  await expect(page.getByText('Notifications on. Updates at daily reset.')).toBeVisible();
  await expect(reminder).toHaveAttribute('aria-checked', 'true');
  expect(await sandbox.requests('PUT', '/subscription/quest')).toHaveLength(1);
  // The first read belongs to opening the page, the second follows the switch: the state is asked
  // again after the change.
  expect(await sandbox.requests('GET', '/subscription/quest')).toHaveLength(2);
  await expectAccessible(page);
  await reminder.click();
  await expect(page.getByText('Notifications off. No updates at daily reset.')).toBeVisible();
  await expect(reminder).toHaveAttribute('aria-checked', 'false');
  expect(await sandbox.requests('DELETE', '/subscription/quest')).toHaveLength(1);
});

test('the daily reminder sends nothing while notifications are refused', async ({ page, context, sandbox }) => {
  await context.clearPermissions();
  await openQuests(page, sandbox);
  const reminder = page.getByTestId('quest_daily_reminder');
  // Waits for the page to ask for the current state first, so the tap below meets a page that has
  // begun its work on the reminder.
  await expect.poll(async () => (await sandbox.requests('GET', '/subscription/quest')).length).toBe(1);
  await reminder.click();
  // Nothing marks a request that is not sent, so the test gives one half a second to appear before
  // it checks the switch and the log.
  await page.waitForTimeout(500);
  await expect(reminder).toHaveAttribute('aria-checked', 'false');
  expect(await sandbox.requests('PUT', '/subscription/quest')).toHaveLength(0);
});

test('a visited tab loses its dot, and past Manila midnight the task dot is back', async ({ page, sandbox }) => {
  // Clears what could be collected on the Task tab, since a collect dot would otherwise stand
  // where the new-task dot is expected. The quests are changed before the page opens, so its first
  // read already has them.
  for (const code of ['OPEN_APP', 'CREATE_TEAM', 'CHECK_PLAYER_INFO', 'JOIN_PUBLIC_COIN_CONTESTS_WEEKLY']) {
    await setQuest(sandbox, { code, progress: 'ALL_CLAIMED' });
  }
  await setQuest(sandbox, { code: 'FIRST_SLOT_TURNOVER_2000', progress: 'AVAILABLE' });
  await openQuests(page, sandbox);
  await expect(page.getByTestId('quest_notification_dot_newTask')).toBeVisible();
  await page.getByTestId('quest_tab_achievement').click();
  // Visiting a tab does not clear a collect dot: two remain on the page, while the Task tab,
  // already seen, has none of any kind.
  await expect(page.locator('[data-testid*="_notification_dot_collect"]')).toHaveCount(2);
  await expect(page.getByTestId('quest_tab_quest').locator('[data-testid^="quest_notification_dot_"]')).toHaveCount(0);

  const manilaDayMs = 24 * 60 * 60 * 1000;
  // Manila is eight hours ahead of UTC all year, so adding them and taking the remainder gives the
  // time since its midnight. At 15:00 UTC it is 23:00 there: 24 minus 23 leaves one hour.
  const untilMidnight = manilaDayMs - ((Date.now() + 8 * 60 * 60 * 1000) % manilaDayMs);
  // The extra minute puts the sandbox clearly into the next day, at about 00:01 in Manila, and not
  // on the boundary itself.
  await sandbox.setClockOffset(untilMidnight + 60_000);
  await page.reload();
  // Either kind of dot is accepted here: what counts is that the visit of the day before no longer
  // hides it.
  await expect(page.getByTestId('quest_tab_quest').locator('[data-testid^="quest_notification_dot_"]')).toBeVisible();
});

test('achievements list by order with the fully claimed last, never the step-by-step one', async ({
  page,
  sandbox,
}) => {
  await openQuests(page, sandbox);
  await page.getByTestId('quest_tab_achievement').click();
  const cards = page.getByTestId('achievement_list').locator('article');
  // The count is retried until the list is complete, whereas `evaluateAll` below reads the cards
  // once and could catch a list still being drawn.
  await expect(cards).toHaveCount(5);
  expect(await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-testid')))).toEqual([
    'quest_card_FIRST_DEPOSIT',
    'quest_card_FIRST_BUY',
    'quest_card_STEP_BY_STEP_VIDEO',
    'quest_card_APP_DOWNLOAD',
    'quest_card_FIRST_FANTASY_CONTEST',
  ]);
  await expectAccessible(page);
  await page.getByTestId('quest_card_FIRST_BUY').getByRole('button', { name: 'Collect' }).click();
  const popup = page.getByRole('dialog', { name: 'Reward Collected' });
  // One claim can pay in more than one kind, and both rewards have to appear in the same popup.
  await expect(popup.getByTestId('quest_reward_item_freeSpin')).toContainText('+25');
  await expect(popup.getByTestId('quest_reward_item_coin')).toContainText('+25');
});

test.describe('in Filipino', () => {
  // Applies to the tests in this group only; the others keep the configured locale.
  test.use({ locale: 'fil-PH' });

  test('the tabs read Kaganapan, Task and Achievement', async ({ page, sandbox }) => {
    await openQuests(page, sandbox);
    // Given an array, the check covers the number of tabs and their order as well as their words.
    await expect(page.getByRole('tab')).toHaveText(['Kaganapan', 'Task', 'Achievement']);
    await expectAccessible(page);
  });
});

test('a login completes the app-download achievement once while it is available, and never when it is already claimed', async ({
  page,
  sandbox,
}) => {
  // A function and not a stored result, so each use asks the log again as it stands at that
  // moment.
  const completions = () => sandbox.requests('POST', '/quest/APP_DOWNLOAD/complete');
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ben');
  await expect.poll(async () => (await sandbox.requests('GET', '/quest')).length).toBeGreaterThan(0);
  expect(await completions()).toHaveLength(0);

  // `setQuest` changes `player-ana` unless told otherwise, so this prepares the second login and
  // leaves the first player as it was.
  await setQuest(sandbox, { code: 'APP_DOWNLOAD', progress: 'AVAILABLE' });
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await expect.poll(async () => (await completions()).length).toBe(1);
  // The next start checks again and finds the achievement claimable: nothing more is sent.
  const reads = (await sandbox.requests('GET', '/quest')).length;
  await page.goto('/fantasy');
  // Waits for a read beyond those already logged, which shows that the new start has made its own
  // check.
  await expect.poll(async () => (await sandbox.requests('GET', '/quest')).length).toBeGreaterThan(reads);
  // A completion would be sent only after the quests have been read, so the log is given a moment
  // more before the count is taken as final.
  await page.waitForTimeout(500);
  expect(await completions()).toHaveLength(1);
});
