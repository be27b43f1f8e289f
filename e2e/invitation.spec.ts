/*
 * Walks through the invitation programme in a browser against the sandbox: sharing the own code,
 * the rules popup, the list of joiners and redeeming someone else's code. The outer hook signs
 * player-ana in before each test, and the code box group then reopens the app so that its tests
 * can sign in another player. Request listeners are attached before the page load or click they
 * observe, and rewritten answers are set before the load or click that fetches them. The request
 * counts belong to one test and are compared after the page has shown the result, so a late
 * duplicate read is more likely to be caught.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';
import { sharedTexts, stubShareSheet } from './shareSheet';

/** Counts the GETs of each invitation route the page makes. */
function countInvitationReads(page: Page): Map<string, number> {
  // The listener keeps filling this map after the function has returned, so a caller holds one
  // reference and reads it later. A path that was not requested is absent and gives undefined, not
  // 0.
  const counts = new Map<string, number>();
  // Requests made before this point are not reported, so the function has to be called ahead of
  // the navigation it should count.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The pathname leaves out the query, so one route asked with different parameters shares a
    // key. The first GET stores 0 + 1 = 1.
    if (request.method() === 'GET' && path.startsWith('/invitation/')) counts.set(path, (counts.get(path) ?? 0) + 1);
  });
  return counts;
}

// Runs for the nested group as well, ahead of that group's own hook. The app is opened first
// because the sign-in works on the page it is given.
test.beforeEach(async ({ page, sandbox }) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
});

test('the programme page reads the code and the joiners once, shows the summed coins, copies the code and shares the encoded link', async ({
  page,
  context,
  sandbox,
}) => {
  // The clipboard is read back further down. Without the grant the browser may refuse that read or
  // wait on a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const reads = countInvitationReads(page);
  await page.goto('/me/invitation');
  const bubble = page.getByTestId('invitation_code_bubble');
  await expect(bubble).toHaveText('ANA2026');
  await expect(page.getByTestId('joiner_summary_joiners')).toContainText('3');
  // 1.50 + 0 + 100 of the joiners and the player's own 0.
  await expect(page.getByTestId('joiner_summary_coins')).toContainText('101.5');
  await expect(page.getByTestId('joiner_summary_joiners_dot')).toBeVisible();
  await expectAccessible(page);
  // The code and the sums are already on screen here, so both reads have happened. A second fetch
  // gives 2 and fails, and a missing one gives undefined and fails too.
  expect([reads.get('/invitation/code'), reads.get('/invitation/joiner-summaries')]).toEqual([1, 1]);

  await bubble.click();
  await expect(page.getByText('Code Copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ANA2026');

  // A code with characters an address reads apart must reach the link encoded.
  await sandbox.rewriteAnswers<{ data: unknown }>(page, '**/invitation/code', (body) => ({ ...body, data: 'A&B 1' }));
  // The rewritten answer reaches the page only when it asks again, hence the reload.
  await page.reload();
  await expect(bubble).toHaveText('A&B 1');
  await stubShareSheet(page);
  await page.getByTestId('invitation_code_share_button').click();
  // Polled because the share follows the tap asynchronously. The array of one entry also refuses a
  // second share. A bare & would end the link's parameter after A, so the link carries A%26B%201
  // while the closing sentence keeps A&B 1.
  await expect
    .poll(() => sharedTexts(page))
    .toEqual([
      expect.stringMatching(
        /^Start the fun with Vimo Play! 🥳 Just visit the app or https?:\/\/\S+\/\?invitation-code=A%26B%201 to get your EXCLUSIVE BONUS gift ₱[\d,.]+ 🎁 You can also use this referral code: A&B 1$/,
      ),
    ]);
});

test('the title opens the rules with the wagering multiple, and leaving the page clears the Me tab for good', async ({
  page,
  sandbox,
}) => {
  // The spreads keep the other settings and replace three values. 12,345 cents must read as 123.45
  // Coins, and the multiplier 3 as 3x. With the multiplier 0 the sentence runs straight from Coins
  // to its comma, with no multiple between.
  await sandbox.rewriteAnswers<{ data: Record<string, unknown> }>(page, '**/public/setting', (body) => ({
    ...body,
    data: {
      ...body.data,
      invitationProgram: {
        ...(body.data.invitationProgram as object),
        kycRewardCoinCent: 12_345,
        inviterKycRewardTurnoverMultiplier: 3,
        joinerKycRewardTurnoverMultiplier: 0,
      },
    },
  }));
  await page.goto('/me');
  // Hidden copies of the dot are filtered out, so the count covers what the player can see.
  await expect(page.getByTestId('me_tab_invitation_dot').filter({ visible: true })).toHaveCount(1);
  await page.getByTestId('me_joiners').click();
  await page.getByTestId('invitation_program_title').click();
  const rules = page.getByTestId('invitation_program_popup');
  await expect(rules).toContainText('you’ll earn 123.45 Coins');
  await expect(rules).toContainText('Coins, and so will your Inviter.');
  await expectAccessible(page);
  await rules.getByRole('button', { name: 'Wagering Requirement: 3x' }).click();
  await expect(page.getByText('Wagering Requirement: 3x', { exact: true })).toBeVisible();
  await rules.getByTestId('invitation_program_popup_got_it').click();
  await expect(rules).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/me$/);
  await expect(page.getByTestId('me_tab_invitation_dot').filter({ visible: true })).toHaveCount(0);
  await page.reload();
  // Waiting for the count first proves that the reloaded page has its data. Otherwise the missing
  // dot could be read from a page that is still empty.
  await expect(page.getByTestId('me_joiners_count')).toHaveText('3');
  await expect(page.getByTestId('me_tab_invitation_dot').filter({ visible: true })).toHaveCount(0);
});

test('the joiners tile opens the list newest first, the switch turns it, each profile is read once, and Follow follows', async ({
  page,
}) => {
  const profileReads = new Map<string, number>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The digits in the pattern leave out /user/profile, the route without an id.
    if (request.method() === 'GET' && /^\/user\/\d+\/profile$/.test(path)) {
      profileReads.set(path, (profileReads.get(path) ?? 0) + 1);
    }
  });
  await page.goto('/me');
  await page.getByTestId('me_joiners').click();
  await page.getByTestId('joiner_summary_joiners').click();
  await expect(page).toHaveURL(/\/me\/invitation\/joiner-list$/);
  // Scoped to the list because the page also shows a joiner_item outside it, the AnaDunks row
  // checked below.
  const rows = page.getByTestId('joiner_list').getByTestId('joiner_item');
  // The nickname with markup shows its characters; the entry without a time is the oldest.
  await expect(rows.locator('strong')).toHaveText(['<b>Mia</b>', 'OddOla', 'NoDateNico']);
  await expect(rows.locator('span').first()).toHaveText('1.5');
  await expect(rows.nth(1)).toContainText('100');
  await expect(rows.nth(2)).toContainText('-');
  await expect(page.getByTestId('joiner_list_page').getByTestId('joiner_item').first()).toContainText('AnaDunks');
  await expect(rows.first().getByTestId('joiner_follow')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('joiner_sort').click();
  await expect(rows.locator('strong')).toHaveText(['NoDateNico', 'OddOla', '<b>Mia</b>']);
  await page.getByTestId('joiner_sort').click();
  await expect(rows.locator('strong')).toHaveText(['<b>Mia</b>', 'OddOla', 'NoDateNico']);
  await expect(rows.first().getByTestId('joiner_follow')).toBeVisible();
  expect([...profileReads.values()].every((count) => count === 1)).toBe(true);
  // The check above passes on an empty map, so the size is what proves that profiles were read at
  // all.
  expect(profileReads.size).toBe(4);

  // Started before the click and awaited after it, so a fast POST cannot slip past.
  const follow = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/friend/2001'),
  );
  await rows.first().getByTestId('joiner_follow').click();
  await follow;
  await expect(rows.first().getByTestId('joiner_unfollow')).toBeVisible();
  // Following reads that profile once more: 1 from opening the list, then 2.
  expect(profileReads.get('/user/2001/profile')).toBe(2);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/me$/);
  await expect(page.getByTestId('me_tab_invitation_dot').filter({ visible: true })).toHaveCount(0);
});

test.describe('the code box', () => {
  // Follows the outer hook, so player-ana is still signed in until the test signs in its own
  // player.
  test.beforeEach(async ({ page }) => {
    await page.goto('/fantasy');
  });

  test('refuses a blank code without a request, redeems a double tap once, and welcomes with the nickname as written', async ({
    page,
    sandbox,
  }) => {
    await sandbox.signInInApp(page, 'player-cora');
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/use-code')) posts.push(request.url());
    });
    // The server keeps nicknames as typed: markup in one is characters to show.
    await sandbox.rewriteAnswers<{ data: Record<string, unknown> }>(page, '**/use-code', (body) => ({
      ...body,
      data: { ...body.data, inviterNickname: '<b>Ana</b>' },
    }));
    await page.goto('/me/invitation');
    const use = page.getByTestId('invitation_code_use');
    await use.click();
    await expect(page.getByTestId('invitation_code_error')).toHaveText('Please enter a code.');
    await expectAccessible(page);
    // The blanks around the code are deliberate: the claimed message below names ANA2026 without
    // them.
    await page.getByRole('textbox', { name: 'Enter code here' }).fill('  ANA2026 ');
    await expect(page.getByTestId('invitation_code_error')).toHaveCount(0);
    await use.dblclick();
    const welcome = page.getByTestId('welcome_referral_program_popup');
    await expect(welcome).toContainText('Congratulations!');
    await expect(welcome).toContainText('You’re now <b>Ana</b>’s Joiner.');
    await expect(welcome.getByTestId('welcome_referral_inviter')).toHaveText('<b>Ana</b>');
    await expectAccessible(page);
    await welcome.getByTestId('welcome_referral_got_it').click();
    await expect(page.getByTestId('invitation_code_used')).toContainText(
      'Invitation gift already claimed with Code ANA2026.',
    );
    // One POST in total covers both cases: the blank press sent none and the double tap sent one.
    expect(posts).toHaveLength(1);
  });

  test("a player who has an inviter sees the server's refusal under the field until the code is edited", async ({
    page,
    sandbox,
  }) => {
    await sandbox.signInInApp(page, 'player-ben');
    await page.goto('/me/invitation');
    // With the true profile the used code stands in place of the box. Clearing
    // invitationCodeJoined afterwards brings the box back while the server still knows the player
    // has joined.
    await expect(page.getByTestId('invitation_code_used')).toContainText('HOOPS2026');
    // A profile read before the joining reached it: the box shows, and the server refuses.
    await sandbox.rewriteAnswers<{ data: Record<string, unknown> }>(page, '**/user/profile', (body) => ({
      ...body,
      data: { ...body.data, invitationCodeJoined: null },
    }));
    await page.reload();
    const input = page.getByRole('textbox', { name: 'Enter code here' });
    await input.fill('ANA2026');
    await page.getByTestId('invitation_code_use').click();
    await expect(page.getByTestId('invitation_code_error')).toHaveText(
      'You have already used a Referral Code and cannot use another one.',
    );
    // The caret goes to the end so that X is appended. A single typed character is edit enough to
    // clear the message.
    await input.press('End');
    await input.pressSequentially('X');
    await expect(page.getByTestId('invitation_code_error')).toHaveCount(0);
  });
});
