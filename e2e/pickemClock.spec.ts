/*
 * Drives the pick'em board through time and through failing answers, then checks both what the
 * page shows and which requests the sandbox recorded. The journeys start from pickAs, directly or
 * by way of shortOfCoinsWithRebate, so each begins signed in with its picks made. Time and faults
 * are state of the sandbox: a test sets them first, and the page meets them with its next poll,
 * reload or click. Money is checked against the sandbox's wallet and its request log, because a
 * dialog alone cannot show that something was sent or credited once.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';

const minute = 60_000;
// The scripted moves of the board come half an hour in; the first fixture starts two hours in and lasts 150 min.
const afterScriptedMoves = 31 * minute;
/**
 * An upper limit, not a sleep: an assertion given it passes as soon as the poll's answer is drawn.
 * A journey may wait for two polls in a row, at most 30 of its 60 seconds.
 */
const pollWaitMs = 15_000;
// These journeys wait for the board's own polls, on the page's real clock.
test.describe.configure({ timeout: 60_000 });

/**
 * The exact match keeps a longer text that merely contains the name from selecting a row. The
 * locator is resolved anew on each use, so it still holds after a poll has redrawn the board.
 */
const sectionOf = (page: Page, playerName: string) =>
  page.getByTestId(/^player_/).filter({ has: page.getByText(playerName, { exact: true }) });
// A player's points projection in the first fixture, whose lines the script moves.
const pointsCardIds: Record<string, string> = {
  'Rico Dimaculangan': 'leg_card_501_pk-rico-dimaculangan_PLAYER_POINTS_NORMAL',
  'Lito Cabrera': 'leg_card_501_pk-lito-cabrera_PLAYER_POINTS_NORMAL',
  'Migo Alcaraz': 'leg_card_501_pk-migo-alcaraz_PLAYER_POINTS_NORMAL',
};
/**
 * A section can hold several projections of one player, so the card is found by its id. A further
 * player needs an entry in the map before pick can work for him.
 */
const pointsCard = (page: Page, playerName: string) =>
  sectionOf(page, playerName).getByTestId(pointsCardIds[playerName] ?? '');

/**
 * The values double as the accessible names of the buttons, which pick looks up with them.
 */
type Side = 'Lower' | 'Higher';

async function pick(page: Page, playerName: string, side: Side) {
  await pointsCard(page, playerName).getByRole('button', { name: side }).click();
}

/**
 * Opens the board as the player with these picks made. The board opens on its popular legs; the sport's chip shows
 * every projection of the first fixture.
 */
async function pickAs(page: Page, sandbox: SandboxControl, uid: string, picks: readonly (readonly [string, Side])[]) {
  await page.goto('/pickem');
  await sandbox.signInInApp(page, uid);
  await page.getByTestId('primary_Basketball').click();
  for (const [playerName, side] of picks) await pick(page, playerName, side);
  // Waits until each click has been taken up: two picks must give two avatars before the test goes
  // on.
  await expect(page.getByTestId(/^pick_avatar_/)).toHaveCount(picks.length);
}

test('a moved line and a withdrawn side show on the next poll without reordering the board; the sheet asks to review the line', async ({
  page,
  sandbox,
}) => {
  await pickAs(page, sandbox, 'player-ana', [
    ['Rico Dimaculangan', 'Lower'],
    ['Lito Cabrera', 'Higher'],
  ]);
  // A plain array read once, unlike a locator, so it keeps the order from before the clock moves.
  const order = await page.getByTestId(/^player_/).evaluateAll((rows) => rows.map((row) => row.dataset.testid));
  const ricoLine = await pointsCard(page, 'Rico Dimaculangan')
    .getByTestId(/^line_/)
    .textContent();

  // 31 minutes lie after the scripted moves and well before the start at 120 minutes, so the lock
  // seen next comes from the withdrawn side and not from the fixture starting.
  await sandbox.setClockOffset(afterScriptedMoves);
  // This first check waits out the poll; those after it look at the board already refreshed and
  // need no long limit.
  await expect(pointsCard(page, 'Lito Cabrera')).toHaveAttribute('data-lock-state', 'locked', { timeout: pollWaitMs });
  await expect(pointsCard(page, 'Lito Cabrera').getByTestId('projection_paused')).toBeVisible();
  // The script raises the line by one: a line of 21.5 must now read 22.5.
  await expect(pointsCard(page, 'Rico Dimaculangan').getByTestId(/^line_/)).toHaveText(String(Number(ricoLine) + 1));
  expect(await page.getByTestId(/^player_/).evaluateAll((rows) => rows.map((row) => row.dataset.testid))).toEqual(
    order,
  );
  await expectAccessible(page);

  // The withdrawn pick goes; another player of the second team takes its place.
  await pointsCard(page, 'Lito Cabrera')
    .getByTestId(/^delete_/)
    .click();
  // Brings the entry back to two picks, so that it can be sent further down.
  await pick(page, 'Migo Alcaraz', 'Higher');
  // Back before the move, the board shows the old line again.
  await sandbox.setClockOffset(0);
  // The sheet must open on the old line. Without this wait the pick could still carry the moved
  // line, and the refusal below would not come about.
  await expect(pointsCard(page, 'Rico Dimaculangan').getByTestId(/^line_/)).toHaveText(ricoLine ?? '', {
    timeout: pollWaitMs,
  });
  await page.getByTestId('preview_view_picks').click();
  // This choice makes a changed line stop the entry; the other one, taken later, lets the same
  // picks go through.
  await page.getByRole('radio', { name: 'Stop and review.' }).check();
  // The line moves while the sheet is open, before its next poll: the entry is refused and the pick marked.
  await sandbox.setClockOffset(afterScriptedMoves);
  await page.getByTestId('complete_entry_button').click();
  await expect(page.getByText('Projection updated. Please review your picks.')).toBeVisible();
  const changed = page.getByTestId(/^line_changed_/);
  // One mark for two picks: the pick whose line did not move stays unmarked.
  await expect(changed).toHaveCount(1);
  await expectAccessible(page);
  await changed.getByRole('button', { name: 'Got It' }).click();
  await expect(changed).toHaveCount(0);

  await page.getByRole('radio', { name: 'Update and continue.' }).check();
  await page.getByTestId('complete_entry_button').click();
  await expect(page.getByRole('dialog', { name: 'Entry Completed.' })).toBeVisible();
  // The refused attempt and the accepted one both reached the server, so the refusal was its
  // answer and not a check in the page.
  expect(await sandbox.requests('POST', '/pickem/entry')).toHaveLength(2);
});

test('a platform sell-out empties the picks and shows the sold-out view on the next poll', async ({
  page,
  sandbox,
}) => {
  await pickAs(page, sandbox, 'player-ana', [['Rico Dimaculangan', 'Lower']]);

  await sandbox.call('POST', '/__sandbox/pickem', { data: { systemSoldOut: true } });
  await expect(page.getByTestId('leg_sold_out_view')).toBeVisible({ timeout: pollWaitMs });
  await expect(page.getByTestId('leg_sold_out_view')).toContainText('The platform betting limit has been reached.');
  // pickAs has seen one avatar here before, so a count of zero means that the pick was dropped.
  await expect(page.getByTestId(/^pick_avatar_/)).toHaveCount(0);
  await expectAccessible(page);
});

/** Opens ben's sheet for a ₱50 entry he cannot pay without his ₱100 rebate. */
async function shortOfCoinsWithRebate(page: Page, sandbox: SandboxControl) {
  // Given in cents, and set before the page opens so that its first read already finds the rebate.
  await sandbox.setCashRebate('player-ben', 10_000);
  await pickAs(page, sandbox, 'player-ben', [
    ['Rico Dimaculangan', 'Lower'],
    ['Lito Cabrera', 'Higher'],
  ]);
  await page.getByTestId('preview_view_picks').click();
  // The field takes pesos while the request carries cents, so 50 is sent as 5000. His own ₱10
  // falls ₱40 short, which the rebate covers.
  await page.getByRole('textbox', { name: 'Entry Fee' }).fill('50');
}

test('a player short of coins claims the cash rebate and the entry goes once', async ({ page, sandbox }) => {
  await shortOfCoinsWithRebate(page, sandbox);

  const claim = page.getByTestId('claim_cash_rebate_button');
  await expect(claim).toBeVisible();
  await expect(page.getByTestId('buy_coins_button')).toBeVisible();
  await expect(page.getByText('Not enough Coins to submit this entry.')).toHaveCount(0);
  await expectAccessible(page);
  // One click does both steps: the claim is credited and the entry follows without a press of the
  // complete button.
  await claim.click();
  await expect(page.getByRole('dialog', { name: 'Entry Completed.' })).toBeVisible();
  const entries = await sandbox.requests('POST', '/pickem/entry');
  expect(entries).toHaveLength(1);
  expect(entries[0]?.body).toMatchObject({ betCent: 5000, useTicket: false, useZuzazuvari: false });
});

/** Ben's coins as the sandbox holds them: ₱10 of his own, the rebate once, less the one entry. */
async function expectCreditedOnce(sandbox: SandboxControl) {
  const wallet = await sandbox.call('GET', '/wallet', { idToken: await sandbox.idTokenOf('player-ben') });
  // In cents: 1,000 + 10,000 - 5,000 = 6,000. A second credit would leave 16,000, a second entry
  // 1,000. The balance is read once without retrying, so call this after the entry has been
  // confirmed.
  expect(((await wallet.json()) as { data: { coinCent: number } }).data.coinCent).toBe(6_000);
}

// The first word goes to the sandbox as the kind of fault, the second into the test's title. The
// const assertion keeps the first as a literal type.
for (const [lose, what] of [
  ['cut', 'cut'],
  ['garble', 'garbled'],
  ['hold', 'held past the limit'],
] as const) {
  test(`a claim whose answer is ${what} is read again, found credited, and the entry goes once`, async ({
    page,
    sandbox,
  }) => {
    // The page's clock must be replaced before the page loads, or the app's timers would not
    // follow it. The other two cases need no jump in time and stay on the real clock.
    if (lose === 'hold') await page.clock.install();
    await shortOfCoinsWithRebate(page, sandbox);
    // The fault hits one request and loses its answer, not its effect: the wallet below shows the
    // credit although no second claim is sent.
    await sandbox.fault({ method: 'POST', path: '/cash-rebate/claim', lose, count: 1 });
    await page.getByTestId('claim_cash_rebate_button').click();
    if (lose === 'hold') {
      // The claim must have reached the sandbox before time jumps; otherwise the timer that limits
      // the wait might not be running yet.
      await expect.poll(async () => (await sandbox.requests('POST', '/cash-rebate/claim')).length).toBe(1);
      await page.clock.runFor(20_500);
    }
    await expect(page.getByRole('dialog', { name: 'Entry Completed.' })).toBeVisible();
    // Still one claim, so the page learned of the credit by reading and not by claiming again.
    expect(await sandbox.requests('POST', '/cash-rebate/claim')).toHaveLength(1);
    expect(await sandbox.requests('POST', '/pickem/entry')).toHaveLength(1);
    await expectCreditedOnce(sandbox);
  });
}

test('a claim whose answer and re-read are both lost says the outcome is unknown, and the retry is credited once', async ({
  page,
  sandbox,
}) => {
  await shortOfCoinsWithRebate(page, sandbox);
  // Both faults are used up by the first click, its claim and the read that follows, so the retry
  // meets neither.
  await sandbox.fault({ method: 'POST', path: '/cash-rebate/claim', lose: 'cut', count: 1 });
  await sandbox.fault({ method: 'GET', path: '/cash-rebate', status: 502, count: 1 });
  // Loading the page has already read the wallet, so the later check compares with this count and
  // not with zero.
  const walletReads = (await sandbox.requests('GET', '/wallet')).length;
  await page.getByTestId('claim_cash_rebate_button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('unconfirmed_outcome')).toHaveText(/never credited twice/);
  await expect(page.getByText('Internet Disconnected')).toHaveCount(0);
  await expect.poll(async () => (await sandbox.requests('GET', '/wallet')).length).toBeGreaterThan(walletReads);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Got It' }).click();

  await page.getByTestId('claim_cash_rebate_button').click();
  await expect(page.getByRole('dialog', { name: 'Entry Completed.' })).toBeVisible();
  const claims = await sandbox.requests('POST', '/cash-rebate/claim');
  expect(claims).toHaveLength(2);
  // The same key marks the retry as the same claim, which is how two requests end in one credit.
  expect(claims[1]?.headers['idempotency-key']).toBe(claims[0]?.headers['idempotency-key']);
  await expectCreditedOnce(sandbox);
});

test('an entry moves from Upcoming to Live and Completed as the clock moves, its ladder filled from the left', async ({
  page,
  sandbox,
}) => {
  await pickAs(page, sandbox, 'player-ana', [
    ['Rico Dimaculangan', 'Lower'],
    ['Lito Cabrera', 'Lower'],
  ]);
  await page.getByTestId('preview_view_picks').click();
  await page.getByTestId('complete_entry_button').click();
  await page.getByRole('button', { name: 'Got It' }).click();
  const entryIn = (state: string) => page.getByTestId(`entries_${state}`).getByTestId(/^entry_pe-/);
  await expect(entryIn('upcoming')).toHaveCount(1);
  await expectAccessible(page);

  // Five minutes after the first fixture's start at 120 minutes. The reload fetches the entries at
  // once instead of waiting for a poll.
  await sandbox.setClockOffset(125 * minute);
  await page.reload();
  await expect(entryIn('live')).toHaveCount(1);
  await expect(entryIn('upcoming')).toHaveCount(0);

  // The fixture ends at 120 + 150 = 270 minutes, so 300 is half an hour past its end.
  await sandbox.setClockOffset(300 * minute);
  await page.reload();
  await expect(entryIn('completed')).toHaveCount(1);
  await entryIn('completed').click();
  const detail = page.getByTestId('pickem_entry_detail');
  // Waits for the ladder to be drawn, since evaluateAll below takes whatever slots exist at that
  // moment.
  await expect(detail.getByTestId('stepper_slot_2')).toBeVisible();
  // Gives one boolean for each slot from left to right. The number of hits is left open: [true,
  // false] equals its sorted copy and passes, as does [false, false], while [false, true] fails.
  const hits = await detail
    .getByTestId(/^stepper_slot_/)
    .evaluateAll((slots) => slots.map((slot) => slot.querySelector('[data-testid="stepper_hit"]') !== null));
  // Hits fill the ladder from the left: never a hit after a slot without one.
  expect(hits).toEqual([...hits].sort((a, b) => Number(b) - Number(a)));
  await expectAccessible(page);
});
