/*
 * The tutorial's coach marks are walked step by step with a new player, from the home page to a
 * joined practice contest and back. The step shown is read from data-step on the tip, and clicks
 * go to the highlighted area inside it, as the player would tap. Helpers bring the player to the
 * home and through the first steps, and the tests continue from there. They also cover a tap
 * beside the highlight, the Back button and a failed read. The app must be loaded before the
 * tutorial is started.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { joinsSent } from './contestEntrySteps';
import { expectShakeOnOutsideTap } from './tutorialShake';
import { expect, stretched, test, type SandboxControl } from './sandbox';

/** No route starts the coach marks: the development hook puts the tutorial at its first step. */
async function startTutorial(page: Page) {
  await page.evaluate(() => window.vimoDevKit?.tutorialAt('SwitchSportForTutorialStep'));
}

/** Dora, who has no teams yet, on the home with football selected. */
async function footballHome(page: Page, sandbox: SandboxControl) {
  // Football is selected on purpose: the tutorial's first act is to switch to basketball, and that
  // could not be seen if basketball were already open.
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-dora');
  const football = page.locator('[data-key="sport_tab_football"]').first();
  await football.click();
  await expect(football).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
}

/** Drags the highlighted area up by `pixels`, as a finger would. */
async function dragUp(page: Page, area: Locator, pixels: number) {
  // The box is null when the area is not visible, and stopping here gives a clearer error than a
  // drag from a wrong place.
  const box = await area.boundingBox();
  if (box === null) throw new Error('the highlighted area is not on screen');
  const x = box.x + box.width / 2;
  // The drag starts near the area's lower edge but at most 400 px below its top. An area 200 px
  // high gives 190, one 900 px high gives 400.
  const y = box.y + Math.min(box.height - 10, 400);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into eight moves, 37.5 px each for 300 px, so the page sees a drag and not a
  // single jump.
  await page.mouse.move(x, y - pixels, { steps: 8 });
  await page.mouse.up();
}

const tipOf = (page: Page) => page.getByTestId('tutorial_tip');
/**
 * The highlight is looked up inside the tip, so it follows the current step and goes when the tip
 * goes.
 */
const focusOf = (page: Page) => tipOf(page).locator('[data-key="force_tutorial_focus"]');

/** From the home's first step to the tip on the first player card. */
async function walkToTeamBuilding(page: Page) {
  const tip = tipOf(page);
  const focus = focusOf(page);
  await startTutorial(page);
  await expect(page.locator('[data-key="sport_tab_basketball"]').first()).toHaveAttribute('aria-selected', 'true');
  // The same locator serves each step, so the step is checked before each click. Without that wait
  // a click could still land on the previous step's area.
  await expect(tip).toHaveAttribute('data-step', 'OpenSlateStep');
  await focus.click();
  await expect(page.getByTestId('slate_detail_top_bar')).toBeVisible();
  await expect(tip).toHaveAttribute('data-step', 'SelectContestStep');
  await focus.click();
  await expect(tip).toHaveAttribute('data-step', 'CreateTeamStep');
  await focus.click();
  await expect(page.getByTestId('select_players_page')).toBeVisible();
  await expect(tip).toHaveAttribute('data-step', 'SelectPlayer1Step');
}

test('the coach marks turn the home to basketball and lead from the tutorial slate to its practice contest', async ({
  page,
  sandbox,
}) => {
  await footballHome(page, sandbox);
  await startTutorial(page);
  const tip = tipOf(page);
  await expect(page.locator('[data-key="sport_tab_basketball"]').first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tutorial_main_bottom_bar')).toHaveText('Tutorial Mode · Follow the Steps');
  await expect(page.getByTestId('tutorial_home_top_bar')).toBeVisible();
  await expect(page.getByTestId('main_page_bottom_bar_tab_me')).toHaveCount(0);
  await expect(tip).toHaveAttribute('data-step', 'OpenSlateStep');
  await expect(tip.getByText('Start Here!')).toBeVisible();
  await expect(tip.getByText('Pick a match.')).toBeVisible();
  // The highlighted slate lies on screen, brought there by the list's scroll.
  await expect(focusOf(page)).toBeInViewport({ ratio: 1 });
  await expectAccessible(page);

  // A touch beside the slate shakes the bubble and opens nothing.
  await expectShakeOnOutsideTap(page, tip, { x: 8, y: 200 });
  // The step and the page must both be unchanged after the stray tap; the shake alone would not
  // show that nothing opened.
  await expect(page.getByTestId('slate_detail_top_bar')).toHaveCount(0);
  await expect(tip).toHaveAttribute('data-step', 'OpenSlateStep');

  await focusOf(page).click();
  await expect(page.getByTestId('slate_detail_top_bar')).toBeVisible();
  await expect(tip).toHaveAttribute('data-step', 'SelectContestStep');
  await expect(tip.getByText('2 · Choose Battle')).toBeVisible();
  await expect(tip.getByText('Select a contest.')).toBeVisible();
  // The page has scrolled to the practice contest, which the mark points at.
  const practice = page.getByTestId('contest_row').filter({ hasText: 'Practice Arena' });
  await expect(practice).toBeInViewport();
  await expect(focusOf(page)).toBeInViewport({ ratio: 1 });
  await expectAccessible(page);
  // Back does nothing while the coach marks run.
  await page.goBack();
  await expect(tip).toHaveAttribute('data-step', 'SelectContestStep');
  await expect(page.getByTestId('slate_detail_top_bar')).toBeVisible();
  const events = await sandbox.analyticsEvents();
  // The slate's page did open, but as part of the tutorial, so the ordinary event for entering it
  // must not be sent.
  expect(events).not.toContain('app_enter_match_detail');
});

test('the coach marks walk a new player from team building through the entry to the join, and back home', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(stretched(120_000));
  // A short screen, on which the entry does not fit the panel and must be dragged to its end.
  const size = page.viewportSize();
  // Only the height matters here. The width is kept from the project, and 390 is used only when no
  // viewport is set.
  await page.setViewportSize({ width: size?.width ?? 390, height: 430 });
  await footballHome(page, sandbox);
  await walkToTeamBuilding(page);
  const tip = tipOf(page);
  const focus = focusOf(page);
  // Back on the player selection stays.
  await page.goBack();
  await expect(tip).toHaveAttribute('data-step', 'SelectPlayer1Step');
  await expect(page.getByTestId('select_players_page')).toBeVisible();

  // The order of the names is the order of the tutorial. A step that is skipped or comes twice
  // fails at the check before the click.
  for (const step of ['SelectPlayer1Step', 'NextRoleStep', 'OpenPlayerInfoStep', 'ClosePlayerInfoStep']) {
    await expect(tip).toHaveAttribute('data-step', step);
    await focus.click();
  }
  for (const step of ['SelectPlayer2Step', 'RandomPlayersStep', 'SelectPlayersDoneStep']) {
    await expect(tip).toHaveAttribute('data-step', step);
    await focus.click();
  }
  await expect(tip).toHaveAttribute('data-step', 'AdjustViceCaptainStep');
  await focus.click();
  await expect(tip).toHaveAttribute('data-step', 'SelectSpecialPlayersDoneStep');
  await focus.click();

  const panel = page.getByTestId('confirmation_panel');
  await expect(panel).toBeVisible();
  await expect(tip).toHaveAttribute('data-step', 'ReviewConfirmationStep');
  await expect(tip.getByText('4 · Final Step')).toBeVisible();
  await expect(tip.getByText('Review your entry.')).toBeVisible();
  await expectAccessible(page);
  // Back leaves the panel open.
  await page.goBack();
  await expect(panel).toBeVisible();
  await expect(tip).toHaveAttribute('data-step', 'ReviewConfirmationStep');
  // How many drags reach the end depends on the height of the content: at 300 px each, 700 px
  // would take three. A drag is made only while the review step is still showing, so none is made
  // on the join step.
  await expect(async () => {
    if ((await tip.getAttribute('data-step')) === 'ReviewConfirmationStep') await dragUp(page, focus, 300);
    // The short timeout ends a round after a second, and toPass then starts the next one with
    // another drag.
    await expect(tip).toHaveAttribute('data-step', 'JoinContestStep', { timeout: 1_000 });
  }).toPass();
  await expect(tip.getByText('Join.')).toBeVisible();
  await expectAccessible(page);
  await focus.click();

  const success = page.getByTestId('join_successfully_popup');
  await expect(success).toBeVisible();
  await expect(tip).toHaveAttribute('data-step', 'JoinSuccessStep');
  await expectAccessible(page);
  await focus.click();
  await expect(success).toHaveCount(0);
  await expect(tip).toHaveAttribute('data-step', 'BackToHomeStep');
  await expect(tip.getByText('Contest Joined!')).toBeVisible();
  await expect(tip.getByText('Back to Home.')).toBeVisible();
  await focus.click();

  await expect(page.getByTestId('fantasy_home_view')).toBeVisible();
  await expect(tip).toHaveCount(0);
  await expect(page.getByTestId('main_page_bottom_bar_tab_me')).toBeVisible();
  await expect(page.getByTestId('tutorial_main_bottom_bar')).toHaveCount(0);
  const joins = await joinsSent(sandbox);
  // One entry with status 200 means the contest was joined once and no attempt failed.
  expect(joins.map((join) => join.status)).toEqual([200]);
  const events = await sandbox.analyticsEvents();
  // The join is real, yet the ordinary event for confirming it stays out of the log, as with the
  // slate's page.
  expect(events).not.toContain('app_confirm_to_join_contest');
});

test('a failed read mid-tutorial takes every tip away and brings the normal bars back', async ({ page, sandbox }) => {
  await footballHome(page, sandbox);
  await startTutorial(page);
  const tip = tipOf(page);
  await expect(tip).toHaveAttribute('data-step', 'OpenSlateStep');
  // Every read of the slate's page fails.
  await sandbox.fault({ method: 'GET', path: '/basketball/*', status: 500 });
  await focusOf(page).click();
  await expect(tip).toHaveCount(0);
  await expect(page.getByTestId('tutorial_main_bottom_bar')).toHaveCount(0);
  // Back works again because the tutorial has ended. While the coach marks run it would have left
  // the page as it was.
  await page.goBack();
  await expect(page.getByTestId('main_page_bottom_bar_tab_me')).toBeVisible();
  await expect(page.getByTestId('tutorial_home_top_bar')).toHaveCount(0);
});
