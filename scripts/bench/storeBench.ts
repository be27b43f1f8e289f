// The coin store at 4x CPU slowdown: a catalogue of 300 items with pictures and five Adds (the long tasks of each
// tap and how many tiles it redraws: only the changed tile should), and a list of 500 orders (the first card painted
// and the long tasks while it is scrolled to the end).
import type { Browser, Page } from '@playwright/test';
import { appOrigin, sandboxOrigin } from '../servicePorts.ts';
import { signInOnPage } from './signInOnPage.ts';
import { fulfillRewritten } from './fulfillRewritten.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';
import { longTaskMs, longTasksIn, longestTask } from './frameWatch.ts';

const cpuSlowdown = 4;
const items = 300;
const orders = 500;
const adds = 5;
const wheelSteps = 80;
const runs = process.argv.includes('--runs') ? Number(process.argv[process.argv.indexOf('--runs') + 1]) : 3;

type WireRecord = Record<string, unknown>;

/**
 * Shared between the page and the bench through `window.benchStore`. `tasks` and `touchedTiles`
 * are null while nothing is being recorded. The tiles are a set of test ids, so a tile changed ten
 * times by one tap still counts once.
 */
interface Marks {
  firstCard: number | null;
  tasks: number[] | null;
  touchedTiles: Set<string> | null;
}

/** Before any page script: the first card's frame, the long tasks and the tiles a change touched, when asked. */
function watchPage(cardSelector: string): void {
  // This function runs in the page as text, without the module's constants, which is why the
  // card's selector comes in as an argument.
  const marks: Marks = { firstCard: null, tasks: null, touchedTiles: null };
  Reflect.set(window, 'benchStore', marks);
  new MutationObserver((changes) => {
    if (marks.firstCard === null && document.querySelector(cardSelector) !== null) {
      // The time is taken in the frame that is about to paint the card. `??=` keeps the first time
      // when more than one batch of changes has asked for a frame.
      requestAnimationFrame(() => {
        marks.firstCard ??= performance.now();
      });
    }
    // Stands after the first card's check, which has to work while no tiles are being recorded.
    if (marks.touchedTiles === null) return;
    for (const change of changes) {
      // A change of text has the text node as its target, which has no `closest`, so the search
      // starts from its parent element.
      const target = change.target instanceof Element ? change.target : change.target.parentElement;
      // Climbs from the changed node to the tile around it. The id's prefix alone would also match
      // the grid, `store_item_grid`, so the stock attribute is asked for too. A change outside any
      // tile finds nothing and is not counted.
      const tile = target?.closest('[data-testid^="store_item_"][data-out-of-stock]');
      const id = tile?.getAttribute('data-testid');
      if (id !== null && id !== undefined) marks.touchedTiles.add(id);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  new PerformanceObserver((list) => {
    if (marks.tasks === null) return;
    for (const entry of list.getEntries()) marks.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}

/**
 * The order matters: `rewrite` sets its routes before the first navigation, while the watch and
 * the slowdown come after the sign-in, so that they apply to the load of `path`. It returns once
 * the first card's frame is marked, and the caller must close the context.
 */
async function openSlowed(
  browser: Browser,
  path: string,
  cardSelector: string,
  rewrite: (page: Page) => Promise<void>,
) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  await pastStartupPopups(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    console.error(`store page error: ${error.message}`);
  });
  await rewrite(page);
  await signInOnPage(page, 'player-ana');
  await page.addInitScript(watchPage, cardSelector);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`${appOrigin}${path}`);
  await page.waitForFunction(() => (Reflect.get(window, 'benchStore') as Marks).firstCard !== null, undefined, {
    timeout: 120_000,
  });
  return { context, page };
}

interface AddsRun {
  readonly tapTasks: number[][];
  readonly touchedTiles: number[];
}

/** The sandbox's catalogue repeated under new ids, every item in stock, to 300 items. */
async function manyItems(page: Page): Promise<void> {
  // Items are repeated in turn: with 40 in the sandbox's catalogue, index 40 is the first one
  // again under the id 10,040. The ids run from 10,000 to 10,299, and `addsRun` finds its tiles by
  // them. A stock and a limit of 50 leave room for the Adds.
  await page.route(`${sandboxOrigin}/store/item`, async (route) => {
    const response = await route.fetch().catch(() => null);
    // The request could not be completed, for example because the page closed while it was on its
    // way, so there is nothing to answer with.
    if (response === null) return;
    const body = (await response.json()) as { data: WireRecord[] };
    const data = Array.from({ length: items }, (_, index) => ({
      ...body.data[index % body.data.length],
      id: 10_000 + index,
      quantity: 50,
      limitPerUser: 50,
    }));
    await fulfillRewritten(route, response, { ...body, data });
  });
}

async function addsRun(browser: Browser): Promise<AddsRun> {
  const { context, page } = await openSlowed(browser, '/store/item/all', '[data-testid="store_item_grid"]', manyItems);
  try {
    // Gives work left over from the opening a second to finish, so that it is not counted with the
    // first tap.
    await page.waitForTimeout(1_000);
    const tapTasks: number[][] = [];
    const touchedTiles: number[] = [];
    for (let add = 0; add < adds; add++) {
      // Fresh marks before every tap make its tasks and tiles its own; otherwise the second tap's
      // figures would include the first's.
      await page.evaluate(() => {
        const marks = Reflect.get(window, 'benchStore') as Marks;
        marks.tasks = [];
        marks.touchedTiles = new Set();
      });
      // Every tap goes to another item, 10,000 to 10,004, so within a run no tile is tapped twice.
      await page
        .getByTestId(`store_item_${10_000 + add}`)
        .getByRole('button', { name: 'Add' })
        .click();
      // The tap's figures cover what happens until this wait ends, including a redraw that follows
      // an answer from the sandbox within that time.
      await page.waitForTimeout(800);
      // The set stays in the page and only its size is returned, as `evaluate` passes its result
      // back in serialised form.
      const { tasks, touched } = await page.evaluate(() => {
        const marks = Reflect.get(window, 'benchStore') as Marks;
        return { tasks: marks.tasks ?? [], touched: marks.touchedTiles?.size ?? 0 };
      });
      tapTasks.push(tasks);
      touchedTiles.push(touched);
    }
    return { tapTasks, touchedTiles };
  } finally {
    await context.close();
  }
}

interface OrdersRun {
  readonly fromStart: number;
  readonly fromAnswer: number;
  readonly scrollTasks: number[];
}

/** The sandbox's orders repeated under new ids a minute apart, to 500. */
async function manyOrders(page: Page): Promise<void> {
  await page.route(`${sandboxOrigin}/store/order`, async (route) => {
    // The same address may be called with other methods; those are left to the next handler or the
    // network, unchanged.
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch().catch(() => null);
    if (response === null) return;
    const body = (await response.json()) as { data: { orders: WireRecord[] } };
    const originals = body.data.orders;
    const now = Date.now();
    // Index 0 gets the id 100,500 and the present time, index 499 the id 100,001 and a time 499
    // minutes earlier, so ids and times fall together, newest first. With no orders to repeat the
    // list stays empty, which avoids taking a remainder by zero.
    const list = Array.from({ length: originals.length === 0 ? 0 : orders }, (_, index) => ({
      ...originals[index % originals.length],
      id: 100_000 + orders - index,
      orderTime: now - index * 60_000,
    }));
    await fulfillRewritten(route, response, { ...body, data: { orders: list } });
  });
}

async function ordersRun(browser: Browser): Promise<OrdersRun> {
  const { context, page } = await openSlowed(
    browser,
    '/store/order/all',
    '[data-testid^="store_order_item_"]',
    manyOrders,
  );
  try {
    // Both figures come from the page's clock, which starts at its navigation. Without a timing
    // entry for the order list, `fromAnswer` is NaN.
    const { fromStart, fromAnswer } = await page.evaluate(() => {
      const marks = Reflect.get(window, 'benchStore') as { firstCard: number };
      const answer = performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('/store/order')) as
        PerformanceResourceTiming | undefined;
      return { fromStart: marks.firstCard, fromAnswer: marks.firstCard - (answer?.responseEnd ?? Number.NaN) };
    });
    await page.waitForTimeout(1_000);
    // Recording starts here, a second after the first card, so the long tasks of the opening are
    // left out of the scroll's.
    await page.evaluate(() => {
      (Reflect.get(window, 'benchStore') as Marks).tasks = [];
    });
    await page.mouse.move(200, 500);
    for (let step = 0; step < wheelSteps; step++) {
      await page.mouse.wheel(0, 1_200);
      await page.waitForTimeout(50);
    }
    // Lets the last long tasks reach the observer before they are read.
    await page.waitForTimeout(500);
    const scrollTasks = await page.evaluate(() => (Reflect.get(window, 'benchStore') as Marks).tasks ?? []);
    return { fromStart, fromAnswer, scrollTasks };
  } finally {
    await context.close();
  }
}

/**
 * Lowest to highest, rounded; a single run prints the same number twice, such as "640–640".
 */
const range = (values: readonly number[]) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
const overs = (tasks: readonly number[]) => longTasksIn(tasks).length;

await withBenchBrowser(async (browser) => {
  const addRuns: AddsRun[] = [];
  const orderRuns: OrdersRun[] = [];
  // The two pages are measured in turn, one open at a time, so neither slows the other.
  for (let run = 0; run < runs; run++) {
    addRuns.push(await addsRun(browser));
    orderRuns.push(await ordersRun(browser));
  }
  // One list of tasks per tap: three runs of five Adds give 15 lists. They are summed for the
  // count and flattened once more for the longest task, while the redrawn tiles stay grouped by
  // run, as in "1/1/1/1/1" for five taps that changed one tile apiece.
  const taps = addRuns.flatMap((run) => run.tapTasks);
  console.log(
    `a store of ${items} items at ${cpuSlowdown}x CPU slowdown, ${adds} Adds in each of ${runs} runs: ` +
      `${taps.reduce((sum, tasks) => sum + overs(tasks), 0)} long tasks over ${longTaskMs} ms in all, the longest ` +
      `${longestTask(taps.flat())} ms; tiles redrawn per Add: ` +
      addRuns.map((run) => run.touchedTiles.join('/')).join(', '),
  );
  console.log(
    `${orders} orders at ${cpuSlowdown}x CPU slowdown, ${runs} runs: the first card painted ` +
      `${range(orderRuns.map((run) => run.fromStart))} ms from the page's start ` +
      `(${range(orderRuns.map((run) => run.fromAnswer))} ms from the answer); ${wheelSteps} wheel steps to the end: ` +
      `${orderRuns.map((run) => overs(run.scrollTasks)).join(', ')} long tasks, the longest ` +
      `${longestTask(orderRuns.flatMap((run) => run.scrollTasks))} ms`,
  );
});
