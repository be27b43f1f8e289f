/*
 * Redeems promotional codes through the app's code box and checks what the player is told and
 * given. Each test signs in with the mega contest read stubbed, opens a link that fills the box,
 * submits it, and then follows the popup that answers. The sandbox plays the server, so a grant
 * made in one step is still there after a page load and later steps build on it: a code used once
 * is refused the second time, and coupons redeemed early are counted on the tickets page. The
 * order of the redemptions therefore matters.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';

// The limit holds for each test separately, the Filipino one included; these tests load the app
// many times over.
test.describe.configure({ timeout: 60_000 });

/**
 * Loads the app anew, so whatever popup was open before is gone. The code goes into the address
 * unescaped, so it must need no URL escaping. Returns right after the tap without waiting for the
 * answer: callers wait for the popup they expect.
 */
async function redeem(page: Page, code: string) {
  await page.goto(`/?promotional-code=${code}`);
  const box = page.getByTestId('use_code_popup');
  // Submitting before the link's code has reached the box would send something else.
  await expect(box.getByRole('textbox')).toHaveValue(code);
  await box.getByTestId('use_code_button').click();
}

/** No mega contest today: on the fantasy home the popup chain would otherwise put its spotlight over the award popups. */
async function noSpotlight(page: Page) {
  // The route stays on the page across later loads, but must be set before the first one to catch
  // its read.
  await page.route('**/public/contest/mega', (route) => route.fulfill({ json: { data: null, errorCode: null } }));
}

/**
 * The navigation bar must be up before the sign-in, which runs inside the loaded app. Its name is
 * matched in both languages because the Filipino test signs in through here too.
 */
async function signIn(page: Page, sandbox: SandboxControl, uid = 'player-ana') {
  await noSpotlight(page);
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: /^(Main|Pangunahin)$/ })).toBeVisible();
  await sandbox.signInInApp(page, uid);
}

test('each award of a code shows its popup once the code is taken, granted in full', async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  // The fantasy home, chosen once, is the home the code links open on: its bar shows the wallet.
  await page.goto('/fantasy');
  // A locator is looked up again at each use, so this one stays valid through the page loads that
  // `redeem` makes.
  const wallet = page.getByTestId('home-nav-wallet');
  await expect(wallet).toContainText('2,500.00');

  await redeem(page, 'WELCOME100');
  const bonus = page.getByTestId('promo_bonus_code_view');
  await expect(bonus.getByText('Promo Bonus Unlocked')).toBeVisible();
  await expect(bonus).toContainText('• 100 Coins (Wagering Requirement: 1x)');
  await expectAccessible(page);
  await bonus.getByRole('button', { name: 'Let’s Play' }).click();
  await expect(bonus).toHaveCount(0);
  // Counted before the loop below redeems more codes, so the one request belongs to WELCOME100.
  expect(await sandbox.requests('POST', '/use-code')).toHaveLength(1);
  // 2,500.00 and the 100 coins granted make 2,600.00. Nothing reloads the page after the code is
  // taken, so the bar has to pick up the new balance by itself.
  await expect(wallet).toContainText('2,600.00');

  for (const [code, line] of [
    ['COUPON20', '• 2 20% Off Coupons'],
    ['REUSE20', '• Reusable 20% Off Coupon'],
    ['SPIN25', '• 25 Free Spins'],
  ] as const) {
    await redeem(page, code);
    await expect(bonus).toContainText(line);
    await bonus.getByRole('button', { name: 'Let’s Play' }).click();
    await expect(bonus).toHaveCount(0);
  }

  // The coupons and the spins are on the tickets page.
  await page.goto('/coupon');
  const coupons = page.getByTestId('coupon_section_available');
  await coupons.getByRole('button', { name: 'Available' }).first().click();
  const twenties = coupons.getByTestId('coupon_card').filter({ hasText: '20%' });
  // Both come from COUPON20. The reusable coupon of REUSE20 has a test id of its own and is not in
  // this count.
  await expect(twenties).toHaveCount(2);
  await expect(twenties.first()).toContainText('OFF');
  // The words run together because the matcher reads the text of neighbouring elements without
  // adding blanks between them.
  await expect(twenties.first()).toContainText('Max₱100Contests');
  await expect(coupons.getByTestId('reusable_coupon_card').filter({ hasText: '20%' })).toContainText('Reusable20% OFF');
  const spins = page.getByTestId('ticket_section_available');
  await spins.getByRole('button', { name: 'Available' }).first().click();
  // This counts ticket cards, not spins: with the 25 spins granted, four cards read Pending.
  await expect(spins.getByTestId('free_spin_ticket_card').filter({ hasText: 'Pending' })).toHaveCount(4);
});

test('coins with a wagering multiple, no prize, and awards the app cannot name show their popups', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  const bonus = page.getByTestId('promo_bonus_code_view');
  await redeem(page, 'COINS150');
  // The fraction is shown as it is, 150.5 and not 150.50, and the multiple is the award's own: 3x
  // here, 1x for WELCOME100.
  await expect(bonus).toContainText('• 150.5 Coins (Wagering Requirement: 3x)');
  await bonus.getByRole('button', { name: 'Let’s Play' }).click();
  await expect(bonus).toHaveCount(0);

  await redeem(page, 'NOPRIZE');
  // The same plain popup serves a code without a prize and an award without a name; its text and
  // its button (OK or Got It) tell the two apart.
  const plain = page.getByTestId('used_code_view');
  await expect(plain.getByText('No Prize Hit')).toBeVisible();
  await expectAccessible(page);
  await plain.getByRole('button', { name: 'OK' }).click();
  await expect(plain).toHaveCount(0);

  // Granted, though the app cannot name it: no error, the plain "Reward Collected".
  for (const code of ['CASHBONUS', 'NOCOIN']) {
    await redeem(page, code);
    await expect(plain.getByText('Reward Collected')).toBeVisible();
    await plain.getByRole('button', { name: 'Got It' }).click();
    await expect(plain).toHaveCount(0);
  }
});

test('the code box opens a contest typed with blanks, and tells a used, an unknown, an own and a closed account’s code', async ({
  page,
  sandbox,
}) => {
  const world = await sandbox.call('GET', '/__sandbox/world');
  const { contests } = ((await world.json()) as { data: { contests: { code: string; name: string }[] } }).data;
  const contest = contests[0];
  // The cast above checks nothing at run time, so an empty world stops here with a clear message.
  if (contest === undefined) throw new Error('The world has no contests');
  await signIn(page, sandbox, 'player-cora');
  const box = page.getByTestId('use_code_popup');
  // A link opens the box with a code in it, which the player then types over.
  const openBox = async () => {
    await page.goto('/?promotional-code=CODE');
    // Waiting for the link's code keeps a late fill from overwriting what `type` enters next.
    await expect(box.getByRole('textbox')).toHaveValue('CODE');
  };
  // Replaces the whole text and submits without a page load, so several codes can be tried in one
  // open box.
  const type = async (code: string) => {
    await box.getByRole('textbox').fill(code);
    await box.getByTestId('use_code_button').click();
  };

  await openBox();
  await type(`  ${contest.code}  `);
  await expect(page.getByTestId('contest_detail').getByTestId('contest_detail_card')).toContainText(contest.name);
  // Checked once the contest is on screen; before that, the absence of both popups would prove
  // nothing.
  await expect(page.getByTestId('promo_bonus_code_view')).toHaveCount(0);
  await expect(page.getByTestId('used_code_view')).toHaveCount(0);

  await openBox();
  // This first use is what makes the NOPRIZE in the list below a second use.
  await type('NOPRIZE');
  await page.getByTestId('used_code_view').getByRole('button', { name: 'OK' }).click();
  await openBox();
  // The box stays open from one refusal to the next. Since the four texts differ, each check waits
  // for its own refusal and cannot pass on the one before.
  for (const [code, text] of [
    ['NOPRIZE', 'You have already used this Promotional Code and cannot use it again.'],
    ['NOSUCHCODE', 'This code does not exist.'],
    ['CORA2026', 'You cannot use your own Referral Code.'],
    ['GONE2026', "This Referral Code is invalid because the inviter's account is inactive."],
  ] as const) {
    await type(code);
    await expect(box).toContainText(text);
    // The code stays in the box with its refusal.
    await expect(box.getByRole('textbox')).toHaveValue(code);
  }
  await expectAccessible(page);

  // An inviter the answer leaves unnamed: the welcome names no one.
  await type('NAMELESS2026');
  const welcome = page.getByTestId('welcome_referral_program_popup');
  await expect(welcome).toContainText('Congratulations!');
  // The popup's text was awaited first, because a popup not yet drawn has no inviter element
  // either.
  await expect(welcome.getByTestId('welcome_referral_inviter')).toHaveCount(0);
  await expect(welcome).not.toContainText('Joiner');
  await expectAccessible(page);
});

test('the gift button’s dot: none on a first look, on for a new coupon, off once the page was seen, on for a rebate', async ({
  page,
  sandbox,
}) => {
  // A player who holds nothing yet, chanceballs included.
  await signIn(page, sandbox, 'player-ben');
  // The gift sits in the fantasy home's bar.
  await page.goto('/fantasy');
  const gift = page.getByTestId('reward_icon_button');
  const dot = page.getByTestId('reward_icon_button-dot');
  await expect(gift).toBeVisible();
  // Waits until the app has recorded its first look at the tickets. Without this, the missing dot
  // below could simply mean that nothing had been decided yet. While nothing is stored, the value
  // is undefined and the poll goes on.
  await expect
    .poll(() =>
      page.evaluate(
        () => (JSON.parse(localStorage.getItem('storage') ?? '{}') as Record<string, unknown>).ticketBadgeSeenKeys,
      ),
    )
    .toBe('');
  await expect(dot).toHaveCount(0);

  await redeem(page, 'COUPON20');
  await page.getByTestId('promo_bonus_code_view').getByRole('button', { name: 'Let’s Play' }).click();
  await page.goto('/fantasy');
  await expect(dot).toBeVisible();
  await expectAccessible(page);

  await gift.click();
  await expect(page).toHaveURL(/\/coupon$/);
  await expect(page.getByTestId('ticket_section')).toBeVisible();
  // Returning by the app's own button, without `page.goto`, shows that the visit itself puts the
  // dot out.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(gift).toBeVisible();
  await expect(dot).toHaveCount(0);

  // The rebate is set on the server behind the open page; the load that follows lets the app find
  // it.
  await sandbox.setCashRebate('player-ben', 500);
  await page.goto('/fantasy');
  await expect(dot).toBeVisible();
});

test.describe('in Filipino', () => {
  // Applies to this group alone; the tests above keep the configured locale.
  test.use({ locale: 'fil-PH' });

  test('a counted award follows the Filipino plural rule', async ({ page, sandbox }) => {
    await signIn(page, sandbox);
    await redeem(page, 'SPIN25');
    const bonus = page.getByTestId('promo_bonus_code_view');
    await expect(bonus).toContainText('• 25 Free Spin');
    // The check before this would also accept "25 Free Spins", which contains the same words; this
    // one rules the English plural out.
    await expect(bonus).not.toContainText('Free Spins');
    await expectAccessible(page);
  });
});
