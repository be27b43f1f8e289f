/*
 * Tests of the Pick'em board and its entry sheet, from narrowing the legs to submitting an entry
 * and finding it again. The sandbox delays or refuses requests, sets limits and empties the board;
 * the tests then compare the screen with the recorded requests and analytics events. Fees are
 * shown in pesos but sent in cents, so 50 in the fee field is `betCent: 5000`. Faults, limits and
 * rewritten answers take effect on the next read or submit, so they are put in place before the
 * step that needs them.
 */
import { expectAccessible } from './accessibility';
import { openSheetWithTwoPicks, pickTwoTeams, sectionOf } from './pickemSteps';
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './sandbox';

test('a guest narrows the board by filter and by the search its button opens', async ({ page, sandbox }) => {
  await page.goto('/pickem');
  await expect(sectionOf(page, 'Rico Dimaculangan')).toBeVisible();
  const bar = page.getByTestId('leg_filter_bar');
  // Popular has no markets to offer; the featured leagues have chips of their own.
  await expect(page.getByTestId('leg_secondary_filters')).toHaveCount(0);
  await expect(page.getByTestId('primary_Archipelago Hoops League')).toBeVisible();

  await page.getByTestId('primary_Basketball').click();
  await expect(page.getByTestId('leg_secondary_filters')).toBeVisible();
  await expect(page.getByTestId('secondary_All')).toHaveAttribute('aria-pressed', 'true');
  // The market chip is taken by its place, the third, so the test doesn't depend on market names
  // but needs at least three chips in the row.
  await page.getByTestId('leg_secondary_filters').getByRole('button').nth(2).click();
  await expect(page.getByTestId('leg_secondary_filters').getByRole('button').nth(2)).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The chip already chosen logs nothing again.
  await page.getByTestId('primary_Basketball').click();
  await expect(page.getByTestId('primary_Basketball')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('primary_Tennis').click();
  await expect(sectionOf(page, 'Rico Dimaculangan')).toHaveCount(0);
  await page.getByTestId('primary_Popular').click();
  await expect(page.getByTestId('leg_secondary_filters')).toHaveCount(0);

  await page.getByTestId('leg_search_button').click();
  const field = page.getByTestId('leg_search_field');
  await expect(field).toBeFocused();
  // The filter bar stays in place during a search, but its chips can't be used until the search is
  // cancelled.
  await expect(bar.getByTestId('primary_Popular')).toBeDisabled();
  await expectAccessible(page);
  await field.fill('Lito');
  await expect(page.getByTestId(/^player_/)).toHaveCount(1);
  await field.fill('nobody at all');
  // The special legs stand in the empty view's place while there are any.
  await expect(page.getByTestId(/^player_/)).toHaveCount(0);
  await page.getByTestId('leg_search_cancel').click();
  await expect(field).toHaveCount(0);
  await expect(sectionOf(page, 'Rico Dimaculangan')).toBeVisible();
  await expect(bar.getByTestId('primary_Popular')).toBeEnabled();
  // Reopened, the search starts empty.
  await page.getByTestId('leg_search_button').click();
  await expect(page.getByTestId('leg_search_field')).toHaveValue('');

  // The whole list is compared, so an event too many fails as well. Basketball logs a sport, the
  // third chip a market, the second tap on Basketball nothing, Tennis a sport, Popular its own
  // event, and the two openings of the search one each. The typing logs nothing under this prefix.
  await expect
    .poll(async () => (await sandbox.analyticsEvents()).filter((name) => name.startsWith('app_pickem_filter_')))
    .toEqual([
      'app_pickem_filter_sport',
      'app_pickem_filter_market',
      'app_pickem_filter_sport',
      'app_pickem_filter_popular',
      'app_pickem_filter_search',
      'app_pickem_filter_search',
    ]);

  // The board ends on the dark platform footer, which reads on the board's ground.
  await page.getByTestId('leg_search_cancel').click();
  const footer = page.getByTestId('pickem_home').getByTestId('platform_footer');
  await expect(footer).toHaveAttribute('data-theme', 'dark');
  await footer.scrollIntoViewIfNeeded();
  await expect(footer.getByRole('button', { name: 'Live Chat' })).toBeInViewport();
  await expectAccessible(page);
});

test('a player submits an entry once, finds it among the upcoming entries and opens its detail', async ({
  page,
  sandbox,
}) => {
  await page.goto('/pickem');
  await sandbox.signInInApp(page, 'player-ana');
  await expect(sectionOf(page, 'Rico Dimaculangan')).toBeVisible();
  await pickTwoTeams(page);
  await expect(page.getByTestId('preview_max_payout')).toBeVisible();
  // A player of another match is allowed; a third player of the first match is not.
  await sectionOf(page, 'Jun Magsino').getByRole('button', { name: 'Higher' }).first().click();
  // The third pick is accepted here. The next one opens the limit dialog, whose Remove drops only
  // the new pick; taking the last pick off the bar then brings the entry back from three picks to
  // two.
  await expect(page.getByTestId(/^pick_avatar_/)).toHaveCount(3);
  await sectionOf(page, 'Bea Salonga').getByRole('button', { name: 'Higher' }).first().click();
  await expect(page.getByRole('dialog', { name: 'Match Limit Reached' })).toBeVisible();
  await page.getByTestId('match_limit_new_pick').getByRole('button', { name: 'Remove' }).click();
  await page
    .getByTestId(/^pick_remove_/)
    .last()
    .click();
  await expect(page.getByTestId(/^pick_avatar_/)).toHaveCount(2);
  await page.getByTestId('preview_view_picks').click();

  await expect(page.getByTestId('payout_power')).toBeVisible();
  await expect(page.getByTestId('payout_flex')).toBeVisible();
  const complete = page.getByTestId('complete_entry_button');
  await expect(complete).toBeEnabled();
  // Two clicks in quick succession stand for an impatient player. The single recorded request
  // below shows that the second click submitted nothing.
  await complete.dblclick();
  const completed = page.getByRole('dialog', { name: 'Entry Completed.' });
  await expect(completed).toBeVisible();
  // The success tells itself by its picture, drawn whole at its own size.
  const picture = completed.getByTestId('entry_completed_picture').locator('img');
  // `naturalWidth` is 0 until the picture has loaded, so this retrying check has to come before
  // the laid-out size is read once below.
  await expect(picture).toHaveJSProperty('naturalWidth', 160);
  expect(await picture.evaluate((image: HTMLImageElement) => [image.width, image.height])).toEqual([160, 120]);
  await expectAccessible(page);

  const entries = await sandbox.requests('POST', '/pickem/entry');
  expect(entries).toHaveLength(1);
  // The player holds a ticket, which the sheet takes by default: it pays the whole fee.
  expect(entries[0]?.body).toMatchObject({ playMode: 'POWER_PLAY', betCent: 5000, useTicket: true });
  // Two picks and not three: the one removed from the bar must not be sent with the entry.
  expect((entries[0]?.body as { picks: string[] }).picks).toHaveLength(2);

  await page.getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByTestId('pickem_entries')).toBeVisible();
  await page
    .getByTestId('entries_upcoming')
    .getByTestId(/^entry_pe-/)
    .first()
    .click();
  await expect(page.getByTestId('pickem_entry_detail')).toBeVisible();
  await expect(page.getByTestId('payout_ladder')).toBeVisible();
  await expect(page.getByTestId('entry_fee')).toHaveText('Free Pick’em Ticket');
});

test('a refused entry shows the server’s reason, and a fee over the daily limit is held back before sending', async ({
  page,
  sandbox,
}) => {
  await openSheetWithTwoPicks(page, sandbox);

  // A refusal to act on titles itself in red; the hedging notice stays black.
  await sandbox.fault({ method: 'POST', path: '/pickem/entry', status: 400, errorCode: 'CONFLICTING_ENTRY', count: 1 });
  await page.getByTestId('complete_entry_button').click();
  const conflicting = page.getByRole('dialog', { name: 'Conflicting Entries' });
  await expect(conflicting.getByTestId('pickem_message_popup_title')).toHaveCSS('color', 'rgb(181, 7, 7)');
  await expectAccessible(page);
  await conflicting.getByRole('button', { name: 'Adjust Picks' }).click();
  // The first dialog has to be gone before the next refusal, because the title is looked up on the
  // whole page below and two open dialogs would both match.
  await expect(conflicting).toHaveCount(0);

  await sandbox.fault({ method: 'POST', path: '/pickem/entry', status: 400, errorCode: 'HEDGING_DETECTED', count: 1 });
  await page.getByTestId('complete_entry_button').click();
  await expect(page.getByRole('dialog', { name: 'Hedging Detected' })).toBeVisible();
  await expect(page.getByTestId('pickem_message_popup_title')).toHaveCSS('color', 'rgb(1, 1, 1)');
  await page.getByRole('button', { name: 'Adjust Picks' }).click();
  // Both refusals lead back to the sheet with the two picks still in it, so the player can change
  // them and try again.
  await expect(page.getByTestId(/^pick_card_/)).toHaveCount(2);

  // The sheet reads the daily limit as it opens.
  await sandbox.call('POST', '/__sandbox/pickem', { data: { uid: 'player-ana', dailyLimitCent: 500 } });
  // Going back to the board and opening the sheet again makes it read the new limit. 500 cents are
  // ₱5, less than the sandbox's least fee of ₱20, so no permitted fee fits under it.
  await page.getByRole('button', { name: '+ Add More Picks' }).click();
  await page.getByTestId('preview_view_picks').click();
  await expect(page.getByTestId('picks_hint')).toHaveText('This would exceed your Pick’em daily limit.');
  await expect(page.getByTestId('complete_entry_button')).toBeDisabled();
  // The two requests are the two refused submits above. The entry over the limit must not add a
  // third.
  expect(await sandbox.requests('POST', '/pickem/entry')).toHaveLength(2);
});

test('tapping a pick in the bar brings its player and card back into view', async ({ page, sandbox }) => {
  await page.goto('/pickem');
  await sandbox.signInInApp(page, 'player-ana');
  const section = sectionOf(page, 'Jun Magsino');
  // The last button belongs to the card at the far end of the row, so the row has to scroll
  // sideways to show it. That makes the return to view measurable in both directions.
  await section.getByRole('button', { name: 'Higher' }).last().click();
  await expect(page.getByTestId(/^pick_avatar_/)).toHaveCount(1);
  // The name is read from the board because the button in the bar is labelled with it, as "Show"
  // and the name.
  const name = await section.getByTestId('leg_player_name').innerText();

  // Away from the pick: the board to its top, the row to its first card.
  await section.evaluate((element) => {
    element.querySelector('[data-testid="leg_row"]')?.scrollTo({ left: 0 });
    element.closest('[data-testid="pickem_board_scroll"]')?.parentElement?.scrollTo({ top: 0 });
  });
  await page.getByRole('button', { name: `Show ${name}` }).click();
  await expect
    .poll(() =>
      section.evaluate((element) => {
        // The element that scrolls is the parent of `pickem_board_scroll`, not that element
        // itself. The section's top is measured from the parent's top, so 0 means the section
        // stands at the upper edge of the board.
        const board = element.closest('[data-testid="pickem_board_scroll"]')?.parentElement ?? null;
        const row = element.querySelector('[data-testid="leg_row"]');
        // A null never equals the expected object, so the poll simply tries again while an element
        // is absent.
        if (board === null || row === null) return null;
        const top = element.getBoundingClientRect().top - board.getBoundingClientRect().top;
        // Rounding absorbs fractions of a pixel, and the poll repeats the reading until the
        // scrolling has come to rest.
        return { top: Math.round(top), rowScrolled: row.scrollLeft > 0 };
      }),
    )
    .toEqual({ top: 0, rowScrolled: true });
  await expectAccessible(page);
});

test('a quick fee shows in the fee field and is logged; a typed fee is logged once the field is left', async ({
  page,
  sandbox,
}) => {
  await openSheetWithTwoPicks(page, sandbox);
  // Ana's ticket pays by default; a quick fee puts it back and pays in coins.
  await expect(page.getByTestId('ticket_overlay')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Entry Fee' });

  // A quick fee takes the ticket off the field and logs its event at once, with no need to leave
  // the field.
  await page.getByTestId('quick_fee_100').click();
  await expect(page.getByTestId('ticket_overlay')).toHaveCount(0);
  await expect(field).toHaveValue('100');
  await expect.poll(() => sandbox.analyticsEvents()).toContain('app_pickem_click_preset_stake');

  // Leading zeros are dropped while typing: "0050" shows as "50".
  await field.fill('0050');
  await expect(field).toHaveValue('50');
  // Checked while the field still has the focus; the event may come only with the `blur` below.
  // Checking after it would not tell typing from leaving.
  expect(await sandbox.analyticsEvents()).not.toContain('app_pickem_input_stake');
  await field.blur();
  await expect.poll(() => sandbox.analyticsEvents()).toContain('app_pickem_input_stake');

  await page.getByTestId('complete_entry_button').click();
  await expect(page.getByRole('dialog', { name: 'Entry Completed.' })).toBeVisible();
  const [entry] = await sandbox.requests('POST', '/pickem/entry');
  // The typed ₱50 equals the value of the ticket, so `betCent` is the same either way and only
  // `useTicket: false` shows that coins paid.
  expect(entry?.body).toMatchObject({ betCent: 5000, useTicket: false });
});

test('a player pays with a ticket from its chip, takes it off by tapping the struck-through fee, and reaches the ends of the range from Min and Max', async ({
  page,
  sandbox,
}) => {
  await openSheetWithTwoPicks(page, sandbox);

  // Ana's ₱50 ticket pays by default: its value struck through, then nothing to pay; the quick fees stay offered,
  // from the sandbox's least fee (₱20) to its greatest (₱5,000).
  const overlay = page.getByTestId('ticket_overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByTestId('ticket_overlay_value')).toHaveText('50');
  await expect(overlay.getByTestId('ticket_overlay_fee')).toHaveText('0');
  // The array fixes the number and the order of the chips as well as their texts, with Min and Max
  // at the two ends.
  await expect(page.getByTestId(/^quick_fee_/)).toHaveText(['Min', '50', '100', '500', '1000', '2000', 'Max']);
  await expect(page.getByTestId('use_ticket')).toHaveText('Use Ticket (1)');
  await expectAccessible(page);

  const field = page.getByRole('textbox', { name: 'Entry Fee' });
  // Tapping the ticket's fee does three things at once: it takes the ticket off, empties the field
  // and puts the focus there for typing.
  await overlay.click();
  await expect(overlay).toHaveCount(0);
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('');
  // Each end of the range is checked through the amount it writes into the field: 5000 for Max, 20
  // for Min.
  await page.getByTestId('quick_fee_Max').click();
  await expect(field).toHaveValue('5000');
  await page.getByTestId('quick_fee_Min').click();
  await expect(field).toHaveValue('20');
  // A fee below the ₱20 minimum can be typed, but it brings up the message and blocks the submit.
  await field.fill('5');
  await expect(page.getByTestId('entry_fee_section')).toContainText('Minimum entry fee is ₱20.');
  await expect(page.getByTestId('complete_entry_button')).toBeDisabled();
  await expectAccessible(page);

  // The chip puts the ticket's value in the field and the ticket over it, whatever was typed.
  await page.getByTestId('use_ticket').click();
  await expect(overlay).toBeVisible();
  // The typed 5 is replaced by the ticket's 50, which is above the minimum, so the message goes
  // and the entry can be submitted again.
  await expect(field).toHaveValue('50');
  await expect(page.getByTestId('entry_fee_section')).not.toContainText('Minimum entry fee');
  await expect.poll(() => sandbox.analyticsEvents()).toContain('app_use_pickem_ticket');
  await page.getByTestId('complete_entry_button').click();
  await expect(page.getByRole('dialog', { name: 'Entry Completed.' })).toBeVisible();
  const entries = await sandbox.requests('POST', '/pickem/entry');
  expect(entries).toHaveLength(1);
  expect(entries[0]?.body).toMatchObject({ betCent: 5000, useTicket: true });
});

test('while the legs are on their way the board keeps its own layout, with grey rows under the filter bar and the footer below, and ignores touches', async ({
  page,
  sandbox,
}) => {
  // Long enough to look the loading board over, short enough to see it give way.
  await sandbox.fault({ method: 'GET', path: '/public/pickem/legs', delayMs: 8_000, count: 1 });
  // Opened only after the delay is set, because the fault applies to one read of the legs and has
  // to meet the first.
  await page.goto('/pickem');
  const board = page.getByTestId('pickem_home');
  const skeleton = board.getByTestId('pickem_home_skeleton');
  await expect(skeleton).toBeVisible();
  await expect(skeleton.getByTestId('pickem_skeleton_row')).toHaveCount(3);
  expect((await skeleton.getByTestId('pickem_skeleton_row').first().boundingBox())?.height).toBe(221);
  // `inert` makes the browser ignore clicks and focus inside the element. Looking for the filter
  // bar and the footer within it shows that both are drawn but can't be used yet.
  const untouchable = board.locator('[inert]');
  await expect(untouchable.getByTestId('leg_filter_bar')).toBeVisible();
  await expect(untouchable.getByTestId('platform_footer')).toHaveCount(1);
  const barBottom = (await untouchable.getByTestId('leg_filter_bar').boundingBox())?.y ?? Infinity;
  expect((await skeleton.boundingBox())?.y).toBeGreaterThanOrEqual(barBottom);
  await expectAccessible(page);

  await expect(sectionOf(page, 'Rico Dimaculangan')).toBeVisible();
  await expect(skeleton).toHaveCount(0);
  // The locator is evaluated again, so this passes once no inert element holds the filter bar any
  // more.
  await expect(untouchable.getByTestId('leg_filter_bar')).toHaveCount(0);
  await expect(board.getByTestId('leg_search_button')).toBeEnabled();
});

// Each row gives the words for the test title, the expected message and the step that brings the
// board into that state. `as const` keeps the first entry a literal type, which the choice of view
// in the test body compares against.
for (const [what, message, setUp] of [
  [
    'an empty board',
    'No projections available right now.',
    async (page: Page, sandbox: SandboxControl) => {
      await sandbox.rewriteAnswers<{ data: { legs: unknown[] } }>(page, '**/public/pickem/legs**', (body) => ({
        ...body,
        data: { ...body.data, legs: [] },
      }));
      // The special legs have to be emptied too: while there are any, they take the place of the
      // empty view and its message would not appear.
      await sandbox.rewriteAnswers<{ data: { specialHilos: unknown[] } }>(
        page,
        '**/public/pickem/special-hilos**',
        (body) => ({ ...body, data: { ...body.data, specialHilos: [] } }),
      );
    },
  ],
  [
    'a sold-out board',
    'The platform betting limit has been reached.',
    async (_page: Page, sandbox: SandboxControl) => {
      // Here the state is set in the sandbox itself and no answer is rewritten, so the board
      // learns of it from its normal reads.
      await sandbox.call('POST', '/__sandbox/pickem', { data: { systemSoldOut: true } });
    },
  ],
] as const) {
  test(`on ${what} the message fills what is visible under the filter bar, and the footer waits below it`, async ({
    page,
    sandbox,
  }) => {
    // Has to run before the board is opened, since the first reads must already get the changed
    // answers.
    await setUp(page, sandbox);
    await page.goto('/pickem');
    const view = page.getByTestId(what === 'an empty board' ? 'leg_empty_view' : 'leg_sold_out_view');
    await expect(view).toContainText(message);
    const footer = page.getByTestId('pickem_home').getByTestId('platform_footer');
    // The three edges are read in one call inside the page, so they belong to the same layout and
    // can be compared with each other.
    const edges = await view.evaluate((element) => {
      const area = element.closest('[data-testid="pickem_board_scroll"]')?.parentElement;
      const footerTop = area?.querySelector('[data-testid="platform_footer"]')?.getBoundingClientRect().top;
      if (area === undefined || area === null || footerTop === undefined) return null;
      return {
        messageBottom: Math.round(element.getBoundingClientRect().bottom),
        areaBottom: Math.round(area.getBoundingClientRect().bottom),
        footerTop: Math.round(footerTop),
      };
    });
    expect(edges).not.toBeNull();
    // The message must end where the visible area ends, within a pixel: with the area's bottom at
    // 700, from 699 to 701 passes, and the footer must start at 700 or lower. The fallbacks 0 and
    // Infinity make an absent measurement fail.
    expect(Math.abs((edges?.messageBottom ?? 0) - (edges?.areaBottom ?? Infinity))).toBeLessThanOrEqual(1);
    expect(edges?.footerTop).toBeGreaterThanOrEqual(edges?.areaBottom ?? Infinity);
    await expect(footer).not.toBeInViewport();
    await expectAccessible(page);
    // The footer is out of view at first but must still be reachable by scrolling, and the screen
    // is checked for accessibility in both positions.
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toBeInViewport();
    await expectAccessible(page);
  });
}
