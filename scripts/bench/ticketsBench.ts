// The tickets-and-coupons page at 4x CPU slowdown with 150 tickets (fantasy, pick'em and free spins) and 150 coupons,
// against the same page over the seeded player's few: the first card's time from the page's start, as a ratio; the
// long tasks of unfolding both "Available" lists and of scrolling them down and up again. Then the home bar's gift
// button: the reads one mount sends, and what redraws of the home around it add (nothing, by design).
import type { Browser, Page } from '@playwright/test';
import { appOrigin, sandboxOrigin } from '../servicePorts.ts';
import { fulfillRewritten } from './fulfillRewritten.ts';
import { signInOnPage } from './signInOnPage.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';
import { longTaskMs, longTasksIn, longestTask } from './frameWatch.ts';

const cpuSlowdown = 4;
const perTicketKind = 50;
const couponCount = 150;
const wheelSteps = 40;
const redraws = 6;
const runs = process.argv.includes('--runs') ? Number(process.argv[process.argv.indexOf('--runs') + 1]) : 3;

/** What the gift button's view model reads: the rebate, the chanceballs and the holding's three lists. */
const badgeReads = ['/cash-rebate', '/zuzazuvari', '/coupon/my', '/pickem/ticket/my', '/slot/free-spins'];

interface Marks {
  firstCard: number | null;
  tasks: number[] | null;
}

/** Before any page script: the frame of the first ticket or coupon card, and the long tasks once asked for. */
function watchPage(): void {
  const marks: Marks = { firstCard: null, tasks: null };
  Reflect.set(window, 'benchTickets', marks);
  const cards = '[data-testid$="_ticket_card"], [data-testid="coupon_card"], [data-testid="reusable_coupon_card"]';
  new MutationObserver(() => {
    if (marks.firstCard === null && document.querySelector(cards) !== null) {
      requestAnimationFrame(() => {
        marks.firstCard ??= performance.now();
      });
    }
  }).observe(document, { subtree: true, childList: true });
  new PerformanceObserver((list) => {
    if (marks.tasks === null) return;
    for (const entry of list.getEntries()) marks.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}

type WireItem = Record<string, unknown>;

/** `count` copies of the list's first item that `usable` accepts, each with an id of its own. */
function copies(
  items: readonly WireItem[],
  count: number,
  usable: (item: WireItem) => boolean,
  id: (index: number) => unknown,
) {
  const template = items.find(usable);
  if (template === undefined) throw new Error('The seeded player holds nothing to copy');
  return Array.from({ length: count }, (_, index) => ({ ...template, id: id(index) }));
}

/** The seeded player's holding grown to 150 tickets and 150 coupons, every one of them still usable. */
async function crowdHolding(page: Page): Promise<void> {
  const rewrite = (path: string, grow: (data: Record<string, WireItem[]>) => Record<string, WireItem[]>) =>
    page.route(`${sandboxOrigin}${path}`, async (route) => {
      const response = await route.fetch().catch(() => null);
      if (response === null) return;
      const body = (await response.json()) as { data: Record<string, WireItem[]> };
      await fulfillRewritten(route, response, { ...body, data: grow(body.data) });
    });
  await rewrite('/coupon/my', ({ all = [] }) => {
    const unused = (item: WireItem) => item.couponStatus === 'UNUSED';
    const coupons = copies(
      all,
      couponCount,
      (item) => unused(item) && item.discountPercentage !== 100,
      (index) => 10_000 + index,
    );
    const tickets = copies(
      all,
      perTicketKind,
      (item) => unused(item),
      (index) => 20_000 + index,
    ).map((ticket) => ({
      ...ticket,
      discountPercentage: 100,
      couponPostSettlementPolicy: 'NONE',
    }));
    return { all: [...coupons, ...tickets] };
  });
  await rewrite('/pickem/ticket/my', ({ tickets = [] }) => ({
    tickets: copies(
      tickets,
      perTicketKind,
      (item) => item.status === 'UNUSED',
      (index) => 30_000 + index,
    ),
  }));
  await rewrite('/slot/free-spins', ({ freeSpins = [] }) => ({
    freeSpins: copies(
      freeSpins,
      perTicketKind,
      (item) => item.status === 'UNUSED' && item.underMaintenance !== true,
      (index) => String(40_000 + index),
    ),
  }));
}

interface PageRun {
  readonly firstCard: number;
  readonly expandTasks: readonly number[];
  readonly scrollTasks: readonly number[];
}

async function phoneContext(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  await pastStartupPopups(context);
  return context;
}

async function ticketsRun(browser: Browser, crowded: boolean): Promise<PageRun> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    console.error(`tickets page error: ${error.message}`);
  });
  try {
    if (crowded) await crowdHolding(page);
    await signInOnPage(page, 'player-ana');
    await page.addInitScript(watchPage);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${appOrigin}/coupon`);
    await page.waitForFunction(() => (Reflect.get(window, 'benchTickets') as Marks).firstCard !== null, undefined, {
      timeout: 120_000,
    });
    const firstCard = await page.evaluate(
      () => (Reflect.get(window, 'benchTickets') as { firstCard: number }).firstCard,
    );
    if (!crowded) return { firstCard, expandTasks: [], scrollTasks: [] };
    await page.waitForTimeout(2_000);

    const startTasks = () =>
      page.evaluate(() => {
        (Reflect.get(window, 'benchTickets') as Marks).tasks = [];
      });
    const takeTasks = () => page.evaluate(() => (Reflect.get(window, 'benchTickets') as Marks).tasks ?? []);

    await startTasks();
    for (const section of ['ticket_section_available', 'coupon_section_available']) {
      await page.getByTestId(section).getByRole('button', { name: 'Available' }).first().click();
    }
    await page
      .getByTestId('coupon_section_available')
      .locator('[data-testid="coupon_card"]')
      .nth(couponCount - 1)
      .waitFor();
    await page.waitForTimeout(1_000);
    const expandTasks = await takeTasks();

    await startTasks();
    await page.mouse.move(200, 600);
    for (const direction of [1, -1]) {
      for (let step = 0; step < wheelSteps; step++) {
        await page.mouse.wheel(0, direction * 1_200);
        await page.waitForTimeout(50);
      }
    }
    await page.waitForTimeout(500);
    return { firstCard, expandTasks, scrollTasks: await takeTasks() };
  } finally {
    await context.close();
  }
}

interface ButtonRun {
  readonly mounted: ReadonlyMap<string, number>;
  readonly afterRedraws: ReadonlyMap<string, number>;
}

/** The fantasy home with the gift button: the reads of its mount, then of six sport-tab switches around it. */
async function buttonRun(browser: Browser): Promise<ButtonRun> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    await signInOnPage(page, 'player-ana');
    const reads = new Map<string, number>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === sandboxOrigin && request.method() === 'GET' && badgeReads.includes(url.pathname)) {
        reads.set(url.pathname, (reads.get(url.pathname) ?? 0) + 1);
      }
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${appOrigin}/fantasy`);
    await page.getByTestId('reward_icon_button').waitFor({ timeout: 120_000 });
    // The button loads what tells its dot once the first screen is drawn and the page is idle.
    for (let waited = 0; (reads.get('/coupon/my') ?? 0) === 0 && waited < 120_000; waited += 500) {
      await page.waitForTimeout(500);
    }
    await page.waitForTimeout(3_000);
    const mounted = new Map(reads);
    for (let redraw = 0; redraw < redraws; redraw++) {
      await page
        .locator(`[data-key="sport_tab_${redraw % 2 === 0 ? 'football' : 'basketball'}"]`)
        .first()
        .click();
      await page.waitForTimeout(700);
    }
    await page.waitForTimeout(2_000);
    return { mounted, afterRedraws: new Map(reads) };
  } finally {
    await context.close();
  }
}

const range = (values: readonly number[], digits = 0) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
const overs = (tasks: readonly number[]) => longTasksIn(tasks).length;
const counted = (reads: ReadonlyMap<string, number>) =>
  badgeReads.map((path) => `GET ${path} ×${String(reads.get(path) ?? 0)}`).join(', ');

await withBenchBrowser(async (browser) => {
  const crowded: PageRun[] = [];
  const seeded: PageRun[] = [];
  // Taking turns, so that whatever else loads the machine weighs on both alike.
  for (let run = 0; run < runs; run++) {
    seeded.push(await ticketsRun(browser, false));
    crowded.push(await ticketsRun(browser, true));
  }
  const ratios = crowded.map((run, index) => run.firstCard / (seeded[index]?.firstCard ?? Number.NaN));
  console.log(
    `the tickets page with ${String(perTicketKind * 3)} tickets and ${String(couponCount)} coupons at ` +
      `${String(cpuSlowdown)}x CPU slowdown, ${String(runs)} runs: the first card ${range(crowded.map((run) => run.firstCard))} ms ` +
      `from the page's start, ${range(ratios, 2)} times the seeded holding's (${range(seeded.map((run) => run.firstCard))} ms)`,
  );
  console.log(
    `  unfolding both "Available" lists: ${crowded.map((run) => overs(run.expandTasks)).join(', ')} long tasks over ` +
      `${String(longTaskMs)} ms, the longest ${String(longestTask(crowded.flatMap((run) => run.expandTasks)))} ms; ` +
      `${String(wheelSteps)} wheel steps down and ${String(wheelSteps)} up: ` +
      `${crowded.map((run) => overs(run.scrollTasks)).join(', ')} long tasks, the longest ` +
      `${String(longestTask(crowded.flatMap((run) => run.scrollTasks)))} ms`,
  );
  const button = await buttonRun(browser);
  console.log(`the home bar's gift button, one mount: ${counted(button.mounted)}`);
  console.log(
    `  after ${String(redraws)} sport-tab switches redrawing the home around it: ${counted(button.afterRedraws)}`,
  );
});
