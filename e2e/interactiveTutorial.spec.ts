/*
 * Drives the tutorial from step 1 to step 10 on a page clock that the tests move, so its waits of
 * several seconds cost little real time. The journeys to the reward run `openTutorial`,
 * `toCaptainStep` and `toClaimStep` in that order, as each starts at the step where the one before
 * stopped. The quest's state is set on the server before opening and decides whether the claim
 * step sends a completion. Outcomes are read from the page, the sandbox's recorded requests and
 * analytics events, and the value the tutorial closes with.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';

const player = 'player-ana';
const completePath = '/quest/NEW_USER_TUTORIAL/complete';

/**
 * The first three are sent to the sandbox as the quest's progress; `absent` stands for a player
 * who has no such quest at all.
 */
type TutorialQuest = 'AVAILABLE' | 'CLAIMABLE' | 'ALL_CLAIMED' | 'absent';

/**
 * For `absent` no progress is sent. The other states also send `absent: false`, so that the quest
 * is there whatever was set before. A refused change stops the test here, before the tutorial
 * could run on the wrong state.
 */
async function setTutorialQuest(sandbox: SandboxControl, quest: TutorialQuest): Promise<void> {
  const change = quest === 'absent' ? { absent: true } : { absent: false, progress: quest };
  const response = await sandbox.call('POST', '/__sandbox/quests', {
    data: { uid: player, code: 'NEW_USER_TUTORIAL', ...change },
  });
  expect(response.ok()).toBe(true);
}

/**
 * Asks the sandbox directly with the player's own token, so the amount does not depend on what the
 * page has loaded or shows.
 */
async function rubyCentOf(sandbox: SandboxControl): Promise<number> {
  const wallet = await sandbox.call('GET', '/wallet', { idToken: await sandbox.idTokenOf(player) });
  return ((await wallet.json()) as { data: { rubyCent: number } }).data.rubyCent;
}

/**
 * Opens the tutorial over the home, signed in, on a clock the journey can move on: the steps' waits pass in an
 * instant. Answers what the tutorial was closed with, once it is.
 */
async function openTutorial(page: Page, sandbox: SandboxControl): Promise<{ closed: Promise<unknown> }> {
  // Installed before the page is opened, so that the app's timers are set on this clock from the
  // start and `passTime` can move them.
  await page.clock.install();
  await page.goto('/');
  await sandbox.signInInApp(page, player);
  // A journey that leaves the tutorial open ends with this call still waiting.
  const closed = page.evaluate(() => window.vimoDevKit?.openInteractiveTutorial()).catch(() => 'still open');
  await expect(page.getByTestId('tutorial_step_1')).toBeVisible();
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited along with it, and `openTutorial` would not finish until the tutorial was closed.
  return { closed };
}

/**
 * A locator is looked up only when used, so a step can be named before it is drawn.
 */
const step = (page: Page, number: number) => page.getByTestId(`tutorial_step_${String(number)}`);

/**
 * `runFor` fires the timers that fall due within the span, repeating ones as often as they are
 * due, so a chain of waits or a ticking countdown runs through in order.
 */
async function passTime(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/** From the welcome to the captain step, with five Adds. */
async function toCaptainStep(page: Page): Promise<void> {
  // Each step's wait is passed before its tap: 600 ms for step 1, 3300 for step 2, 5500 for step 3
  // and 2500 before the first Add. A change to the tutorial's timing has to be followed here and
  // in the tests that walk the steps by hand.
  await passTime(page, 600);
  await step(page, 1).click();
  await expect(step(page, 2)).toBeVisible();
  await passTime(page, 3300);
  await step(page, 2).click();
  await expect(step(page, 3)).toBeVisible();
  await passTime(page, 5500);
  await step(page, 3).click();
  await expect(step(page, 4)).toBeVisible();
  await passTime(page, 2500);
  // A picked player's Add gives way to a Remove, so `first()` finds another player at each of the
  // five turns.
  for (let pick = 0; pick < 5; pick += 1) await step(page, 4).getByTestId('tutorial_player_add').first().click();
  await step(page, 4).getByRole('button', { name: 'Done' }).click();
  await expect(step(page, 5)).toBeVisible();
}

/** From the captain step to the claim step, the captain taken from slot `captainSlot`. */
async function toClaimStep(page: Page, captainSlot = 3): Promise<void> {
  // Slots count from zero: the default 3 takes the fourth choice, which is not the one already in
  // front.
  await step(page, 5).getByTestId('tutorial_captain_choice').nth(captainSlot).click();
  await expect(step(page, 6)).toBeVisible();
  await passTime(page, 3600);
  await step(page, 6).getByRole('button', { name: 'Join Match' }).click();
  await expect(step(page, 7)).toBeVisible();
  // Step 7 moves on without a tap. After these 2400 ms the countdown stands at 5, and its five
  // seconds fit in the 5100 ms that follow.
  await passTime(page, 2400);
  await passTime(page, 5100);
  await expect(step(page, 8)).toBeVisible();
  await passTime(page, 2600);
  await step(page, 8).getByTestId('tutorial_your_team_row').click();
  await expect(step(page, 9)).toBeVisible();
  await passTime(page, 900);
}

test('a guest is sent to log in first, then welcomed aboard as the manager by nickname', async ({ page, sandbox }) => {
  await page.goto('/tutorial');
  await expect(page).toHaveURL(/\/login/);
  await sandbox.signInInApp(page, player);
  // The tutorial's address is opened again by hand, so the test does not rely on the login leading
  // back to it.
  await page.goto('/tutorial');
  const welcome = step(page, 1);
  await expect(welcome.getByText('Welcome aboard, Manager!')).toBeVisible();
  await expect(welcome.getByTestId('team_manager_nickname')).toHaveText('AnaDunks');
  // The manager's avatar sits in a thin ring running from navy to pale blue.
  const avatar = welcome.getByTestId('tutorial_user_avatar');
  await expect(avatar).toHaveCSS('padding', '0.86px');
  await expect(avatar.locator('[aria-hidden="true"]').last()).toHaveCSS(
    'background-image',
    'linear-gradient(90deg, rgb(2, 41, 92) 0%, rgb(175, 205, 246) 100%)',
  );
  await expectAccessible(page);
});

test('five Adds fill the team, the dice fill a partial one, and the captain moves to the front', async ({
  page,
  sandbox,
}) => {
  await openTutorial(page, sandbox);
  // The steps are walked here without `toCaptainStep`, so that the accessibility check can run at
  // each stop.
  await passTime(page, 600);
  await step(page, 1).click();
  await passTime(page, 3300);
  await expectAccessible(page);
  await step(page, 2).click();
  await passTime(page, 5500);
  await expectAccessible(page);
  await step(page, 3).click();
  await passTime(page, 2500);
  const picking = step(page, 4);
  await picking.getByTestId('tutorial_player_add').first().click();
  await picking.getByTestId('tutorial_player_add').first().click();
  await expect(picking.getByTestId('tutorial_player_remove')).toHaveCount(2);
  // Two players are in already, so the dice add the missing three and leave the two in place or
  // replace them; either way five Removes show.
  await picking.getByTestId('tutorial_dice').click();
  await expect(picking.getByTestId('tutorial_player_remove')).toHaveCount(5);
  await expect(picking.getByRole('button', { name: 'Done' })).toBeVisible();
  // Down to four players the button reads Check in place of Done; the Add below makes the team
  // full again.
  await picking.getByTestId('tutorial_player_remove').first().click();
  await expect(picking.getByRole('button', { name: 'Check' })).toBeVisible();
  await picking.getByTestId('tutorial_player_add').first().click();
  await expect(picking.getByText('Team full')).toHaveCount(4);
  await expect(picking.getByTestId('tutorial_court')).toHaveAttribute('data-full', 'true');
  await expectAccessible(page);
  await picking.getByRole('button', { name: 'Done' }).click();
  await expect(step(page, 5)).toBeVisible();
  // The captain choices come in one after another; checked once they stand in their places.
  await passTime(page, 1000);
  await expectAccessible(page);
  // Read before the tap, because the tap moves on to step 6, where this player must stand first
  // and be marked captain.
  const chosen = await step(page, 5).getByTestId('tutorial_captain_choice').nth(3).getAttribute('data-player');
  await step(page, 5).getByTestId('tutorial_captain_choice').nth(3).click();
  const avatars = step(page, 6).getByTestId('tutorial_your_team_avatar');
  await expect(avatars.first()).toHaveAttribute('data-player', chosen ?? '');
  await expect(avatars.first()).toHaveAttribute('data-captain', 'true');
  await passTime(page, 3600);
  await expectAccessible(page);
  await step(page, 6).getByRole('button', { name: 'Join Match' }).click();
  await expect(step(page, 7)).toBeVisible();
  // Well short of the 7500 ms that `toClaimStep` lets pass here, so the check sees the live match
  // and not the result.
  await passTime(page, 1200);
  await expectAccessible(page);
  // Polled because events may reach the sandbox a little after the tap. Once the join event is in,
  // the list is read once for the earlier ones.
  await expect.poll(() => sandbox.analyticsEvents()).toContain('app_tutorial_journey_join_match');
  const events = await sandbox.analyticsEvents();
  // Two Adds before the dice and one after the Remove make three; the players the dice brought in
  // are not counted as Adds.
  expect(events.filter((event) => event === 'app_tutorial_journey_add')).toHaveLength(3);
  expect(events).toEqual(expect.arrayContaining(['app_tutorial_journey_dice', 'app_tutorial_journey_go']));
  expect(events).toContain('app_tutorial_journey_captain');
});

test('the live match counts down from 5 to 0, then the team has won', async ({ page, sandbox }) => {
  await openTutorial(page, sandbox);
  await toCaptainStep(page);
  await step(page, 5).getByTestId('tutorial_captain_choice').first().click();
  await passTime(page, 3600);
  await step(page, 6).getByRole('button', { name: 'Join Match' }).click();
  const live = step(page, 7);
  await expect(live).toBeVisible();
  // Held from here on, so that each second passes only when the journey says.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  // With the clock held, these 2400 ms bring the countdown to 5, and each further 1000 ms takes
  // one off.
  await passTime(page, 2400);
  const countdown = live.getByTestId('tutorial_countdown');
  await expect(countdown).toHaveAttribute('data-seconds', '5');
  for (const seconds of ['4', '3', '2', '1']) {
    await passTime(page, 1000);
    await expect(countdown).toHaveAttribute('data-seconds', seconds);
  }
  // The fifth second ends the count. The test looks for the won match of step 8 and not for a 0,
  // which may be gone at once.
  await passTime(page, 1000);
  await expect(step(page, 8).getByText('You won!')).toBeVisible();
  // The accessibility check waits on timers of its own.
  await page.clock.resume();
  await passTime(page, 2600);
  await expectAccessible(page);
});

test('a claimable quest: 25 Rubies, one completion despite a double click, and the rubies in the wallet', async ({
  page,
  sandbox,
}) => {
  await setTutorialQuest(sandbox, 'CLAIMABLE');
  // Taken before the tutorial opens, so that the rise measured at the end covers the whole
  // journey.
  const before = await rubyCentOf(sandbox);
  const { closed } = await openTutorial(page, sandbox);
  await toCaptainStep(page);
  await toClaimStep(page);
  await expect(step(page, 9).getByTestId('tutorial_reward_text')).toContainText('you’ve earned');
  await expect(step(page, 9).getByTestId('tutorial_reward_text')).toContainText('25 Rubies!');
  await expectAccessible(page);
  // The second click lands while the first may still be waiting for its answer; it must not send
  // another completion.
  await step(page, 9).getByRole('button', { name: 'Next' }).dblclick();
  await expect(step(page, 10).getByText('Rubies are now in your wallet.')).toBeVisible();
  expect(await sandbox.requests('POST', completePath)).toHaveLength(1);
  expect(await rubyCentOf(sandbox)).toBe(before + 2_550);
  // The app's wallet is read again after the rubies came.
  await expect.poll(async () => (await sandbox.requests('GET', '/wallet')).length).toBeGreaterThanOrEqual(2);
  await passTime(page, 1900);
  await expectAccessible(page);
  await step(page, 10).getByRole('button', { name: "Let's Go!" }).click();
  // Finishing through the last button answers `true`, while the close button answers null.
  expect(await closed).toBe(true);
  await expect(page.getByTestId('interactive_tutorial_page')).toHaveCount(0);
  await expect.poll(() => sandbox.analyticsEvents()).toContain('app_tutorial_journey_go');
  const rewards = (await sandbox.analyticsEvents()).filter((event) => event === 'app_tutorial_journey_reward');
  // One per step moved on by its callback (seven), and the Next button's own.
  expect(rewards).toHaveLength(8);
});

// Both states leave nothing to claim, so they share one journey: the other wording at step 9, no
// ruby line at step 10 and no completion sent.
for (const quest of ['ALL_CLAIMED', 'absent'] as const) {
  test(`a tutorial quest ${quest === 'absent' ? 'the server does not have' : 'all claimed'} says "Victory is yours!" and sends nothing`, async ({
    page,
    sandbox,
  }) => {
    await setTutorialQuest(sandbox, quest);
    await openTutorial(page, sandbox);
    await toCaptainStep(page);
    // Slot 0 is the choice already in front, so the journey is also run with a captain who need
    // not move.
    await toClaimStep(page, 0);
    await expect(step(page, 9).getByText('Victory is yours!')).toBeVisible();
    await step(page, 9).getByRole('button', { name: 'Next' }).click();
    await expect(step(page, 10)).toBeVisible();
    await expect(step(page, 10).getByTestId('tutorial_ruby_line')).toHaveCount(0);
    expect(await sandbox.requests('POST', completePath)).toHaveLength(0);
  });
}

test('a failed completion tells the player and keeps the claim step; the next tap completes once', async ({
  page,
  sandbox,
}) => {
  await setTutorialQuest(sandbox, 'CLAIMABLE');
  await openTutorial(page, sandbox);
  await toCaptainStep(page);
  await toClaimStep(page);
  // Set only when the claim step is reached and spent on one request, so the first tap fails and
  // the second gets through.
  await sandbox.fault({ method: 'POST', path: completePath, status: 500, count: 1 });
  await step(page, 9).getByRole('button', { name: 'Next' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Got It' }).click();
  await expect(step(page, 9)).toBeVisible();
  await expect(step(page, 10)).toHaveCount(0);
  await step(page, 9).getByRole('button', { name: 'Next' }).click();
  await expect(step(page, 10).getByText('Rubies are now in your wallet.')).toBeVisible();
  const sent = await sandbox.requests('POST', completePath);
  // The refused request is recorded too: one failed and one that worked make two.
  expect(sent).toHaveLength(2);
});

test('the close button at step 3 logs its event and closes without a result; Back stays', async ({ page, sandbox }) => {
  const { closed } = await openTutorial(page, sandbox);
  await passTime(page, 600);
  await step(page, 1).click();
  await passTime(page, 3300);
  await step(page, 2).click();
  await expect(step(page, 3)).toBeVisible();
  // Back must neither close the tutorial nor return to step 2.
  await page.goBack();
  await expect(step(page, 3)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // Null tells a tutorial closed early from a finished one, which gives `true`, and from a failed
  // call, which gives 'still open'.
  expect(await closed).toBeNull();
  await expect(page.getByTestId('interactive_tutorial_page')).toHaveCount(0);
  await expect.poll(() => sandbox.analyticsEvents()).toContain('app_tutorial_journey_close');
});
