// The ad popup with 60 ads, each with its own picture, at 4x CPU slowdown: the megaphone tapped, the list
// scrolled to its end and back, and the Information tab tapped. Counted: the long tasks from the tap to the
// end of the scrolls, and the cards drawn with their picture in.
import type { Browser } from '@playwright/test';
import { appOrigin, sandboxOrigin } from '../servicePorts.ts';
import { fulfillRewritten } from './fulfillRewritten.ts';
import { longTaskMs, longTasksIn, longestTask } from './frameWatch.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';

const cpuSlowdown = 4;
const adCount = 60;
/**
 * `--runs 5` makes five measured runs; without the flag there are three.
 */
const runs = process.argv.includes('--runs') ? Number(process.argv[process.argv.indexOf('--runs') + 1]) : 3;

interface AdRun {
  readonly tasks: number[];
  readonly picturesIn: number;
}

/**
 * Playwright sends this function to the page as source text, so it can use nothing from this
 * module's scope. What it shares with `adRun` is the `benchAds` object on `window`.
 */
function watchLongTasks(): void {
  const marks: { tasks: number[] | null } = { tasks: null };
  Reflect.set(window, 'benchAds', marks);
  new PerformanceObserver((list) => {
    // `tasks` stays null until `adRun` puts an array there just before the tap, so the long tasks
    // of loading and start-up are dropped.
    if (marks.tasks === null) return;
    for (const entry of list.getEntries()) marks.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}

/** 60 ads, two thirds events, every one with a picture of its own (a different address each, so none is cached). */
function crowdedAds(): Record<string, unknown>[] {
  const now = Date.now();
  // Index 0, 7, 14 and so on up to 56 are high priority, nine ads in all. Index 2, 5, 8 and so on
  // are INFORMATION, which gives 20 of them against 40 events.
  return Array.from({ length: adCount }, (_, index) => ({
    id: index + 1,
    title: `Ad ${index + 1}`,
    imageUrl: `${sandboxOrigin}/ad/picture/bench-${index + 1}.svg`,
    linkUrl: `${sandboxOrigin}/ad/content/${index + 1}`,
    priorityHigh: index % 7 === 0,
    category: index % 3 === 2 ? 'INFORMATION' : 'EVENT',
    validTo: now + index * 60_000,
  }));
}

async function adRun(browser: Browser): Promise<AdRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => {
      console.error(`ad popup error: ${error.message}`);
    });
    // The route and the init script must both be in place before `goto`: an init script runs only
    // in documents loaded after it is added, and the ad list may be asked for during the load.
    await page.route(`${sandboxOrigin}/public/ad?*`, async (route) => {
      const response = await route.fetch().catch(() => null);
      if (response === null) return;
      await fulfillRewritten(route, response, { data: crowdedAds(), errorCode: null });
    });
    await page.addInitScript(watchLongTasks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${appOrigin}/fantasy`);
    const megaphone = page.locator('[data-key="ad_button"][data-look="unread"]');
    await megaphone.waitFor({ timeout: 120_000 });
    await page.waitForTimeout(2_000);
    await page.evaluate(() => {
      // The observer reads `tasks` from this same object at every callback, so replacing null with
      // an array starts the recording.
      (Reflect.get(window, 'benchAds') as { tasks: number[] | null }).tasks = [];
    });
    await page.getByTestId('ad_button').click();
    const list = page.getByTestId('ad_popup').locator('[data-testid^="ad_section_"]').first().locator('..');
    await list.waitFor({ timeout: 30_000 });
    // Twelve wheel steps of 600 px ask for 7200 px down, then the same back up. The mouse rests
    // mid-screen because a wheel event goes to whatever lies under the pointer.
    for (const direction of [1, -1]) {
      for (let step = 0; step < 12; step++) {
        await page.mouse.move(206, 500);
        await page.mouse.wheel(0, direction * 600);
        await page.waitForTimeout(120);
      }
    }
    await page.getByRole('tab', { name: 'Information' }).click();
    // Recording is still on, so the tab switch and the second after it count towards the long
    // tasks too.
    await page.waitForTimeout(1_000);
    const tasks = await page.evaluate(
      () => (Reflect.get(window, 'benchAds') as { tasks: number[] | null }).tasks ?? [],
    );
    // Counts only the cards in the document at this moment, after the switch to Information.
    const picturesIn = await page.locator('[data-testid^="ad_card_"] [data-picture="loaded"]').count();
    return { tasks, picturesIn };
  } finally {
    await context.close();
  }
}

await withBenchBrowser(async (browser) => {
  const measured: AdRun[] = [];
  // One run at a time, so that runs do not compete for the processor.
  for (let run = 0; run < runs; run++) measured.push(await adRun(browser));
  console.log(
    `the ad popup with ${adCount} ads and their pictures at ${cpuSlowdown}x CPU slowdown, ${runs} runs: opened, ` +
      `scrolled to the end and back and moved to Information with ` +
      `${measured.map((run) => longTasksIn(run.tasks).length).join(', ')} long tasks over ${longTaskMs} ms (longest ` +
      `${longestTask(measured.flatMap((run) => run.tasks))} ms); pictures in at the end: ` +
      `${measured.map((run) => run.picturesIn).join(', ')} of ${adCount}`,
  );
});
