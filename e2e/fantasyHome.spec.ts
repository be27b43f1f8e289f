import { expectAccessible } from './accessibility';
import type { Locator, Page } from '@playwright/test';
import { holdFiles } from './holdFiles';
import { expect, test } from './sandbox';

const slateCards = '[data-key^="by_day_item_key_"], [data-key^="slates_squads_widget_key_"]';

async function openFantasyHome(page: Page): Promise<void> {
  await page.goto('/fantasy');
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
}

/** The keys of the day titles and slate cards, in the order the page shows them. */
function listedOrder(page: Page): Promise<string[]> {
  return page
    .locator(`[data-key^="upcoming_slates_date_title_visibility_detector_"], ${slateCards}`)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-key') ?? ''));
}

/** Notes, in the page, whether slate cards were there in the frame that first drew the bottom bar. */
async function watchFirstFrame(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript((cards) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('nav[aria-label="Main"]') === null) return;
      observer.disconnect();
      // Looked at just before that frame is painted: the list may come in a later update of the same task.
      requestAnimationFrame(() => {
        Reflect.set(window, 'cardsWithFirstFrame', document.querySelector(cards) !== null);
      });
    });
    observer.observe(document, { subtree: true, childList: true });
  }, slateCards);
  return async () => {
    // Waits for the note: the frame may still be on its way when the bottom bar is seen.
    const noted = await page.waitForFunction(() => {
      const cards: unknown = Reflect.get(window, 'cardsWithFirstFrame');
      return typeof cards === 'boolean' ? { cards } : null;
    });
    return (await noted.jsonValue())?.cards === true;
  };
}

/**
 * Notes, in the page, in every frame from the one that first draws the bottom bar until a slate card is drawn,
 * how many pictures are held back (no address yet) and how many of those are not hidden. Looked at frame by
 * frame in the page, since the hold may end before the test could look.
 */
async function watchHeldPictures(page: Page): Promise<() => Promise<{ held: number; shown: number }>> {
  await page.addInitScript((cards) => {
    const seen = { held: 0, shown: 0 };
    Reflect.set(window, 'heldPictures', seen);
    const look = () => {
      if (document.querySelector('nav[aria-label="Main"]') !== null) {
        const held = Array.from(document.querySelectorAll<HTMLImageElement>('img:not([src])'));
        seen.held = Math.max(seen.held, held.length);
        seen.shown = Math.max(
          seen.shown,
          held.filter((picture) => getComputedStyle(picture).visibility !== 'hidden').length,
        );
      }
      if (document.querySelector(cards) === null) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, slateCards);
  return async () => {
    const seen = await page.evaluate((): unknown => Reflect.get(window, 'heldPictures'));
    return seen as { held: number; shown: number };
  };
}

test('opened at the fantasy home, the splash gives way to the home with its list, or after a second without it', async ({
  page,
  sandbox,
}) => {
  const cardsWithFirstFrame = await watchFirstFrame(page);
  const heldPictures = await watchHeldPictures(page);
  await sandbox.fault({ method: 'GET', path: '/public/basketball/upcoming', delayMs: 250, count: 1 });
  await openFantasyHome(page);
  expect(await cardsWithFirstFrame()).toBe(true);

  await sandbox.fault({ method: 'GET', path: '/public/basketball/upcoming', delayMs: 4_000, count: 1 });
  await page.reload();
  // Had the splash waited for this read, its first frame would have the cards.
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  expect(await cardsWithFirstFrame()).toBe(false);
  // Meanwhile the footer waits below the screen: drawn under the date strip, it would jump away with the cards.
  const footer = page.getByTestId('platform_footer');
  await expect(footer).toBeAttached();
  expect((await footer.boundingBox())?.y).toBeGreaterThanOrEqual(page.viewportSize()?.height ?? 0);
  // Its pictures are held back for the list meanwhile, and show no broken-image sign in their place; the bar's
  // logo has its width already, so the bar does not move when it comes in.
  expect((await page.locator('[data-key="mirevo_fantasy_logo"]').boundingBox())?.width).toBeCloseTo(107.3, 0);
  await expect(page.locator(slateCards).first()).toBeVisible({ timeout: 10_000 });
  const { held, shown } = await heldPictures();
  expect(held).toBeGreaterThan(0);
  expect(shown).toBe(0);
});

test('a guest sees the fantasy home: sport tabs in order, the date strip, days with by-day slates first, the mega contest first, the footer last', async ({
  page,
  sandbox,
}) => {
  await sandbox.atManilaNoon(page);
  await openFantasyHome(page);
  // The home is built once and takes over the read started during the start-up.
  expect(await sandbox.requests('GET', '/public/basketball/upcoming')).toHaveLength(1);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();

  const tabs = page.getByTestId('sport_tab_bar').first().getByRole('tab');
  const tabKeys = await tabs.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-key')));
  expect(tabKeys).toEqual([
    'sport_tab_varekDraft',
    'sport_tab_basketball',
    'sport_tab_football',
    'sport_tab_cricket',
    'sport_tab_motorsport',
  ]);
  const cricket = page.locator('[data-key="sport_tab_cricket"]').first();
  await expect(cricket).toHaveAttribute('aria-disabled', 'true');
  await cricket.click({ force: true });
  await expect(page.locator('[data-key="sport_tab_basketball"]').first()).toHaveAttribute('aria-selected', 'true');

  const dates = page.locator('[data-key^="upcoming_date_"]');
  expect(await dates.count()).toBeGreaterThanOrEqual(7);
  await expect(dates.first()).toHaveAttribute('data-state', 'selected');
  await expect(page.getByText('TODAY', { exact: true })).toBeVisible();

  const order = await listedOrder(page);
  expect(order[0]).toMatch(/^upcoming_slates_date_title_visibility_detector_/);
  let seenMatchBased = false;
  for (const key of order) {
    if (key.startsWith('upcoming_slates_date_title')) seenMatchBased = false;
    else if (key.startsWith('slates_squads_widget_key_')) seenMatchBased = true;
    else expect(seenMatchBased, `${key} comes after a match-based card of its day`).toBe(false);
  }

  const featured = page.getByTestId('featured_contest_card');
  await expect(featured.first()).toHaveAttribute('data-feature-type', 'MEGA');
  expect(await featured.count()).toBeGreaterThan(1);

  // Drawn after the first screen, the footer still ends the page, below the last slate.
  const footer = page.getByTestId('platform_footer');
  await footer.scrollIntoViewIfNeeded();
  await expect(footer).toBeVisible();
  await expectAccessible(page);
  const lastCardBottom = await page
    .locator(slateCards)
    .last()
    .evaluate((card) => card.getBoundingClientRect().bottom);
  expect((await footer.boundingBox())?.y).toBeGreaterThanOrEqual(lastCardBottom);

  // The helpline is named by its public site, though in development its address is the sandbox's stand-in.
  await expect(page.getByTestId('footer_helpline_site')).toContainText('HELPLINE.PAGCOR.PH');
  // The footer's outside links open in a browsing context of their own; its documents open over the home.
  const helpline = page.context().waitForEvent('page');
  await page.getByTestId('footer_npgh_logo').click();
  expect((await helpline).url()).toMatch(/\/web\/helpline$/);
  await page.getByTestId('footer_about_us').click();
  const about = page.getByRole('heading', { name: 'Vimo Play PH' });
  await expect(about).toBeVisible();
  expect(await about.evaluate(contrastWithBackground)).toBeGreaterThanOrEqual(4.5);
  await expectAccessible(page);
});

/** The contrast ratio of an element's text colour against the first opaque background behind it. */
function contrastWithBackground(element: Element): number {
  const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
  const luminance = ([red = 0, green = 0, blue = 0]: number[]) => {
    const linear = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
  };
  let behind: Element | null = element;
  let background = [0, 0, 0];
  while (behind !== null) {
    const [red = 0, green = 0, blue = 0, alpha = 1] = channels(getComputedStyle(behind).backgroundColor);
    if (alpha > 0.9) {
      background = [red, green, blue];
      break;
    }
    behind = behind.parentElement;
  }
  const [text, back] = [luminance(channels(getComputedStyle(element).color)), luminance(background)];
  return (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
}

test('on a 320-pixel phone a card keeps its boxes inside it, its squad names clear of its status, its title clear of the logos, its event names clear of their pictures and its status above its boxes', async ({
  page,
  sandbox,
}) => {
  // At noon a match-based slate is in its kickoff, whose status is the widest.
  await sandbox.atManilaNoon(page);
  // A tournament name of two lines, over squads whose names take one.
  await sandbox.rewriteAnswers<{ data: { tournamentMetadata: Record<string, unknown>[] } }>(
    page,
    '**/public/basketball/upcoming',
    (body) => {
      for (const tournament of body.data.tournamentMetadata)
        tournament.name = "Philippine Basketball Association Governors' Cup";
      return body;
    },
  );
  await page.setViewportSize({ width: 320, height: 568 });
  await openFantasyHome(page);
  const cards = page.locator(slateCards);
  await expect(cards.first()).toBeVisible();
  await expect(page.getByTestId('kickoff_status_view').first()).toBeAttached();
  const faults = await cards.evaluateAll((elements) =>
    elements.flatMap((card) => {
      const key = card.getAttribute('data-key');
      const outer = card.getBoundingClientRect();
      const boxes = Array.from(card.querySelectorAll('[data-testid^="match_item_info"]'))
        .map((box) => box.getBoundingClientRect())
        .filter((box) => box.left < outer.left || box.right > outer.right)
        .map((box) => `${key}: box ${box.left}..${box.right} in ${outer.left}..${outer.right}`);
      const status = card.querySelector('[data-testid="kickoff_status_view"], [data-testid="slate_status_chip"]');
      const statusBox = status?.getBoundingClientRect();
      const names = Array.from(card.querySelectorAll('[data-testid^="squad_"] > span'))
        .map((name) => name.getBoundingClientRect())
        .filter(
          (name) =>
            statusBox !== undefined &&
            name.left < statusBox.right &&
            statusBox.left < name.right &&
            name.top < statusBox.bottom &&
            statusBox.top < name.bottom,
        )
        .map((name) => `${key}: name ${name.left}..${name.right} over status ${statusBox?.left}..${statusBox?.right}`);
      const boxesTop = Math.min(
        ...Array.from(card.querySelectorAll('[data-testid^="match_item_info"]')).map(
          (box) => box.getBoundingClientRect().top,
        ),
      );
      const statusUnder =
        statusBox !== undefined && statusBox.bottom > boxesTop
          ? [`${key}: status ends at ${statusBox.bottom} under boxes at ${boxesTop}`]
          : [];
      // Each line of the title, the country and the start time included, keeps clear of the squads' logos.
      const logos = Array.from(card.querySelectorAll('[data-testid="squad_logo_with_shadow"]')).map((logo) =>
        logo.getBoundingClientRect(),
      );
      const titleLines = Array.from(card.querySelectorAll('[data-testid^="slate_item_title_"]')).flatMap((line) => {
        const text = document.createRange();
        text.selectNodeContents(line);
        return Array.from(text.getClientRects());
      });
      const titleOverLogos = titleLines
        .filter((line) =>
          logos.some(
            (logo) =>
              line.left < logo.right && logo.left < line.right && line.top < logo.bottom && logo.top < line.bottom,
          ),
        )
        .map((line) => `${key}: title line ${line.left}..${line.right} over a logo`);
      // An event's name keeps clear of the picture that overhangs its strip.
      const eventNameUnderPicture = Array.from(card.querySelectorAll('[data-testid="info_box_header_event"]')).flatMap(
        (strip) => {
          const picture = strip.querySelector('img')?.getBoundingClientRect();
          const name = document.createRange();
          name.selectNodeContents(strip.lastElementChild ?? strip);
          const text = name.getBoundingClientRect();
          return picture !== undefined && text.left < picture.right
            ? [`${key}: event name from ${text.left} under its picture to ${picture.right}`]
            : [];
        },
      );
      return [...boxes, ...names, ...statusUnder, ...titleOverLogos, ...eventNameUnderPicture];
    }),
  );
  expect(faults).toEqual([]);
});

test('on a 320-pixel phone the tournament filter keeps each long name in its row and both buttons in view', async ({
  page,
  sandbox,
}) => {
  await sandbox.atManilaNoon(page);
  // Each tournament of the sandbox's list copied eight times over, under long names.
  await sandbox.rewriteAnswers<{
    data: Record<string, unknown> & {
      matchBaseds: Record<string, unknown>[];
      byDays: Record<string, unknown>[];
      tournamentMetadata: Record<string, unknown>[];
    };
  }>(page, '**/public/basketball/upcoming', (body) => {
    const copies = (slates: Record<string, unknown>[]) =>
      slates.flatMap((slate) =>
        Array.from({ length: 8 }, (_, copy) => ({
          ...slate,
          slateTargetId: `${String(slate.slateTargetId)}-${copy}`,
          tournamentId: `${String(slate.tournamentId)}-${copy}`,
        })),
      );
    const tournamentMetadata = body.data.tournamentMetadata.flatMap((tournament) =>
      Array.from({ length: 8 }, (_, copy) => ({
        ...tournament,
        id: `${String(tournament.id)}-${copy}`,
        name: `${String(tournament.name)} National Championship League Number ${copy}`,
      })),
    );
    const data = { ...body.data, matchBaseds: copies(body.data.matchBaseds), byDays: copies(body.data.byDays) };
    return { ...body, data: { ...data, tournamentMetadata } };
  });
  await page.setViewportSize({ width: 320, height: 568 });
  await openFantasyHome(page);
  await page.locator('[data-key="tournament_filter_button"]').first().click();
  const rows = page.locator('[data-key^="tournament_option_"]');
  await expect(rows).toHaveCount(24);
  const spilled = await rows.evaluateAll((elements) =>
    elements.flatMap((row) => {
      const box = row.getBoundingClientRect();
      const text = Array.from(row.querySelectorAll('*')).map((part) => part.getBoundingClientRect());
      return text.some((part) => part.bottom > box.bottom + 0.5) ? [row.getAttribute('data-key')] : [];
    }),
  );
  expect(spilled).toEqual([]);
  for (const name of ['Apply', 'Cancel']) {
    const button = page.getByRole('button', { name });
    await expect(button).toBeInViewport({ ratio: 1 });
    const shown = await button.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(box.left + box.width / 2, box.bottom - 2));
    });
    expect(shown, `${name} is drawn whole`).toBe(true);
  }
});

test('a sport without slates shows its empty view, which the picture arriving late does not move', async ({ page }) => {
  await openFantasyHome(page);
  // The sandbox has no Varek Draft slates.
  const releasePicture = await holdFiles(page, /\/empty_my_match_upcoming\.png$/);
  await page.getByTestId('sport_tab_bar').first().getByRole('tab', { name: /Varek/ }).click();
  const text = page.getByText('More matches coming soon!');
  await expect(text).toBeVisible();
  await expectAccessible(page);
  const before = await text.boundingBox();
  releasePicture();
  await expect(page.getByTestId('empty_slates_view').locator('img')).toHaveJSProperty('complete', true);
  expect(await text.boundingBox()).toEqual(before);
});

test('a list the app cannot read leaves a retry in place of the list, which loads it once the answer is sound', async ({
  page,
  sandbox,
}) => {
  await sandbox.atManilaNoon(page);
  let unreadable = true;
  await sandbox.rewriteAnswers<{ data: { byDays: Record<string, unknown>[] } }>(
    page,
    '**/public/basketball/upcoming',
    (body) => {
      const [first] = body.data.byDays;
      if (unreadable && first !== undefined) first.slateTargetId = { id: 'not a text' };
      return body;
    },
  );
  await page.goto('/fantasy');
  const failure = page.getByTestId('home_sport_view').getByTestId('load-failure');
  await expect(failure).toBeVisible();
  await expect(page.locator(slateCards)).toHaveCount(0);

  // In view as the page opens: the click below would scroll to it.
  const retry = failure.getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeInViewport();
  await expectAccessible(page);
  unreadable = false;
  await retry.click();
  await expect(page.locator(slateCards).first()).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('the tournament filter hides a tournament and still hides it after a reload', async ({ page, sandbox }) => {
  await openFantasyHome(page);
  const cardsOf = (tournament: string) => page.locator(slateCards).filter({ hasText: tournament });
  await expect(cardsOf('WCL').first()).toBeAttached();

  // Back closes the filter as its close button does, leaving the home as it was.
  await page.locator('[data-key="tournament_filter_button"]').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('checkbox', { name: /WCL/ }).click();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/fantasy$/);
  await expect(cardsOf('WCL').first()).toBeAttached();

  await page.locator('[data-key="tournament_filter_button"]').first().click();
  await page.getByRole('checkbox', { name: /WCL/ }).click();
  // A double tap: the second lands while the popup fades, over a card that must not open.
  await page.getByRole('button', { name: 'Apply' }).dblclick();
  await expect(cardsOf('WCL')).toHaveCount(0);
  await expect(page).toHaveURL(/\/fantasy$/);
  await expect(cardsOf('AHL').first()).toBeAttached();
  await expect(page.locator('[data-key="tournament_filter_button"]').first()).toHaveAttribute('data-filtered', 'true');

  await page.reload();
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  await expect(cardsOf('AHL').first()).toBeAttached();
  await expect(cardsOf('WCL')).toHaveCount(0);

  await page.locator('[data-key="tournament_filter_button"]').first().click();
  await page.getByRole('checkbox', { name: 'Select All' }).click();
  await page.getByRole('checkbox', { name: 'Select All' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText("Let's choose a tournament to view the content!")).toBeVisible();
  await expectAccessible(page);
  await expect(page.locator('[data-key^="upcoming_date_"][data-state="disabled"]')).toHaveCount(
    await page.locator('[data-key^="upcoming_date_"]').count(),
  );
  // Each opening of the filter is logged, and no card opened under the double tap.
  await expect.poll(() => sandbox.analyticsEvents()).toEqual(Array<string>(3).fill('app_click_filter_menu'));
});

/** The colour most of an element's pixels have on screen, as [red, green, blue]. */
async function mostCommonColour(page: Page, locator: Locator): Promise<number[]> {
  const png = (await locator.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (context === null) return [];
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const counts = new Map<string, number>();
    for (let index = 0; index < pixels.length; index += 4) {
      const colour = `${pixels[index]},${pixels[index + 1]},${pixels[index + 2]}`;
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
    const [top] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
    return top === undefined ? [] : top[0].split(',').map(Number);
  }, png);
}

test('the cards and the footer are the screen less 32 px wide, the full-day tag fills its box, and a glow lies under its chip', async ({
  page,
  sandbox,
}) => {
  await sandbox.atManilaNoon(page);
  await openFantasyHome(page);
  const width = page.viewportSize()?.width ?? 0;
  for (const box of [
    page.locator('[data-key^="slates_squads_widget_key_"]'),
    page.locator('[data-key^="by_day_item_key_"]'),
    page.getByTestId('footer_about_grid'),
  ]) {
    expect((await box.first().boundingBox())?.width).toBe(width - 32);
  }
  // The picture's own shape is the box's, so that it is drawn whole rather than shrunk inside it.
  const tag = page.getByTestId('by_day_top_tag').first().locator('img');
  await expect(tag).toBeVisible();
  const tagSizes = await tag.evaluate((image: HTMLImageElement) => {
    const box = image.getBoundingClientRect();
    return { box: [box.width, box.height], picture: [image.naturalWidth, image.naturalHeight] };
  });
  expect(tagSizes).toEqual({ box: [28, 37], picture: [28, 37] });

  // A card in kickoff draws its glow under the chip: the Live badge keeps its own green.
  const chip = page
    .locator('[data-key^="slates_squads_widget_key_"] [data-testid="slate_status_chip"][data-status="kickoff"]')
    .first();
  const badge = chip.getByText('Live', { exact: true }).locator('xpath=..');
  await expect(badge).toBeVisible();
  const [red, green, blue] = await mostCommonColour(page, badge);
  for (const [channel, expected] of [
    [red, 0x36],
    [green, 0x80],
    [blue, 0x18],
  ]) {
    expect(Math.abs((channel ?? 0) - (expected ?? 0))).toBeLessThanOrEqual(2);
  }
});

test('as the clock runs, a card counts down, turns to kickoff at its start and leaves the list when it goes live', async ({
  page,
  sandbox,
}) => {
  await sandbox.atManilaNoon(page);
  await openFantasyHome(page);
  const first = page.locator(slateCards).first();
  const key = await first.getAttribute('data-key');
  const card = page.locator(`[data-key="${key}"]`);
  const chip = card.getByTestId('slate_status_chip');
  await expect(chip).toHaveAttribute('data-status', 'upcoming');
  const before = await chip.textContent();
  await page.clock.runFor(2_000);
  await expect(chip).not.toHaveText(before ?? '');

  await page.clock.fastForward('40:00');
  await expect(chip).toHaveAttribute('data-status', 'kickoff');
  await page.clock.fastForward('40:00');
  await expect(card).toHaveCount(0);
});

test('a veteran sees the mega spotlight once a day', async ({ page, sandbox }) => {
  await sandbox.atManilaNoon(page);
  await openFantasyHome(page);
  await sandbox.signInInApp(page, 'player-ana');
  await expect.poll(async () => (await sandbox.requests('GET', '/user/profile')).length).toBeGreaterThan(0);

  await page.goto('/');
  const spotlight = page.locator('[data-key="mega_featured_spotlight"]');
  await expect(spotlight).toBeVisible();
  // The home behind it is blurred, not only darkened.
  await expect(spotlight).toHaveCSS('backdrop-filter', 'blur(200px)');
  await expectAccessible(page);
  await spotlight.getByRole('button', { name: 'Home' }).click();
  await expect(spotlight).toHaveCount(0);

  // The spotlight asks the server for its contest last: once that is answered, a due spotlight is on its way.
  const megaAsked = page.waitForResponse(/\/public\/contest\/mega$/);
  await page.reload();
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  await megaAsked;
  await page.waitForTimeout(1_500);
  await expect(spotlight).toHaveCount(0);

  // Shown yesterday: due again today. The app keeps its settings as one JSON object.
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('storage') ?? '{}') as Record<string, unknown>;
    const key = Object.keys(stored).find((candidate) => candidate.startsWith('megaSpotlight_'));
    if (key === undefined) throw new Error('the spotlight was not marked as shown');
    stored[key] = String(Date.now() - 24 * 60 * 60 * 1000);
    localStorage.setItem('storage', JSON.stringify(stored));
  });
  await page.reload();
  await expect(spotlight).toBeVisible();
});

test('another sport shows its own slates, and the home opens at it next time', async ({ page, sandbox }) => {
  await openFantasyHome(page);
  const football = page.locator('[data-key="sport_tab_football"]').first();
  await football.click();
  await expect(football).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await sandbox.requests('GET', '/public/football/upcoming')).length).toBe(1);
  await expect(page.locator(slateCards).filter({ visible: true }).first()).toBeVisible();

  await page.reload();
  await expect(page.locator('[data-key="sport_tab_football"]').first()).toHaveAttribute('aria-selected', 'true');
});

test('a motorsport card draws the outline of its venue from the static-file server', async ({ page }) => {
  await openFantasyHome(page);
  await page.locator('[data-key="sport_tab_motorsport"]').first().click();
  await expect(page.getByTestId('circuit_image').first()).toHaveAttribute('data-source', 'circuit');
});

test('a tap on a day brings its slates into view, and scrolling back marks the day in view', async ({
  page,
  sandbox,
}) => {
  await sandbox.atManilaNoon(page);
  await openFantasyHome(page);
  const days = page.locator('[data-key^="upcoming_date_"]:not([data-state="disabled"])');
  expect(await days.count()).toBeGreaterThan(1);
  const first = days.first();
  const last = days.last();
  const lastDay = (await last.getAttribute('data-key'))?.replace('upcoming_date_', '');
  // Each day tapped is the day marked, though its title may have been on screen already, or a short day may
  // bring the next day's title into view with it.
  for (const day of await days.all()) {
    if ((await day.getAttribute('data-state')) === 'selected') continue;
    await day.click();
    await expect(day).toHaveAttribute('data-state', 'selected');
  }
  // The last day's title ends right below the date strip, though the cards the jump passes are laid out only then.
  const title = page.locator(`[data-key="upcoming_slates_date_title_visibility_detector_${lastDay}"]`);
  const strip = page.getByTestId('upcoming_slates_date_navigation').filter({ visible: true });
  await expect
    .poll(async () => {
      const [titleBox, stripBox] = await Promise.all([title.boundingBox(), strip.boundingBox()]);
      return Math.abs((titleBox?.y ?? 0) - (stripBox?.y ?? 0) - (stripBox?.height ?? 0));
    })
    .toBeLessThan(1);

  await page
    .getByTestId('home_sport_tab_layout')
    .first()
    .evaluate((scroll) => {
      scroll.scrollTo({ top: 0 });
    });
  await expect(first).toHaveAttribute('data-state', 'selected');
  await expect(last).toHaveAttribute('data-state', 'unselected');
});

test('the date strip marks the day in view wherever a fast scroll stops, even past titles it never saw whole', async ({
  page,
  sandbox,
}) => {
  await sandbox.atManilaNoon(page);
  await openFantasyHome(page);
  const scroll = page.getByTestId('home_sport_tab_layout').first();
  const scrollTo = (where: 'top' | 'end') =>
    scroll.evaluate((box, end) => {
      box.scrollTo({ top: end ? box.scrollHeight : 0 });
    }, where === 'end');
  // Every card drawn first, so that the list no longer grows under the jump below.
  let drawn = -1;
  for (;;) {
    await scrollTo('end');
    await page.waitForTimeout(300);
    const count = await page.locator(slateCards).count();
    if (count === drawn) break;
    drawn = count;
  }
  const days = page.locator('[data-key^="upcoming_date_"]:not([data-state="disabled"])');
  await scrollTo('top');
  await expect(days.first()).toHaveAttribute('data-state', 'selected');

  // One jump from the top to the end passes every title between without a frame in which it was whole.
  await scrollTo('end');
  await expect(days.last()).toHaveAttribute('data-state', 'selected');
  await expect(page.locator('[data-key^="upcoming_date_"][data-state="selected"]')).toHaveCount(1);
});

test('each team logo of the home comes over the network once, its other uses from the browser cache', async ({
  browser,
}) => {
  // A context of its own: the journeys' routing of sandbox requests would turn the browser's cache off.
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  const network = await context.newCDPSession(page);
  await network.send('Network.enable');
  const downloads = new Map<string, number>();
  network.on('Network.responseReceived', ({ response }) => {
    if (!/\/squads\/[^/]+\.svg$/.test(response.url) || response.fromDiskCache) return;
    downloads.set(response.url, (downloads.get(response.url) ?? 0) + 1);
  });
  await openFantasyHome(page);
  const scroll = page.getByTestId('home_sport_tab_layout').first();
  for (let step = 0; step < 20; step += 1) {
    await scroll.evaluate((box) => {
      box.scrollBy({ top: 800 });
    });
    await page.waitForTimeout(100);
  }
  await expect.poll(() => downloads.size).toBeGreaterThan(5);
  // Two cards asking in the same moment may both go out before either answer is cached; a copy per use, as
  // when the server varied its pictures by origin, would be three downloads of every logo.
  const repeats = [...downloads].filter(([, count]) => count > 1);
  expect(repeats.length, JSON.stringify(repeats)).toBeLessThanOrEqual(2);
  expect(
    repeats.every(([, count]) => count === 2),
    JSON.stringify(repeats),
  ).toBe(true);
  await context.close();
});
