// A coach-mark tip open for 10 s at 4x CPU slowdown: the home's first tip ("Start Here!") over the tutorial slate,
// with its pulsing hint. Counted: the long tasks, the frames dropped of the 600 a 60 Hz screen draws in 10 s, and
// the layout reads a second (box and size reads and computed styles of the page's own scripts). A tip that only
// pulses should read no layout and drop no frame: its animations run on the compositor.
import type { Browser } from '@playwright/test';
import { signInOnPage } from './signInOnPage.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';
import { longTaskMs, longTasksIn, longestTask } from './frameWatch.ts';

const cpuSlowdown = 4;
const openMs = 10_000;
const frameMs = 1_000 / 60;
const runs = process.argv.includes('--runs') ? Number(process.argv[process.argv.indexOf('--runs') + 1]) : 3;

interface TipRun {
  readonly longTasks: number[];
  readonly droppedFrames: number;
  readonly layoutReadsPerSecond: number;
}

/**
 * Counts long tasks and the page's layout reads while `counting` is on. A text, so that the runner's helpers for
 * named functions do not come into the page.
 */
const watchPage = `(() => {
  const marks = { tasks: [], reads: 0, counting: false };
  window.benchCoachMark = marks;
  new PerformanceObserver((list) => {
    if (!marks.counting) return;
    for (const entry of list.getEntries()) marks.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  const count = (target, name, kind) => {
    const descriptor = Object.getOwnPropertyDescriptor(target, name);
    if (descriptor === undefined) return;
    if (kind === 'method' && typeof descriptor.value === 'function') {
      const original = descriptor.value;
      Object.defineProperty(target, name, {
        ...descriptor,
        value(...args) {
          if (marks.counting) marks.reads += 1;
          return original.apply(this, args);
        },
      });
    }
    if (kind === 'getter' && descriptor.get !== undefined) {
      const original = descriptor.get;
      Object.defineProperty(target, name, {
        ...descriptor,
        get() {
          if (marks.counting) marks.reads += 1;
          return original.call(this);
        },
      });
    }
  };
  for (const name of ['getBoundingClientRect', 'getClientRects']) count(Element.prototype, name, 'method');
  for (const name of ['clientWidth', 'clientHeight', 'scrollTop', 'scrollHeight', 'scrollWidth']) {
    count(Element.prototype, name, 'getter');
  }
  for (const name of ['offsetWidth', 'offsetHeight', 'offsetTop', 'offsetLeft']) {
    count(HTMLElement.prototype, name, 'getter');
  }
  count(window, 'getComputedStyle', 'method');
})();`;

async function tipRun(browser: Browser): Promise<TipRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    await pastStartupPopups(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => {
      console.error(`coach mark page error: ${error.message}`);
    });
    await page.addInitScript({ content: watchPage });
    // Dora has no teams, so the practice contest's slate is her tutorial slate.
    await signInOnPage(page, 'player-dora');
    await page.getByTestId('upcoming_slates_view').waitFor({ timeout: 120_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(() => {
      const kit = Reflect.get(window, 'vimoDevKit') as { tutorialAt: (step: string) => boolean };
      kit.tutorialAt('SwitchSportForTutorialStep');
    });
    await page.locator('[data-testid="tutorial_tip"][data-step="OpenSlateStep"]').waitFor({ timeout: 60_000 });
    // The hint shows 1.2 s after the tip; its entrance is over by then too.
    await page.waitForTimeout(2_000);
    await page.evaluate('Object.assign(window.benchCoachMark, { tasks: [], reads: 0, counting: true })');
    // A text, so that the runner's helpers for named functions do not come into the page.
    const drawn = await page.evaluate<number>(`new Promise((resolve) => {
      let frames = 0;
      const start = performance.now();
      const step = (time) => {
        if (time - start < ${openMs}) {
          frames += 1;
          requestAnimationFrame(step);
        } else resolve(frames);
      };
      requestAnimationFrame(step);
    })`);
    const marks = await page.evaluate<{ tasks: number[]; reads: number }>(
      '(window.benchCoachMark.counting = false, { tasks: window.benchCoachMark.tasks, reads: window.benchCoachMark.reads })',
    );
    return {
      longTasks: longTasksIn(marks.tasks),
      droppedFrames: Math.max(0, Math.round(openMs / frameMs) - drawn),
      layoutReadsPerSecond: marks.reads / (openMs / 1_000),
    };
  } finally {
    await context.close();
  }
}

await withBenchBrowser(async (browser) => {
  const measured: TipRun[] = [];
  for (let run = 0; run < runs; run++) measured.push(await tipRun(browser));
  const longest = longestTask(measured.flatMap((run) => run.longTasks));
  console.log(
    `a coach-mark tip open for ${openMs / 1_000} s at ${cpuSlowdown}x CPU slowdown, ${runs} runs: ` +
      `${measured.map((run) => run.longTasks.length).join(', ')} long tasks over ${longTaskMs} ms (longest ` +
      `${longest} ms); ${measured.map((run) => run.droppedFrames).join(', ')} frames dropped of ` +
      `${Math.round(openMs / frameMs)}; ${measured.map((run) => run.layoutReadsPerSecond.toFixed(1)).join(', ')} ` +
      `layout reads a second`,
  );
});
