/*
 * Checks the entries tab and the detail of an entry against entries seeded in the sandbox, one for
 * each state a player can meet here: live, upcoming, still settling, won and lost. Seeding takes
 * place after sign-in and before the tab is opened, so the tab's first read finds the entries. The
 * first journey goes from the list into three details and back, with the same locators throughout.
 * The second uses a player for whom nothing is seeded and follows the empty view to the board.
 */
import type { Page } from '@playwright/test';
import { expectAccessible as expectAccessibleScreen } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';

/** The UI kit's "Live" chip keeps its own colours; it is checked where the kit is. */
const expectAccessible = (page: Page) => expectAccessibleScreen(page, { exclude: ['[data-key="live_status_view"]'] });

/**
 * The seeded entries carry fixed ids, by which the tests find them. The answer is checked here so
 * that a failed seeding stops the test at its cause and not later at a missing entry.
 */
async function seedEntries(sandbox: SandboxControl, uid: string): Promise<void> {
  const response = await sandbox.call('POST', '/__sandbox/pickem/entries', { data: { uid } });
  expect(response.ok()).toBe(true);
}

test('the entries tab lists entries by state and day, and a settled entry shows its hits filled from the left', async ({
  page,
  sandbox,
}) => {
  await page.goto('/pickem');
  await sandbox.signInInApp(page, 'player-ben');
  await seedEntries(sandbox, 'player-ben');
  await page.goto('/pickem/entries');

  const list = page.getByTestId('entries_list');
  // An array checks number and order together: a fourth heading or a swapped pair fails.
  await expect(list.getByRole('heading', { level: 2 })).toHaveText(['Live', 'Upcoming', 'Completed']);
  await expect(page.getByTestId('entries_live').getByTestId('entry_pe-seed-live')).toBeVisible();
  await expect(page.getByTestId('entries_upcoming').getByTestId('entry_pe-seed-upcoming')).toBeVisible();
  const completed = page.getByTestId('entries_completed');
  // Yesterday's two settled entries stand under one day title, the settling one under today's.
  await expect(completed.getByTestId('day_title')).toHaveText([/^TODAY/, /^YESTERDAY/]);
  // An entry still settling is already listed under Completed, with a dash where the winnings will
  // stand.
  const processing = completed.getByTestId('entry_pe-seed-processing');
  await expect(processing.getByTestId('processing_status_view')).toBeVisible();
  await expect(processing.getByTestId('entry_total_winnings')).toHaveText('-');
  const win = completed.getByTestId('entry_pe-seed-settled-win');
  await expect(win.getByTestId('entry_total_winnings')).toHaveText('63.12');
  // The number and its label are separate pieces of text that join without a space, hence 2Hit.
  await expect(win.getByTestId('entry_stat_won')).toHaveText('2Hit');
  await expect(win.getByTestId('entry_stat_lost')).toHaveText('1Missed');
  const loss = completed.getByTestId('entry_pe-seed-settled-loss');
  await expect(loss.getByTestId('pushed_veil')).toHaveCount(1);
  await expect(loss.getByTestId('entry_stat_pushed')).toHaveText('1Pushed');
  await expectAccessible(page);

  await win.click();
  // Resolved on each use, so this one locator serves the three entries opened one after another.
  const detail = page.getByTestId('pickem_entry_detail');
  // The chip may appear more than once in the detail, and an assertion on several matches would
  // fail without first().
  await expect(detail.getByTestId('completed_status_view').first()).toBeVisible();
  await expect(detail.getByTestId('entry_fee')).toHaveText('Entry ₱50.5');
  // Two hits of three fill the first two slots; the third, a miss, leaves its dot.
  await expect(detail.getByTestId('stepper_slot_1').getByTestId('stepper_hit')).toBeVisible();
  await expect(detail.getByTestId('stepper_slot_2').getByTestId('stepper_hit')).toBeVisible();
  await expect(detail.getByTestId('stepper_slot_3').getByTestId('stepper_hit')).toHaveCount(0);
  await expect(detail.getByTestId('stepper_slot_3')).toContainText('Hit 3');
  await expect(detail.getByTestId('stepper_missed')).toHaveAttribute('data-count', '1');
  // With two hits and one miss all three picks are settled, so no unsettled mark may remain.
  await expect(detail.getByTestId('stepper_unsettled')).toHaveCount(0);
  await expect(detail.getByTestId('hit_result_badge')).toContainText('2/3');
  await expect(detail.getByTestId('pick_hit')).toHaveCount(2);
  await expect(detail.getByTestId('pick_miss')).toHaveCount(1);
  await expectAccessible(page);

  await page.goBack();
  await page.getByTestId('entry_pe-seed-settled-loss').click();
  // The pushed pick leaves the track and the count after HIT; a ticket paid the fee.
  await expect(detail.getByTestId('entry_fee')).toHaveText('Free Pick’em Ticket');
  // The entry holds a pushed pick as well, yet the badge counts two picks, one of them hit.
  // Counted in, the pushed pick would make it 1/3.
  await expect(detail.getByTestId('hit_result_badge')).toContainText('1/2');
  await expect(detail.getByText('Pushed', { exact: true })).toBeVisible();

  await page.goBack();
  await page.getByTestId('entry_pe-seed-live').click();
  // Found by its data-key, the same attribute by which the accessibility check above leaves this
  // chip out.
  await expect(detail.locator('[data-key="live_status_view"]').first()).toBeVisible();
  await expect(detail.getByTestId('stepper_unsettled')).toHaveAttribute('data-count', '2');
  // While two picks are open there is no result to show; the count of unsettled picks takes the
  // badge's place.
  await expect(detail.getByTestId('hit_result_badge')).toHaveCount(0);
  await expectAccessible(page);
});

test('a player without entries is invited to start picking, which leads to the pick’em board', async ({
  page,
  sandbox,
}) => {
  await page.goto('/pickem');
  // Nothing is seeded for this player, which is what brings up the empty view.
  await sandbox.signInInApp(page, 'player-cora');
  await page.goto('/pickem/entries');
  await expect(page.getByTestId('entries_empty')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('entries_start_picking').click();
  await expect(page.getByTestId('pickem_home')).toBeVisible();
  // The events are read once without retrying, so this comes after the board is visible. Other
  // events may be in the list too.
  expect(await sandbox.analyticsEvents()).toContain('app_pickem_click_start_picks');
});
