// The terms popup over a 300 KB page of 1,000 blocks at 4x CPU slowdown: the footer's Terms tapped, then the
// document scrolled to its end and back. Counted: the time from the tap to the document on screen, the long
// tasks (and the longest) until then, and the long tasks of the scroll.
import type { Browser } from '@playwright/test';
import { appOrigin } from '../servicePorts.ts';
import { longTaskMs, longTasksIn, longestTask } from './frameWatch.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';

const cpuSlowdown = 4;
const blockCount = 1_000;
/**
 * The number comes from the argument after --runs, as in "--runs 5", and is 3 without the flag.
 * Anything non-numeric there gives NaN, and the run loop then ends before its first run.
 */
const runs = process.argv.includes('--runs') ? Number(process.argv[process.argv.indexOf('--runs') + 1]) : 3;

interface PolicyRun {
  readonly openMs: number;
  readonly openTasks: number[];
  readonly scrollTasks: number[];
}

/**
 * Runs inside the page, so it can use nothing from this module. Its state hangs on window, where
 * startTasks and takeTasks reach it from later evaluate calls.
 */
function watchLongTasks(): void {
  const marks: { tasks: number[] | null } = { tasks: null };
  Reflect.set(window, 'benchPolicy', marks);
  new PerformanceObserver((list) => {
    // Null means not counting: long tasks of the app's start are dropped until startTasks puts an
    // array here.
    if (marks.tasks === null) return;
    for (const entry of list.getEntries()) marks.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}

/** A news page as the site lays out its terms: one container of headings, paragraphs with bold runs, lists and tables. */
function termsPage(): string {
  const filler = 'The player agrees to these terms as the operator keeps them, in force from the day of sign-up. ';
  // Each 50 blocks hold one heading, one table, four lists and 44 paragraphs, so 1,000 blocks make
  // 20, 20, 80 and 880.
  const blocks = Array.from({ length: blockCount }, (_, index) => {
    if (index % 50 === 0) return `<h2>${index / 50 + 1}. Section</h2>`;
    // Must come before the list check: 25 % 10 is 5 too, so a table's index would otherwise become
    // a list.
    if (index % 50 === 25)
      return (
        '<div class="terms-table"><span class="table_header">Item</span><span class="table_header">Rule</span>' +
        '<span>Entry</span><span>One per contest</span><span>Refund</span><span>Within 12 hours</span></div>'
      );
    if (index % 10 === 5) return `<ul><li>${filler}</li></ul>`;
    return `<p>${index}. <b>Clause.</b> ${filler.repeat(3)}</p>`;
  }).join('');
  return (
    '<!doctype html><html><head><meta charset="utf-8"><title>Terms</title></head><body>' +
    `<main><div class="elementor-widget-container">${blocks}</div></main></body></html>`
  );
}

async function policyRun(browser: Browser, page300k: string): Promise<PolicyRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => {
      console.error(`terms popup error: ${error.message}`);
    });
    // Answered from memory, so the time to open holds no server's delay.
    await page.route(`${appOrigin}/news/terms-conditions`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: page300k }),
    );
    // Registered before the goto, since an init script runs only in documents loaded after it.
    await page.addInitScript(watchLongTasks);
    const cdp = await context.newCDPSession(page);
    // Set before the goto, so the app's start is slowed as well; hence the long wait for the
    // footer.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${appOrigin}/fantasy`);
    const terms = page.getByTestId('footer_terms_and_conditions');
    await terms.waitFor({ state: 'attached', timeout: 120_000 });
    await terms.scrollIntoViewIfNeeded();
    await page.waitForTimeout(2_000);
    const startTasks = () =>
      page.evaluate(() => {
        // The observer reads the field anew for each batch, so a fresh array starts a new count
        // without observing again.
        (Reflect.get(window, 'benchPolicy') as { tasks: number[] | null }).tasks = [];
      });
    const takeTasks = () =>
      page.evaluate(() => (Reflect.get(window, 'benchPolicy') as { tasks: number[] | null }).tasks ?? []);

    await startTasks();
    const tappedAt = Date.now();
    await terms.click();
    const content = page.getByTestId('policy_document_content');
    await content.waitFor({ timeout: 60_000 });
    const openMs = Date.now() - tappedAt;
    // Long task entries reach the observer after the task has ended; the pause lets them arrive,
    // and tasks within it count too.
    await page.waitForTimeout(500);
    const openTasks = await takeTasks();

    await startTasks();
    const box = await content.boundingBox();
    // Wheel events go to whatever lies under the mouse, so it must rest over the document for that
    // to scroll.
    if (box !== null) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (const direction of [1, -1]) {
      for (;;) {
        const before = await content.evaluate((element) => element.scrollTop);
        await page.mouse.wheel(0, direction * 2_000);
        await page.waitForTimeout(100);
        // The browser clamps scrollTop, so an unchanged value marks the end. With 5,000 px to
        // scroll, it reads 2,000, 4,000, 5,000, then 5,000 again and stops.
        if ((await content.evaluate((element) => element.scrollTop)) === before) break;
      }
    }
    const scrollTasks = await takeTasks();
    return { openMs, openTasks, scrollTasks };
  } finally {
    await context.close();
  }
}

await withBenchBrowser(async (browser) => {
  const page = termsPage();
  const measured: PolicyRun[] = [];
  // One run after another, each in its own context, so runs neither compete for the CPU nor share
  // a cache.
  for (let run = 0; run < runs; run++) measured.push(await policyRun(browser, page));
  console.log(
    `the terms popup over a ${Math.round(page.length / 1024)} KB page of ${blockCount.toLocaleString('en')} blocks at ${cpuSlowdown}x CPU ` +
      `slowdown, ${runs} runs: on screen ${measured.map((run) => run.openMs).join(', ')} ms after the tap, with ` +
      `${measured.map((run) => longTasksIn(run.openTasks).length).join(', ')} long tasks over ${longTaskMs} ms (longest ` +
      `${measured.map((run) => longestTask(run.openTasks)).join(', ')} ms); scrolled to its end and back with ` +
      `${measured.map((run) => longTasksIn(run.scrollTasks).length).join(', ')} long tasks (longest ` +
      `${longestTask(measured.flatMap((run) => run.scrollTasks))} ms)`,
  );
});
