/*
 * Follows the special offers of the pick'em board through three situations: locked for a guest,
 * absent under a strict policy, and unlocked for a player who holds chanceballs. The card tells
 * its state through data-unlocked, its footer and its border, and the tests read these instead of
 * colours or timing. The last journey runs from the unlock to a free entry and a second visit, so
 * its steps build on each other: the unlock has to be seen once before the test can show that it
 * does not play again.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

/**
 * Any special card may match the id pattern; the exact player name narrows it to one offer and
 * does not depend on ids.
 */
const specialCard = (page: Page, playerName: string) =>
  page.getByTestId(/^special_leg_card_/).filter({ has: page.getByText(playerName, { exact: true }) });

test('a guest sees the special offers locked, reads their rules and goes to the slots that earn chanceballs', async ({
  page,
}) => {
  await page.goto('/pickem');
  const card = specialCard(page, 'Migo Alcaraz');
  await expect(card).toBeVisible();
  await expect(card).toHaveAttribute('data-unlocked', 'false');
  await expect(card.getByTestId('special_leg_footer')).toContainText('Zuzazuvaris to unlock');
  await expect(card.getByTestId('special_leg_footer')).toContainText('0/1,000');
  // The time left differs from run to run, so the check is for the form alone, as in 01:23:45.
  await expect(card.getByTestId('special_leg_countdown')).toHaveText(/\d{2}:\d{2}:\d{2}/);
  await expect(card.getByRole('button', { name: 'Higher' })).toBeDisabled();
  await expect(card.getByTestId('special_leg_gold_border')).toHaveCount(0);
  await expectAccessible(page);

  // A guest has no payout table: the rules come without tables.
  await page.getByRole('button', { name: "Pick'em rules and payouts" }).click();
  // Later lookups stay inside this dialog, because the board behind it has elements of its own.
  const picksInfo = page.getByRole('dialog', { name: "Pick'em Rules & Payouts" });
  await expect(picksInfo).toContainText('Select 2–6 players from at least 2 teams.');
  await expect(picksInfo.getByRole('table')).toHaveCount(0);
  await picksInfo.getByRole('button', { name: 'Got It' }).click();
  // The first dialog must be gone before the card is tapped, or it could still cover the card.
  await expect(picksInfo).toHaveCount(0);

  await card.getByTestId('special_leg_rules_tap').click();
  const rules = page.getByRole('dialog', { name: 'Earn Zuzazuvaris & Unlock Special Offer' });
  await expect(rules).toBeVisible();
  await expect(rules).toContainText('Spend 1,000 coins in Slot · Get 1 Zuzazuvari');
  await expectAccessible(page);
  // The button both closes the dialog and leads to the slots, so the two checks after it belong
  // together.
  await rules.getByRole('button', { name: 'Play Slots to earn Zuzazuvaris' }).click();
  await expect(rules).toHaveCount(0);
  await expect(page).toHaveURL(/\/slot$/);
});

test('under the strictest regulator policy the board shows no special offer', async ({ page, sandbox }) => {
  // Has to be in place before the page opens, since the board acts on the settings it loads. The
  // spreads keep the rest of the answer, so the policy is the one thing that differs.
  await sandbox.rewriteAnswers<{ data: Record<string, unknown> }>(page, '**/public/setting', (body) => ({
    ...body,
    data: { ...body.data, additionalPolicy: 'PAGCOR_STRICT' },
  }));
  await page.goto('/pickem');
  // Waits for the ordinary cards first. On a board still loading, the count of zero below would
  // pass without proving anything.
  await expect(page.getByTestId(/^leg_card_/).first()).toBeVisible();
  await expect(page.getByTestId(/^special_leg_card_/)).toHaveCount(0);
  await expectAccessible(page);
});

test('a player holding chanceballs sees the offers unlock, picks one and enters free with chanceballs', async ({
  page,
  sandbox,
}) => {
  await page.goto('/pickem');
  await sandbox.signInInApp(page, 'player-ana');
  const card = specialCard(page, 'Migo Alcaraz');
  await expect(card).toHaveAttribute('data-unlocked', 'true');
  // The unlocking state lasts two seconds, so it is checked right after the card unlocks; a slow
  // step in between could miss it.
  await expect(card.getByTestId('special_leg_unlocking')).toBeVisible();
  // The unlock plays for two seconds, then the border runs and the unlock counts as seen.
  await expect(card.getByTestId('special_leg_gold_border')).toBeVisible({ timeout: 5000 });
  // The pattern allows for any spacing between the label and the number, as the two may be
  // separate elements.
  await expect(card.getByTestId('special_leg_footer')).toHaveText(/Zuzazuvaris\s*2/);
  await expectAccessible(page);

  await card.getByRole('button', { name: 'Special Offer rules' }).click();
  await expect(page.getByRole('dialog', { name: 'Earn Zuzazuvaris & Unlock Special Offer' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await card.getByRole('button', { name: 'Higher' }).click();
  await expect(card.getByRole('button', { name: 'Higher' })).toHaveAttribute('aria-pressed', 'true');
  // The second pick is an ordinary projection of a player from another team, as an entry needs two
  // players from two teams. His section can list several projections, so the first is taken.
  await page
    .getByTestId(/^player_/)
    .filter({ has: page.getByText('Rico Dimaculangan', { exact: true }) })
    .getByRole('button', { name: 'Lower' })
    .first()
    .click();
  // The special pick counts like an ordinary one: one of each gives two avatars.
  await expect(page.getByTestId(/^pick_avatar_/)).toHaveCount(2);
  await page.getByTestId('preview_view_picks').click();

  await page.getByRole('button', { name: "Pick'em rules and payouts" }).click();
  const picksInfo = page.getByRole('dialog', { name: "Pick'em Rules & Payouts" });
  // Signed in, the player gets the payout tables which the guest did not see.
  await expect(picksInfo.getByTestId('payout_rules_power')).toContainText('2-Pick Win');
  await expect(picksInfo.getByTestId('payout_rules_flex')).toContainText('6 of 6 correct');
  await expectAccessible(page);
  await picksInfo.getByRole('button', { name: 'Close' }).click();

  // The fee is counted in chanceballs: their picture in the field, how many Ana holds under it, no quick fees.
  const fee = page.getByTestId('entry_fee_section');
  await expect(fee.getByTestId('entry_fee_chanceball').locator('img')).toBeVisible();
  await expect(fee.getByTestId('entry_fee_chanceballs_available')).toHaveText('2 available');
  // Nothing has been typed: the field starts at the two chanceballs she holds.
  await expect(page.getByRole('textbox', { name: 'Entry Fee' })).toHaveValue('2');
  // The pattern covers two things at once, ids that begin with quick_fee_ and the exact id
  // use_ticket, so a ticket is not offered either.
  await expect(fee.getByTestId(/^quick_fee_|^use_ticket$/)).toHaveCount(0);

  const complete = page.getByTestId('complete_entry_button');
  await expect(complete).toHaveText('Complete Entry (Free)');
  await expect(complete).toBeEnabled();
  await expectAccessible(page);
  await complete.click();
  await expect(page.getByRole('dialog', { name: 'Entry Completed.' })).toBeVisible();
  const entries = await sandbox.requests('POST', '/pickem/entry');
  expect(entries).toHaveLength(1);
  // Two chanceballs travel as betCent 200, and the flag, not the amount, tells that they and not
  // coins pay for the entry.
  expect(entries[0]?.body).toMatchObject({ useZuzazuvari: true, useTicket: false, betCent: 200 });

  // Seen once, the unlock does not play again on the next visit while chanceballs are left.
  await page.getByRole('button', { name: 'Got It' }).click();
  // The entry was made with both chanceballs, so the sandbox sets the count to one to have the
  // offer unlocked on the next visit.
  await sandbox.call('POST', '/__sandbox/pickem', { data: { uid: 'player-ana', chanceballs: 1 } });
  await page.goto('/pickem');
  await expect(specialCard(page, 'Migo Alcaraz')).toHaveAttribute('data-unlocked', 'true');
  // Waiting for the border first shows that the card has reached its final state, so the missing
  // unlock below is not just a card that is still loading.
  await expect(specialCard(page, 'Migo Alcaraz').getByTestId('special_leg_gold_border')).toBeVisible();
  await expect(specialCard(page, 'Migo Alcaraz').getByTestId('special_leg_unlocking')).toHaveCount(0);
});
