/*
 * Checks that screens are whole: frames and pages reach the bottom of the viewport, bars cover no
 * button, and texts, colours and photos are in place. Layout is judged from bounding boxes
 * measured against the viewport or against one another, through `boxOf` and `viewportHeight`.
 * Several tests also read the analytics calls the sandbox recorded for their world, to see that a
 * tap was logged. Those reads are polled, because a call can arrive after the tap that caused it.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';
import { confirmEntry } from './contestEntrySteps';
import { slateAt, slateWorld } from './slateDetailWorld';
import { openCreateTeam } from './teamFlow';

/** The box of an element that is on screen. */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // Playwright answers null for an element that is not visible. Throwing here names the cause,
  // where a caller would otherwise fail on reading `y`.
  if (box === null) throw new Error('the element is not on screen');
  return box;
}

function viewportHeight(page: Page): number {
  const size = page.viewportSize();
  if (size === null) throw new Error('the page has no viewport');
  return size.height;
}

/**
 * A framed page's bar is one bar high, and its frame takes the rest of the screen, once the page has slid up
 * into place.
 */
async function expectFrameUnderBar(page: Page, frame: Locator) {
  // The frame's top may be at most 57 pixels down, the room for a single bar; a second bar above
  // the frame would push it past that. Polling waits out the slide.
  await expect.poll(async () => (await boxOf(frame)).y).toBeLessThanOrEqual(57);
  // Measured again, since the slide is over only now. The bottom may fall up to 25 pixels short:
  // in a viewport 800 high, a frame from 56 with a height of 700 ends at 756 and fails, as 775 is
  // needed.
  const box = await boxOf(frame);
  expect(box.y + box.height).toBeGreaterThanOrEqual(viewportHeight(page) - 25);
}

/**
 * Leaves the page on the payment methods with the 100 Coins product chosen. The app is opened
 * before signing in, because `signInInApp` waits for a hook that the loaded app provides.
 */
async function openPaymentMethods(page: Page, sandbox: { signInInApp(page: Page, uid: string): Promise<void> }) {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/deposit/select');
  await page.getByTestId('coin_product_106').click();
  await expect(page.getByTestId('payment_product')).toContainText('100 Coins');
}

test('the payment frames sit under one bar, PayMongo included, whose arrow leads back', async ({ page, sandbox }) => {
  // The framed pages are answered by the test itself, so the layout does not hang on a payment
  // provider. The route must stand before a method is tapped. The stub has a language and a title,
  // which accessibility checks expect of a document.
  await page.route('**/web/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Pay</title></html>' }),
  );
  await openPaymentMethods(page, sandbox);
  for (const channel of ['fake', 'paymongo'] as const) {
    await page.getByTestId(`payment_method_${channel}`).click();
    const framed = page.getByTestId(`${channel}_payment_page`);
    await expect(framed.getByTestId('payment_frame')).toBeVisible();
    await expectFrameUnderBar(page, framed.getByTestId('payment_frame'));
    await expectAccessible(page);
    await framed.getByRole('button', { name: 'Back' }).click();
    // The framed page has to be gone and the same product back, as the next round taps its method
    // on this very screen.
    await expect(framed).toHaveCount(0);
    await expect(page.getByTestId('payment_product')).toContainText('100 Coins');
  }
});

test('the live chat sits under one white bar with the brand name', async ({ page }) => {
  await page.route('**/web/app/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Chat</title></html>' }),
  );
  await page.goto('/live-chat');
  const chat = page.getByTestId('live_chat_page');
  await expect(chat.getByRole('heading', { name: 'Vimo Play' })).toBeVisible();
  await expectFrameUnderBar(page, chat.getByTestId('live_chat_frame'));
  await expectAccessible(page);
});

test("QR Ph's dark page reaches the bottom of the screen", async ({ page, sandbox }) => {
  await openPaymentMethods(page, sandbox);
  await page.getByTestId('payment_method_qrph').click();
  const qrph = page.getByTestId('qrph_payment_page');
  await expect(qrph.getByTestId('qrph_code')).toBeVisible();
  // No slack here, unlike for the frames: the page's own box must be at least as high as the
  // viewport, though it may be higher.
  expect((await boxOf(qrph)).height).toBeGreaterThanOrEqual(viewportHeight(page));
  await expectAccessible(page);
});

test("pick'em's sheet shows its terms line, and Complete Entry scrolls clear of the floating bottom bar", async ({
  page,
  sandbox,
}) => {
  await page.goto('/pickem');
  await sandbox.signInInApp(page, 'player-ana');
  // Finds a player's section by the exact name inside it, so a longer name that contains this one
  // does not match.
  const sectionOf = (name: string) =>
    page.getByTestId(/^player_/).filter({ has: page.getByText(name, { exact: true }) });
  await sectionOf('Rico Dimaculangan').getByRole('button', { name: 'Lower' }).first().click();
  await sectionOf('Lito Cabrera').getByRole('button', { name: 'Higher' }).first().click();
  await page.getByTestId('preview_view_picks').click();

  const complete = page.getByTestId('complete_entry_button');
  await expect(complete).toBeEnabled();
  // What completing the entry agrees to, under the balance (or alone, for a ticket's entry).
  const sheet = page.getByTestId('picks_sheet');
  await expect(sheet).toContainText('I agree to the T&Cs by completing this payment.');
  await expect(sheet).toContainText('Entries cannot be cancelled once confirmed.');
  // A tap on the line-change choice already made still counts.
  const projectionChanges = async () =>
    (await sandbox.analyticsEvents()).filter((name) => name === 'app_pickem_change_projection').length;
  // Tapping a radio that is already checked fires no change event in a browser, so the one logged
  // call must come from the tap itself.
  await sheet.getByRole('radio', { checked: true }).click();
  await expect.poll(projectionChanges).toBe(1);
  // Brings the very end of the page into view, where the button should have come out from under
  // the bar.
  await page.getByTestId('main_page_bottom_inset').scrollIntoViewIfNeeded();
  const bar = await boxOf(page.getByTestId('main_page_bottom_bar'));
  const button = await boxOf(complete);
  // The button's lower edge may touch the bar's top but not pass it: a button at 600 with a height
  // of 48 ends at 648 and clears a bar that starts at 700.
  expect(button.y + button.height).toBeLessThanOrEqual(bar.y);
  await expectAccessible(page);
});

test("the team builder's idle sort and Starters pills write dark on their white, and each sort key logs its event", async ({
  page,
  sandbox,
}) => {
  await openCreateTeam(page, sandbox);
  await expect(page.getByTestId('squad_player_card').first()).toBeVisible();
  for (const pill of ['sort_credit', 'starters_first']) {
    // `toHaveCSS` compares computed styles, so the colours are written in the `rgb()` form
    // browsers report.
    await expect(page.getByTestId(pill)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.getByTestId(pill)).toHaveCSS('color', 'rgb(1, 1, 1)');
  }
  await expectAccessible(page);
  // Each sort key logs its event; a flip of the order logs the key that stays.
  await page.getByTestId('sort_credit').click();
  await page.getByTestId('sort_credit').click();
  // The point key is logged under `score`, which is why the pattern below looks for `credits` and
  // `score`.
  await page.getByTestId('sort_point').click();
  // Other events are filtered out, and the rest must match in number and order, so a tap logged
  // twice fails as well as one not logged.
  await expect
    .poll(async () => (await sandbox.analyticsEvents()).filter((name) => /^app_team_click_(credits|score)$/.test(name)))
    .toEqual(['app_team_click_credits', 'app_team_click_credits', 'app_team_click_score']);
});

test("the entry confirmation shows each team as the slate page's card, captain's photo and all", async ({
  page,
  sandbox,
}) => {
  const panel = await confirmEntry(page, sandbox, { uid: 'player-ben', teamIndex: 0, contests: ['Grand League'] });
  const team = panel.getByTestId('team_cards_section').getByTestId('team_card');
  await expect(team).toHaveCount(1);
  await expect(team.getByTestId('team_card_header')).toHaveText('T1');
  await expect(team.getByTestId('team_card_captain')).toBeVisible();
  await expectAccessible(page);
});

test('"Picks Full" closes from its Got It', async ({ page, sandbox }) => {
  await page.goto('/pickem');
  await sandbox.signInInApp(page, 'player-ana');
  // Narrowed to sections with a Higher button, because that is what the loop taps.
  const players = page.getByTestId(/^player_/).filter({ has: page.getByRole('button', { name: 'Higher' }) });
  await expect(players.first()).toBeVisible();
  const avatars = page.getByTestId(/^pick_avatar_/);
  const anyPopup = page.getByRole('dialog');
  // Picks on the board in order, a refused one's popup closed, until six are held.
  for (let index = 0; (await avatars.count()) < 6; index += 1) {
    await players.nth(index).getByRole('button', { name: 'Higher' }).first().click();
    // Escape is pressed only when a popup is open, and the next tap waits until none is left,
    // since an open dialog could stand in its way.
    if ((await anyPopup.count()) > 0) await page.keyboard.press('Escape');
    await expect(anyPopup).toHaveCount(0);
  }
  // One pick too many, made on the last player of the board, at the far end from where the loop
  // began.
  await players
    .nth((await players.count()) - 1)
    .getByRole('button', { name: 'Lower' })
    .first()
    .click();
  const full = page.getByRole('dialog', { name: 'Picks Full' });
  await expect(full).toBeVisible();
  await expectAccessible(page);
  await full.getByRole('button', { name: 'Got It' }).click();
  await expect(full).toHaveCount(0);
  // Still six: the pick that was refused has not been added, nor has it replaced another.
  await expect(avatars).toHaveCount(6);
});

test('a guest on the results tab is offered Sign Up / Log In, which returns there', async ({ page, sandbox }) => {
  await page.goto('/result');
  // Scoped to the results tab, so a button of the same name elsewhere in the page does not count.
  const result = page.locator('[data-testid="main_page"][data-tab="result"]');
  await expect(result).toBeVisible();
  const signUp = result.getByRole('button', { name: 'Sign Up / Log In' });
  await expect(signUp).toBeVisible();
  await expect(result.getByText('Wallet')).toHaveCount(0);
  await expectAccessible(page);
  await signUp.click();
  // Checks that a way back is given, whatever its value.
  await expect(page).toHaveURL(/\/login\?redirect-to=/);
  await expect.poll(() => sandbox.analyticsEvents()).toContain('app_click_signup_login_menu');
});

test("the result page's play-by-play logs its tap each way", async ({ page, sandbox }) => {
  const slate = slateAt(await slateWorld(sandbox), 'ahl', 'MATCH_BASED', -26 * 60);
  await page.goto(`/${slate.sport.toLowerCase()}/match-based/result/${slate.targetId}`);
  const button = page.getByTestId('result_slate_detail_page').getByTestId('play_by_play_button');
  // Two taps, one for each way of the toggle; both log under the same event name, hence two
  // entries below.
  await button.click();
  await button.click();
  await expect
    .poll(async () => (await sandbox.analyticsEvents()).filter((name) => name === 'app_contest_play_by_play'))
    .toHaveLength(2);
});
