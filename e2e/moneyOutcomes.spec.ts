/*
 * Checks that a paid action whose answer is lost is neither reported as failed nor carried out
 * twice, for contest joins and for pick'em entries. Faults are set once the sheet is open and
 * before the confirming press, and outcomes are checked both on the page and in what the server
 * holds, read through the sandbox. In the pick'em half the lost entry is sent again, so there the
 * repeated key has to end in a single entry.
 */
import type { Page } from '@playwright/test';
import { expectAccessible as expectAccessibleScreen } from './accessibility';
import { confirmEntry, joinsSent } from './contestEntrySteps';
import { openSheetWithTwoPicks } from './pickemSteps';
import { expect, test, type SandboxControl } from './sandbox';

// A held answer waits past the app's 20 s limit.
test.describe.configure({ timeout: 90_000 });

/** The UI kit's "Live" badge keeps its own colours; it is checked where the kit is. */
const expectAccessible = (page: Page) => expectAccessibleScreen(page, { exclude: ['[data-key="live_status_view"]'] });

const ana = 'player-ana';
/**
 * `as const` keeps the three literal types instead of widening them to `string`; the loops below
 * make one test from each value.
 */
const lostAnswers = ['cut', 'garble', 'hold'] as const;

/** Ana's coins as the server's wallet answers them, entry fees taken. */
async function coinCent(sandbox: SandboxControl): Promise<number> {
  // Asks with Ana's own token and outside the page, so the figure does not depend on what the app
  // has loaded.
  const response = await sandbox.call('GET', '/wallet', { idToken: await sandbox.idTokenOf(ana) });
  return ((await response.json()) as { data: { coinCent: number } }).data.coinCent;
}

async function walletReads(sandbox: SandboxControl): Promise<number> {
  return (await sandbox.requests('GET', '/wallet')).length;
}

test.describe('a contest join', () => {
  for (const lose of lostAnswers) {
    test(`whose answer is ${lose} and cannot be re-read says it could not be confirmed, and charges once`, async ({
      page,
      sandbox,
    }) => {
      const before = await coinCent(sandbox);
      const panel = await confirmEntry(page, sandbox, { uid: ana, teamIndex: 1, contests: ['Grand League'] });
      // The join itself goes through and only its answer is lost; the next fault makes the app's
      // re-read fail as well, so it cannot learn the outcome.
      await sandbox.fault({ method: 'POST', path: '/teams/join/contest/*', lose, count: 1 });
      await sandbox.fault({ method: 'GET', path: '/contest/*', status: 502, count: 1 });
      // Counted just before the press, so the poll below passes only on a wallet read recorded
      // after this point.
      const reads = await walletReads(sandbox);
      await panel.getByTestId('confirm_and_join_button').click();

      const popup = page.getByTestId('join_unconfirmed_popup');
      // A held answer uses up the app's own limit before the popup can open, hence the longer
      // wait.
      await expect(popup).toContainText('We could not confirm your entry into 1 contest(s).', { timeout: 30_000 });
      await expect(page.getByText('Join Failed')).toHaveCount(0);
      await expectAccessible(page);
      await expect.poll(() => walletReads(sandbox)).toBeGreaterThan(reads);
      // The fee is gone although the page could not confirm it: with 10000 before and 9000 now,
      // `charged` is 1000, and the last check must find 1000 again.
      const charged = before - (await coinCent(sandbox));
      expect(charged).toBeGreaterThan(0);
      const reRead = await sandbox.requests('GET');
      // Shows that the app did ask for the team in the contest instead of giving up at once.
      expect(reRead.some((request) => /^\/contest\/[^/]+\/team\/my$/.test(request.path))).toBe(true);
      await popup.getByRole('button', { name: 'Got It' }).click();

      // The slate page, read again, holds the team in the contest: there is nothing left to send or pay.
      await expect(popup).toHaveCount(0);
      expect(await joinsSent(sandbox)).toHaveLength(1);
      expect(before - (await coinCent(sandbox))).toBe(charged);
    });
  }

  test('whose answer is cut but the re-read shows the team in the contest says it joined', async ({
    page,
    sandbox,
  }) => {
    const panel = await confirmEntry(page, sandbox, { uid: ana, teamIndex: 1, contests: ['Grand League'] });
    // Only the join's answer is lost here; the re-read is left working and settles the outcome.
    await sandbox.fault({ method: 'POST', path: '/teams/join/contest/*', lose: 'cut', count: 1 });
    await panel.getByTestId('confirm_and_join_button').click();
    await expect(page.getByTestId('join_successfully_popup')).toBeVisible();
    expect(await joinsSent(sandbox)).toHaveLength(1);
  });

  test('that never reached the server is retried under the same key and joins once', async ({ page, sandbox }) => {
    const before = await coinCent(sandbox);
    const panel = await confirmEntry(page, sandbox, { uid: ana, teamIndex: 1, contests: ['Grand League'] });
    // The 504 is given in place of the server's work, so nothing is joined and the balance checked
    // below is unchanged.
    await sandbox.fault({ method: 'POST', path: '/teams/join/contest/*', status: 504, count: 1 });
    await panel.getByTestId('confirm_and_join_button').click();
    const popup = page.getByTestId('join_unconfirmed_popup');
    await expect(popup).toBeVisible();
    expect(await coinCent(sandbox)).toBe(before);
    await popup.getByRole('button', { name: 'Got It' }).click();

    await page.getByTestId('join_contest_action_bar').getByRole('button', { name: 'Join' }).click();
    await page.getByRole('dialog', { name: 'CONFIRMATION' }).getByTestId('confirm_and_join_button').click();
    await expect(page.getByTestId('join_successfully_popup')).toBeVisible();
    const joins = await joinsSent(sandbox);
    expect(joins.map((join) => join.status)).toEqual([504, 200]);
    // The same key marks the second send as a repeat of the first, which is what lets a server
    // avoid charging for both.
    expect(joins[1]?.key).toBe(joins[0]?.key);
    expect(await coinCent(sandbox)).toBeLessThan(before);
  });

  test('answered with maintenance opens the maintenance page', async ({ page, sandbox }) => {
    const panel = await confirmEntry(page, sandbox, { uid: ana, teamIndex: 1, contests: ['Grand League'] });
    // Unlike the 504 above, a 503 leads to the maintenance page and not to the unconfirmed popup.
    await sandbox.fault({ method: 'POST', path: '/teams/join/contest/*', status: 503, count: 1 });
    await panel.getByTestId('confirm_and_join_button').click();
    await expect(page).toHaveURL(/\/maintenance$/);
    await expect(page.getByText('Join Failed')).toHaveCount(0);
  });
});

/** Ana's entries as the sandbox holds them. */
async function entriesHeld(sandbox: SandboxControl): Promise<number> {
  const response = await sandbox.call('GET', '/pickem/entries/my', { idToken: await sandbox.idTokenOf(ana) });
  return ((await response.json()) as { data: { entries: unknown[] } }).data.entries.length;
}

async function openPickSheet(page: Page, sandbox: SandboxControl) {
  // Leaves the sheet open with its button ready; the returned locator can be pressed again for a
  // retry.
  await openSheetWithTwoPicks(page, sandbox, ana);
  const complete = page.getByTestId('complete_entry_button');
  await expect(complete).toBeEnabled();
  return complete;
}

async function entryKeys(sandbox: SandboxControl) {
  // Gives one item for each recorded send, so the length also counts the sends.
  return (await sandbox.requests('POST', '/pickem/entry')).map((request) => request.headers['idempotency-key']);
}

test.describe("a pick'em entry", () => {
  for (const lose of lostAnswers) {
    test(`whose answer is ${lose} and cannot be re-read says so; the retry sends the same key and enters once`, async ({
      page,
      sandbox,
    }) => {
      // Read before the fault on this same path is set, so that this read cannot take the one 502
      // meant for the app.
      const held = await entriesHeld(sandbox);
      const complete = await openPickSheet(page, sandbox);
      await sandbox.fault({ method: 'POST', path: '/pickem/entry', lose, count: 1 });
      await sandbox.fault({ method: 'GET', path: '/pickem/entries/my', status: 502, count: 1 });
      const reads = await walletReads(sandbox);
      await complete.click();

      const popup = page.getByRole('dialog').filter({ has: page.getByTestId('unconfirmed_outcome') });
      await expect(popup).toContainText('We could not confirm your entry.', { timeout: 30_000 });
      await expect(page.getByText('Entry Failed.')).toHaveCount(0);
      await expectAccessible(page);
      await expect.poll(() => walletReads(sandbox)).toBeGreaterThan(reads);
      await popup.getByRole('button', { name: 'Got It' }).click();

      // The sheet is still open behind the closed popup, so the same button sends the entry again.
      await complete.click();
      await expect(page.getByRole('dialog', { name: 'Entry Completed.' })).toBeVisible();
      const keys = await entryKeys(sandbox);
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
      // Two sends, one new entry: with 3 held before, there must be 4 now.
      expect(await entriesHeld(sandbox)).toBe(held + 1);
    });
  }

  test('whose answer is cut but the re-read lists it says it is entered', async ({ page, sandbox }) => {
    const held = await entriesHeld(sandbox);
    const complete = await openPickSheet(page, sandbox);
    // With no fault on the entries list, the app finds the entry there and needs no second send.
    await sandbox.fault({ method: 'POST', path: '/pickem/entry', lose: 'cut', count: 1 });
    await complete.click();
    await expect(page.getByRole('dialog', { name: 'Entry Completed.' })).toBeVisible();
    expect(await entryKeys(sandbox)).toHaveLength(1);
    expect(await entriesHeld(sandbox)).toBe(held + 1);
  });

  test('answered with maintenance opens the maintenance page', async ({ page, sandbox }) => {
    const complete = await openPickSheet(page, sandbox);
    await sandbox.fault({ method: 'POST', path: '/pickem/entry', status: 503, count: 1 });
    await complete.click();
    await expect(page).toHaveURL(/\/maintenance$/);
    await expect(page.getByText('Entry Failed.')).toHaveCount(0);
  });
});
