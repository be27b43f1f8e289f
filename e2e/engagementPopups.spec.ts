/*
 * Checks what the app shows by itself after a start: a contest win, the cash rebate introduction,
 * claimable quests, the update prompt, a tooltip and the logo's sweep. Sandbox controls set the
 * server's state first, and a start, a reload or a move within the app then opens the round of
 * popups that picks it up. Popups wait for one another, so on the home the mega contest's
 * spotlight is closed before the tests go on to what follows it. That a popup stays away is often
 * checked after a request or a short pause, because a zero count passes at once on a page still
 * loading.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';

/** The home tab opens on fantasy, as on a phone whose player chose it before. */
async function inFantasyMode(page: Page): Promise<void> {
  // The script runs ahead of the app's own code on each load of this page, reloads included, so it
  // has to merge into what is stored instead of replacing it.
  await page.addInitScript(() => {
    const stored = JSON.parse(localStorage.getItem('storage') ?? '{"lastLoginState":false}') as Record<string, unknown>;
    // `??=` fills the mode in when it is missing or null; a mode the app has saved since then
    // survives the next load.
    stored.lastSelectedGameMode ??= 'FANTASY';
    localStorage.setItem('storage', JSON.stringify(stored));
  });
}

/** A cold start at `path` with the player already signed in: the popup chain's first round runs there. */
async function startSignedIn(page: Page, sandbox: SandboxControl, path: string, uid = 'player-ana'): Promise<void> {
  // Must come before the first `goto`, as an init script affects later loads and not the current
  // one.
  await inFantasyMode(page);
  await page.goto(path);
  await sandbox.signInInApp(page, uid);
  // The first load serves to sign in; this second one starts the app with the session already
  // there.
  await page.goto(path);
}

/** The day's mega contest greets a veteran playing fantasy on the home, once a day; the journeys close it. */
async function closeSpotlight(page: Page): Promise<void> {
  const spotlight = page.locator('[data-key="mega_featured_spotlight"]');
  await spotlight.getByRole('button', { name: 'Home' }).click();
  await expect(spotlight).toHaveCount(0);
}

/** Opens the quest page over the home and comes back: a round at "/home" without a new start. */
async function roundTripToQuests(page: Page): Promise<void> {
  await page.locator('[data-key="daily_quest_icon_button"]').click();
  // Going back before the quest page is in the history would leave the home instead of returning
  // to it.
  await expect(page).toHaveURL(/\/quest$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Posts to a sandbox control and unwraps the `data` field of its answer. A refused control fails
 * here, at the set-up, and not later as a popup that does not come. The result is `unknown`, so a
 * caller that needs its fields casts it.
 */
async function arm(sandbox: SandboxControl, data: Record<string, unknown>, control: string): Promise<unknown> {
  const response = await sandbox.call('POST', control, { data });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { data: unknown }).data;
}

/** Stands in for the share sheet: the files shared are kept, their names and types, for `sharedFiles`. */
async function stubFileShare(page: Page): Promise<void> {
  // This changes the document now loaded, so the stub is lost on a reload and has to be put in
  // after the last one.
  await page.evaluate(() => {
    const shared: string[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { files: File[] }) => {
        // A shared file is kept as one line, such as "you_won.png image/png drawn". At 1000 bytes
        // or fewer it is marked "empty", so a blank picture fails the comparison.
        shared.push(...data.files.map((file) => `${file.name} ${file.type} ${file.size > 1000 ? 'drawn' : 'empty'}`));
        return Promise.resolve();
      },
    });
  });
}

/**
 * Arms a win once the signed-in start's round is over (the login's own round would take it), then starts again:
 * the first round of that start is the one the server answers.
 */
async function coldStartWithWin(page: Page, sandbox: SandboxControl, kind: string): Promise<WonContest> {
  await startSignedIn(page, sandbox, '/home');
  await closeSpotlight(page);
  const reminder = (await arm(sandbox, { uid: 'player-ana', kind }, '/__sandbox/earning-profit')) as WonContest;
  // The session outlives the reload, so no second sign-in, with a round of its own, comes between
  // the arming and this start.
  await page.reload();
  return reminder;
}

/**
 * The two fields of the armed win that make up the address of its page.
 */
interface WonContest {
  readonly targetId: string;
  readonly contestCode: string;
}

/**
 * Reads a copy from the page at the time of the call, so a test that waits for a share has to poll
 * it. It is undefined until `stubFileShare` has run in the current document.
 */
const sharedFiles = (page: Page) => page.evaluate(() => (window as unknown as { sharedFiles: string[] }).sharedFiles);

test.describe('a contest won', () => {
  test('"You Won!" for an armed by-day win; "See the Win" opens its my-slate page with the contest', async ({
    page,
    sandbox,
  }) => {
    const reminder = await coldStartWithWin(page, sandbox, 'byDay');
    const popup = page.getByRole('dialog', { name: 'You Won!' });
    await expect(popup.getByText('was up for grabs — and you claimed it!')).toBeVisible();
    await expect(popup.getByText('Ready to take down the next one?')).toBeVisible();
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'See the Win' }).click();
    await expect(popup).toHaveCount(0);
    // The question mark is escaped twice, once for the string and once for the pattern. A target
    // 12 with contest code AB expects an address ending in "/by-day/12/detail?contest-code=AB".
    await expect(page).toHaveURL(
      new RegExp(`/my-game/basketball/by-day/${reminder.targetId}/detail\\?contest-code=${reminder.contestCode}$`),
    );
    // The server hands a win out once: the rounds after it ask again and find none.
    const asked = (await sandbox.requests('POST', '/user/reminder/remind-top-contest-profit')).length;
    await page.goto('/home');
    await expect
      .poll(async () => (await sandbox.requests('POST', '/user/reminder/remind-top-contest-profit')).length)
      .toBeGreaterThan(asked);
    // The request is recorded before its answer can be drawn, so a popup that should not come is
    // given half a second to appear.
    await page.waitForTimeout(500);
    await expect(popup).toHaveCount(0);
  });

  test('sharing a match-based win twice within 3 s shares one picture, "you_won.png"', async ({ page, sandbox }) => {
    await coldStartWithWin(page, sandbox, 'matchBased');
    const popup = page.getByRole('dialog', { name: 'You Won!' });
    await expect(popup.getByText(' vs ')).toBeVisible();
    await stubFileShare(page);
    const share = popup.getByRole('button', { name: 'Share' });
    // The clicks wait until the button says it is ready, so both fall on a button that can share.
    await expect(share).toHaveAttribute('data-ready', 'true');
    await share.click();
    await share.click();
    await expect.poll(() => sharedFiles(page)).toEqual(['you_won.png image/png drawn']);
    await page.waitForTimeout(500);
    // The poll above is content as soon as the first file arrives; this later count would catch a
    // second one that came after it.
    expect(await sharedFiles(page)).toHaveLength(1);
    await popup.getByRole('button', { name: 'Alright!' }).click();
    await expect(popup).toHaveCount(0);
  });

  test('a motorsport win is titled by its session, and no win means no popup', async ({ page, sandbox }) => {
    // No win is armed yet, so this start covers the empty case: the server is asked, and the popup
    // stays away.
    await startSignedIn(page, sandbox, '/home');
    await expect
      .poll(async () => (await sandbox.requests('POST', '/user/reminder/remind-top-contest-profit')).length)
      .toBeGreaterThan(0);
    await closeSpotlight(page);
    await expect(page.getByRole('dialog', { name: 'You Won!' })).toHaveCount(0);

    await arm(sandbox, { uid: 'player-ana', kind: 'motorsport' }, '/__sandbox/earning-profit');
    // Changing the tab opens another round, which collects the win just armed without a reload.
    await page.getByTestId('main_page_bottom_bar_tab_me').click();
    const popup = page.getByRole('dialog', { name: 'You Won!' });
    await expect(popup.getByText(/^The match .+ was up for grabs/)).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('the cash rebate introduction', () => {
  test.use({ engagementPopupsSeen: false });

  test('in slots mode: marked shown before it shows, then never again', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, '/slot');
    const popup = page.getByRole('dialog', { name: 'Play Slots, Earn Rewards' });
    await expect(popup).toBeVisible();
    // Read once and without polling: the mark has to be on record by the time the popup is
    // visible.
    expect(await sandbox.requests('POST', '/user/preference/SLOT_REBATE_POPUP/mark')).toHaveLength(1);
    await expect(popup.getByText('Unlock rebates by playing Slots!')).toBeVisible();
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'Play Slots Now' }).click();
    await expect(popup).toHaveCount(0);
    expect(await sandbox.analyticsEvents()).toContain('app_pop_slot_play_now');

    await page.reload();
    await expect(page).toHaveURL(/\/slot$/);
    // Waits for a third read of the profile as a sign that the reloaded app is at work, before the
    // pause and the check that nothing shows.
    await expect.poll(async () => (await sandbox.requests('GET', '/user/profile')).length).toBeGreaterThan(2);
    await page.waitForTimeout(500);
    await expect(popup).toHaveCount(0);
    // Still one mark after two starts, so the second start did not try to introduce it again.
    expect(await sandbox.requests('POST', '/user/preference/SLOT_REBATE_POPUP/mark')).toHaveLength(1);
  });

  test('a mark the server refuses shows no introduction', async ({ page, sandbox }) => {
    // Armed before the start because the mark is sent during the start's own round. The popup
    // depends on its success, so a failure keeps the introduction hidden.
    await sandbox.fault({ method: 'POST', path: '/user/preference/SLOT_REBATE_POPUP/mark', status: 500 });
    await startSignedIn(page, sandbox, '/slot');
    await expect
      .poll(async () => (await sandbox.requests('POST', '/user/preference/SLOT_REBATE_POPUP/mark')).length)
      .toBe(1);
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog', { name: 'Play Slots, Earn Rewards' })).toHaveCount(0);
  });
});

test.describe('claimable quests', () => {
  test.use({ engagementPopupsSeen: false });

  // Matches whichever quest is on show, since the popups share this key and differ in
  // `data-quest`.
  const popup = (page: Page) => page.locator('[data-key="quest_claimable_popup"]');

  test('event quests first, then the daily ones by order, the weekly and lifetime ones, then achievements', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, '/home');
    await closeSpotlight(page);
    await expect(page.getByRole('dialog', { name: "Quest 'Box of the week' Completed!" })).toBeVisible();
    await expectAccessible(page);
    const seen: string[] = [];
    for (let index = 0; index < 8; index += 1) {
      const shown = popup(page);
      // A count of exactly one also shows that the popups come singly and not stacked.
      await expect(shown).toHaveCount(1);
      seen.push((await shown.getAttribute('data-quest')) ?? '');
      await shown.getByRole('button', { name: 'Later' }).click();
      // Waits for this quest's own code to go. Waiting for the popup's key to vanish would not
      // work, as the next quest's popup takes its place under the same key.
      await expect(page.locator(`[data-quest="${seen.at(-1)}"]`)).toHaveCount(0);
    }
    // Comparing the whole list catches a wrong order as well as a missing or repeated quest. A
    // popup without a code would stand in it as an empty string and fail here.
    expect(seen).toEqual([
      'STORE_PURCHASE',
      'KYC_VERIFIED',
      'FIRST_PICKEM_ENTRY',
      'CHECK_PLAYER_INFO',
      'OPEN_APP',
      'CREATE_TEAM',
      'JOIN_PUBLIC_COIN_CONTESTS_WEEKLY',
      'FIRST_SLOT_TURNOVER_2000',
    ]);
    // A ninth popup follows the eight, under a title that names no quest; after it the row is
    // empty.
    await expect(page.getByRole('dialog', { name: 'Quest Completed!' })).toBeVisible();
    await popup(page).getByRole('button', { name: 'Later' }).click();
    await expect(popup(page)).toHaveCount(0);
    // "Later" puts a quest off without claiming it, so nine dismissals leave no claim on record.
    expect(await sandbox.requests('POST', '/quest/*')).toHaveLength(0);

    // Each popup is recorded as shown: the next start offers none of them.
    await page.reload();
    await expect.poll(async () => (await sandbox.requests('GET', '/quest')).length).toBeGreaterThan(1);
    await page.waitForTimeout(500);
    await expect(popup(page)).toHaveCount(0);
  });

  test('"Collect Now" claims once despite a double click, toasts the coins and updates the wallet chip', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, '/home');
    await expect(page.getByTestId('home-nav-wallet')).toContainText('2,500.00');
    await closeSpotlight(page);
    const first = page.getByRole('dialog', { name: "Quest 'Box of the week' Completed!" });
    await first.getByRole('button', { name: 'Collect Now' }).dblclick();
    await expect(page.getByText('100 Coin Collected!')).toBeVisible();
    // 2,500.00 and the 100 collected make 2,600.00; a double click that claimed twice could show
    // 2,700.00.
    await expect(page.getByTestId('home-nav-wallet')).toContainText('2,600.00');
    expect(await sandbox.requests('POST', '/quest/STORE_PURCHASE/claim')).toHaveLength(1);
    // The next quest's popup follows.
    await expect(page.getByRole('dialog', { name: "Quest 'Verified bonus' Completed!" })).toBeVisible();
    await expectAccessible(page);
  });

  test('a box fully claimed by others: its grey toast, and the wallet is not read', async ({ page, sandbox }) => {
    // Emptied before the sign-in, so the popup still offers the box but the claim finds nothing
    // left.
    await arm(sandbox, { uid: 'player-ana', code: 'STORE_PURCHASE', boxAvailable: 0 }, '/__sandbox/quests');
    await startSignedIn(page, sandbox, '/home');
    await closeSpotlight(page);
    const first = page.getByRole('dialog', { name: "Quest 'Box of the week' Completed!" });
    await expect(first).toBeVisible();
    // Counted once the popup is open, so the reads made by the start are not mistaken for one
    // caused by the claim.
    const walletReads = (await sandbox.requests('GET', '/wallet')).length;
    await first.getByRole('button', { name: 'Collect Now' }).click();
    await expect(page.getByText('All Rewards Were Fully Claimed by Others')).toBeVisible();
    await expect(first).toHaveCount(0);
    expect(await sandbox.requests('POST', '/quest/STORE_PURCHASE/claim')).toHaveLength(1);
    expect(await sandbox.requests('GET', '/wallet')).toHaveLength(walletReads);
  });
});

test.describe('the app update', () => {
  test('"0.1.1" prompts; "Skip This Version" keeps it away until "0.1.2"', async ({ page, sandbox }) => {
    // Set before the page opens, as the start is what reads it. The line break at the end must not
    // spoil the version; the next test leaves it out.
    await sandbox.setStaticFile('/download/app/version.dev.txt', '0.1.1\n');
    await page.goto('/home');
    const prompt = page.getByRole('dialog', { name: 'New Version is Here!' });
    await expect(prompt).toBeVisible();
    await expectAccessible(page);
    // A tap outside does nothing.
    await page.mouse.click(5, 5);
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'Skip This Version' }).click();
    await expect(prompt).toHaveCount(0);

    // No one is signed in here, so either the wallet chip or the login button may mark the home as
    // loaded. `first()` is needed because a locator that matches several elements is refused.
    await page.reload();
    await expect(
      page
        .getByTestId('home-nav-wallet')
        .or(page.getByRole('button', { name: /Log In/ }))
        .first(),
    ).toBeVisible();
    await page.waitForTimeout(500);
    await expect(prompt).toHaveCount(0);

    // The skip is tied to the version skipped: 0.1.1 stays away, while 0.1.2 prompts again.
    await sandbox.setStaticFile('/download/app/version.dev.txt', '0.1.2\n');
    await page.reload();
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'Remind Me Later' }).click();
    await expect(prompt).toHaveCount(0);
  });

  test('"0.10.0" after a skipped "0.9.0" prompts: versions are compared as numbers', async ({ page, sandbox }) => {
    await sandbox.setStaticFile('/download/app/version.dev.txt', '0.9.0');
    await page.goto('/home');
    const prompt = page.getByRole('dialog', { name: 'New Version is Here!' });
    await prompt.getByRole('button', { name: 'Skip This Version' }).click();
    // Compared as text, "0.10.0" would come before "0.9.0", because "1" sorts before "9", and no
    // prompt would show. As numbers, 10 is above 9.
    await sandbox.setStaticFile('/download/app/version.dev.txt', '0.10.0');
    await page.reload();
    await expect(prompt).toBeVisible();
    // "Update Now" leaves the prompt open for the player to come back to.
    await prompt.getByRole('button', { name: 'Update Now' }).click();
    await expect(prompt).toBeVisible();
  });
});

test.describe('after the coach-mark tutorial', () => {
  test('"Track your games here!" once, removed by the first tap', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, '/home');
    await closeSpotlight(page);
    // The hook's promise is returned to `evaluate`, so the tutorial is finished before the next
    // round is asked for.
    await page.evaluate(() => window.vimoDevKit?.finishTutorial());
    // The next round shows it: the start's own, when it is still running, or the one this opens. Nothing is
    // tapped for it, as the tooltip's layer takes the first tap.
    await page.evaluate(() => window.vimoDevKit?.go('/home'));
    const tooltip = page.getByText('Track your games here!');
    await expect(tooltip).toBeVisible();
    await expectAccessible(page);
    await page.mouse.click(200, 600);
    await expect(tooltip).toHaveCount(0);
    // Coming back to the home opens one more round, in which a tooltip not recorded as shown would
    // turn up again.
    await roundTripToQuests(page);
    await page.waitForTimeout(500);
    await expect(tooltip).toHaveCount(0);
  });
});

/** Counts the logo's sweeps from the page's first script on. */
async function countSweeps(page: Page): Promise<void> {
  // Has to be called before the first `goto`. The script runs anew in each document, so the count
  // starts from zero after a full load and lives on through moves within the app.
  await page.addInitScript(() => {
    const sweeps: number[] = [];
    Object.assign(window, { logoSweeps: sweeps });
    // Watches the document itself, which exists before any of the page's elements, so a logo drawn
    // later is covered too.
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target as Element;
        // The sweep's end changes the same attribute, so a change counts when the value now reads
        // "playing".
        if (record.attributeName === 'data-sweep' && target.getAttribute('data-sweep') === 'playing') {
          sweeps.push(performance.now());
        }
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-sweep'], attributeOldValue: true });
  });
}

const sweeps = (page: Page) => page.evaluate(() => (window as unknown as { logoSweeps: number[] }).logoSweeps.length);

test.describe('the logo', () => {
  test('sweeps once after a cold start at "/home", and not on the way back there', async ({ page, sandbox }) => {
    await countSweeps(page);
    await startSignedIn(page, sandbox, '/home');
    const logo = page.locator('[data-key="mirevo_fantasy_logo"]');
    // The sweep comes at the end of the start's round, once the spotlight has closed.
    await closeSpotlight(page);
    await expect(logo).toHaveAttribute('data-sweep', 'playing');
    // Waits for the sweep to end before leaving the home, so that a second one would be a separate
    // change to "playing".
    await expect(logo).not.toHaveAttribute('data-sweep', 'playing');
    await roundTripToQuests(page);
    await expect(logo).toBeVisible();
    await page.waitForTimeout(500);
    // The trip to the quests did not reload the document, so this one count covers both stays on
    // the home.
    expect(await sweeps(page)).toBe(1);
  });

  test('never sweeps when the first page was another', async ({ page, sandbox }) => {
    await countSweeps(page);
    await startSignedIn(page, sandbox, '/quest');
    await expect(page.getByTestId('quest_page')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Makes sure the app has left the quest page, so the logo and the count below belong to the
    // page reached by Back.
    await expect(page).not.toHaveURL(/\/quest$/);
    await expect(page.locator('[data-key="mirevo_fantasy_logo"]')).toBeVisible();
    // A longer pause than elsewhere, to give a late sweep time to begin before zero is taken as
    // the answer.
    await page.waitForTimeout(2_000);
    expect(await sweeps(page)).toBe(0);
  });
});
