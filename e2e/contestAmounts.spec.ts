/*
 * Feeds the slate page contest fees it should not normally meet and checks what the player sees.
 * `openSlateWith` puts an edit between the sandbox's contest list and the page, then signs in and
 * opens the slate; each test supplies the edit and reads the cards. The edit runs on each answer,
 * so it can behave differently after a reload.
 */
import type { Page } from '@playwright/test';
import { expectAccessible as expectAccessibleScreen } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';
import { slateAt, slatePath, slateWorld } from './slateDetailWorld';

/** The UI kit's "Live" badge keeps its own colours; it is checked where the kit is. */
const expectAccessible = (page: Page) => expectAccessibleScreen(page, { exclude: ['[data-key="live_status_view"]'] });

/**
 * The contest's fields are left as unknown so that a test can put a value of the wrong type in
 * them.
 */
type ContestRows = { data: { contest: Record<string, unknown> }[] };

/** Ana's slate that starts in 35 minutes, its contest list rewritten by `edit` before the page reads it. */
async function openSlateWith(page: Page, sandbox: SandboxControl, edit: (rows: ContestRows['data']) => void) {
  const slate = slateAt(await slateWorld(sandbox), 'ahl', 'MATCH_BASED', 35);
  // Installed before the page opens, so the first read of the list is already rewritten. `edit`
  // changes the rows in place.
  await sandbox.rewriteAnswers<ContestRows>(page, '**/basketball/match-based/*/contests', (body) => {
    edit(body.data);
    return body;
  });
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(slatePath(slate));
  await expect(page.getByTestId('slate_contests_view')).toBeVisible();
  await expect(page.getByTestId('loading_slate_contests')).toHaveCount(0);
}

const cardOf = (page: Page, code: string) => page.locator(`[data-testid="contest_card"][data-code="${code}"]`);

test('a contest whose fee is negative or a text is left out; the rest of the slate is listed', async ({
  page,
  sandbox,
}) => {
  // Read by the edit at each answer: the first load lists the slate untouched, the reload lists it
  // with two broken fees.
  let breakFees = false;
  const bad: string[] = [];
  await openSlateWith(page, sandbox, (rows) => {
    if (!breakFees) return;
    const [negative, text] = rows.filter((row) => row.contest.visibility === 'PUBLIC');
    if (negative === undefined || text === undefined) throw new Error('The slate has no two public contests');
    negative.contest.entryFeeCent = -2_000;
    text.contest.entryFeeCent = '2000';
    // Replaces the former content, so a list read more than once leaves two codes here and not
    // four.
    bad.splice(0, bad.length, String(negative.contest.code), String(text.contest.code));
  });
  const shownCodes = () =>
    page.getByTestId('contest_card').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-code')));
  // This reads at once without waiting; it relies on `openSlateWith` having seen the loading state
  // go.
  const before = await shownCodes();

  breakFees = true;
  await page.reload();
  await expect(page.getByTestId('slate_contests_view')).toBeVisible();
  await expect(page.getByTestId('loading_slate_contests')).toHaveCount(0);
  // Both codes must have been listed earlier, or their absence afterwards would say nothing.
  expect(bad.every((code) => before.includes(code))).toBe(true);
  // Comparing whole lists also shows that the other contests kept their order.
  await expect.poll(shownCodes).toEqual(before.filter((code) => code === null || !bad.includes(code)));
  await expectAccessible(page);
});

test('a fee of 1999.5 hundredths reads 19.99 on the card and in the entry panel alike', async ({ page, sandbox }) => {
  // Filled by the edit, which has run by the time the contest list is on screen.
  let code = '';
  await openSlateWith(page, sandbox, (rows) => {
    const grand = rows.find((row) => row.contest.name === 'Grand League');
    if (grand === undefined) throw new Error('The slate has no Grand League');
    grand.contest.entryFeeCent = 1_999.5;
    code = String(grand.contest.code);
  });
  const card = cardOf(page, code);
  // 1999.5 hundredths are 19.995 coins: the half hundredth is cut off, where rounding up would
  // read 20.00.
  await expect(card.getByTestId('entry_fee_value')).toHaveText('19.99');

  // Ana's second team is in no contest yet.
  await page.getByTestId('team_card').nth(1).getByTestId('team_card_header').click();
  await card.click();
  await page.getByTestId('join_contest_action_bar').getByRole('button', { name: 'Join' }).click();
  const panel = page.getByRole('dialog', { name: 'CONFIRMATION' });
  await expect(panel.getByTestId('actions_section')).toBeVisible();
  await expect(panel.getByTestId('contest_cards_section').getByTestId('entry_fee_value')).toHaveText('19.99');
  // The total has to agree with the card: the same cut applies to the sum line.
  await expect(panel.getByTestId('total_coin_section_line').first()).toContainText('19.99');
});
