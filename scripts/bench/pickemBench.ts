// The pick'em board of 300 leg groups at 4x CPU slowdown: how long a pick's tap takes to reach the screen, and how
// many cards a 10 s poll that moves 30 lines draws again.
import type { Browser, Page } from '@playwright/test';
import { appOrigin, sandboxOrigin } from '../servicePorts.ts';
import { commitHookScript, type BenchCommits, type BenchFiber } from './reactCommitHook.ts';
import { signInOnPage } from './signInOnPage.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';

const cpuSlowdown = 4;
const legGroups = 300;
const movedLines = 30;
const tapCount = 20;
const frameMs = 1000 / 60;

type WireLeg = Record<string, unknown> & { id: number; playerId: string; market: string; lineCent: number };

/**
 * The board's legs crowded to `legGroups` groups: the sandbox's normal legs repeated under new players, three
 * groups a player where the originals allow. Once `moveLines` has been called, the first `movedLines` groups'
 * lines move with every answer; not before, so that a poll during the taps cannot change a picked line (which
 * asks the player about it instead of taking the tap).
 */
async function crowdBoard(page: Page): Promise<{ answers: () => number; moveLines: () => void }> {
  let answered = 0;
  let moves = 0;
  let moving = false;
  await page.route(`${sandboxOrigin}/public/pickem/legs`, async (route) => {
    const response = await route.fetch().catch(() => null);
    if (response === null) return;
    const body = (await response.json()) as { data: { legs: WireLeg[] } & Record<string, unknown> };
    const groups = new Map<string, WireLeg[]>();
    for (const leg of body.data.legs) {
      const key = `${String(leg.fixtureId)}/${leg.playerId}/${leg.market}`;
      groups.set(key, [...(groups.get(key) ?? []), leg]);
    }
    const originals = [...groups.values()];
    answered += 1;
    if (moving) moves += 1;
    const legs = Array.from({ length: originals.length === 0 ? 0 : legGroups }, (_, index) => {
      const sides = originals[index % originals.length] ?? [];
      const copy = Math.floor(index / originals.length);
      const moved = index < movedLines ? moves * 50 : 0;
      return sides.map((leg, side) => ({
        ...leg,
        id: 900_000 + index * 2 + side,
        playerId: `${leg.playerId}-bench-${copy}`,
        lastName: `${String(leg.lastName)} ${copy}`,
        lineCent: leg.lineCent + moved,
        soldOut: false,
        // The board opens on its popular groups.
        popular: true,
      }));
    }).flat();
    await route.fulfill({ response, json: { ...body, data: { ...body.data, legs, systemSoldOut: false } } });
  });
  return {
    answers: () => answered,
    moveLines: () => {
      moving = true;
    },
  };
}

/**
 * Counts the leg cards React draws: every commit reaches it through the stand-in hook, and a card's
 * body drawn again holds a new props object. Only while `benchCounting` is on, so that the taps are not slowed.
 */
function installRenderCounter(): void {
  const lastProps = new Map<string, unknown>();
  let renders = 0;
  let lastRoot: { current: BenchFiber } | null = null;
  const walk = (root: { current: BenchFiber }, count: boolean) => {
    const stack: BenchFiber[] = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (fiber === undefined) break;
      const props = fiber.memoizedProps;
      if (typeof props === 'object' && props !== null && 'card' in props && 'group' in props) {
        const key = (props as { group: { key: string } }).group.key;
        if (count && lastProps.get(key) !== props) renders += 1;
        lastProps.set(key, props);
      }
      if (fiber.sibling !== null) stack.push(fiber.sibling);
      if (fiber.child !== null) stack.push(fiber.child);
    }
  };
  (Reflect.get(window, 'benchCommits') as BenchCommits).listeners.push((root) => {
    lastRoot = root;
    if (Reflect.get(window, 'benchCounting') === true) walk(root, true);
  });
  Reflect.set(window, 'benchRenders', {
    start: () => {
      if (lastRoot !== null) walk(lastRoot, false);
      renders = 0;
      Reflect.set(window, 'benchCounting', true);
    },
    stop: () => {
      Reflect.set(window, 'benchCounting', false);
      return renders;
    },
  });
}

interface TapTiming {
  /** From the tap's event to the end of the frame that shows the card changed. */
  readonly total: number;
  /** From the event to the card's change in the page. */
  readonly toChange: number;
  /** From the change to the start of the next frame. */
  readonly toFrame: number;
}

/** Times one tap, with where its time went. */
async function timedTap(page: Page, testId: string): Promise<TapTiming> {
  await page.evaluate((id) => {
    const card = document.querySelector(`[data-testid="${id}"]`)?.closest('[data-testid^="leg_card_"]');
    if (card === null || card === undefined) throw new Error(`No ${id} on a card`);
    const timing = new Promise<TapTiming>((resolve, reject) => {
      // A tap that a dialog or a cover takes would otherwise leave the run waiting for ever.
      const giveUp = setTimeout(() => {
        observer.disconnect();
        const dialogs = Array.from(
          document.querySelectorAll<HTMLElement>('[role="dialog"]'),
          (dialog) => dialog.getAttribute('aria-label') ?? dialog.textContent.slice(0, 80),
        );
        reject(new Error(`A tap on ${id} left its card as it was for 20 s; dialogs open: ${dialogs.join(' | ')}`));
      }, 20_000);
      let tappedAt = 0;
      const onTap = (event: Event) => {
        tappedAt = event.timeStamp;
      };
      document.addEventListener('click', onTap, { capture: true, once: true });
      const observer = new MutationObserver(() => {
        observer.disconnect();
        clearTimeout(giveUp);
        const changedAt = performance.now();
        // A task posted from the frame's callbacks runs once that frame has been painted.
        requestAnimationFrame(() => {
          const frameAt = performance.now();
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            resolve({
              total: performance.now() - tappedAt,
              toChange: changedAt - tappedAt,
              toFrame: frameAt - changedAt,
            });
          };
          channel.port2.postMessage(null);
        });
      });
      observer.observe(card, { subtree: true, attributes: true, childList: true, characterData: true });
    });
    Reflect.set(window, 'benchTap', timing);
  }, testId);
  await page.getByTestId(testId).click();
  return page.evaluate(() => Reflect.get(window, 'benchTap') as Promise<TapTiming>);
}

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/** With --profile: where one tap's time goes, by the functions' own time. */
function printHotFunctions(profile: { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] }): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const own = new Map<string, number>();
  profile.samples?.forEach((id, index) => {
    const frame = byId.get(id)?.callFrame;
    if (frame === undefined) return;
    const name = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop() ?? ''}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    own.set(name, (own.get(name) ?? 0) + (profile.timeDeltas?.[index] ?? 0) / 1000);
  });
  const hot = [...own.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
  for (const [name, ms] of hot) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
}

const tracedTaps = 10;

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly tdur?: number;
  readonly args?: { data?: { type?: string }; name?: string };
}

/**
 * With --profile: the page's main thread over a traced stretch, by kind of work: how often each ran and its time
 * per `unit` (a tap, or a second of an idle board). The thread's own time (CPU) is given beside the wall time,
 * since on a shared machine only the former stays put from run to run.
 */
function printTimeline(trace: Buffer, title: string, units: number): void {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mains = traceEvents.filter((event) => event.ph === 'M' && event.args?.name === 'CrRendererMain');
  const busiest = mains
    .map((main) => ({
      main,
      events: traceEvents.filter((event) => event.ph === 'X' && event.pid === main.pid && event.tid === main.tid),
    }))
    .sort((a, b) => b.events.length - a.events.length)[0];
  if (busiest === undefined) return;
  const byName = new Map<string, { count: number; wall: number; cpu: number }>();
  for (const event of busiest.events) {
    if (event.dur === undefined) continue;
    const name = event.name === 'EventDispatch' ? `EventDispatch ${event.args?.data?.type ?? ''}` : event.name;
    const sum = byName.get(name) ?? { count: 0, wall: 0, cpu: 0 };
    byName.set(name, {
      count: sum.count + 1,
      wall: sum.wall + event.dur / 1000,
      cpu: sum.cpu + (event.tdur ?? 0) / 1000,
    });
  }
  const per = (value: number) => (value / units).toFixed(1).padStart(8);
  console.log(`  ${title.padEnd(40)}    count     wall   cpu ms`);
  const hot = [...byName.entries()].sort((a, b) => b[1].cpu - a[1].cpu).slice(0, 16);
  for (const [name, { count, wall, cpu }] of hot)
    console.log(`  ${name.padEnd(40)} ${per(count)} ${per(wall)} ${per(cpu)}`);
}

const idleTraceMs = 3_000;

interface BoardRun {
  readonly taps: TapTiming[];
  readonly pollRenders: number;
  readonly cardsOnPage: number;
}

async function measureBoard(browser: Browser): Promise<BoardRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    await pastStartupPopups(context);
    const page = await context.newPage();
    await page.addInitScript(commitHookScript(installRenderCounter));
    const crowd = await crowdBoard(page);
    await signInOnPage(page, 'player-ana');
    await page.goto(`${appOrigin}/pickem`);
    await page
      .waitForFunction(
        (expected) => document.querySelectorAll('[data-testid^="leg_card_"]').length >= expected,
        legGroups,
        { timeout: 90_000 },
      )
      .catch(async (error: unknown) => {
        const shown = await page.locator('[data-testid^="leg_card_"]').count();
        throw new Error(`${shown} cards after ${crowd.answers()} leg answers`, { cause: error });
      });
    const cardsOnPage = await page.locator('[data-testid^="leg_card_"]').count();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (profile) {
      // What the board costs while nobody touches it: anything that draws every frame shows here.
      await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
      await page.waitForTimeout(idleTraceMs);
      printTimeline(await browser.stopTracing(), 'main thread per second of an idle board', idleTraceMs / 1000);
    }

    // Add a pick and take it out again, on ten cards of the first rows: no tap meets a rule.
    const buttons = await page
      .locator('[data-testid^="leg_card_"] [data-testid^="more_"]:not([disabled])')
      .evaluateAll(
        (found, count) => found.slice(0, count).map((button) => button.getAttribute('data-testid') ?? ''),
        tapCount / 2,
      );
    const taps: TapTiming[] = [];
    for (const testId of buttons) {
      for (let time = 0; time < 2; time++) {
        if (profile && taps.length === 4) await cdp.send('Profiler.enable').then(() => cdp.send('Profiler.start'));
        if (profile && taps.length === 6)
          await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
        taps.push(await timedTap(page, testId));
        if (profile && taps.length === 5) printHotFunctions((await cdp.send('Profiler.stop')).profile);
        if (profile && taps.length === 6 + tracedTaps)
          printTimeline(await browser.stopTracing(), `main thread per tap, ${tracedTaps} taps`, tracedTaps);
        await page.waitForTimeout(200);
      }
    }

    // The next poll's answer moves the first 30 lines.
    await page.evaluate(() => {
      (Reflect.get(window, 'benchRenders') as { start: () => void }).start();
    });
    crowd.moveLines();
    const before = crowd.answers();
    const deadline = Date.now() + 30_000;
    while (crowd.answers() === before && Date.now() < deadline) await page.waitForTimeout(100);
    if (crowd.answers() === before) throw new Error('The board did not poll within 30 s');
    await page.waitForTimeout(2_000);
    const pollRenders = await page.evaluate(() =>
      (Reflect.get(window, 'benchRenders') as { stop: () => number }).stop(),
    );
    return { taps, pollRenders, cardsOnPage };
  } finally {
    await context.close();
  }
}

const percentile = (values: readonly number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
};

const profile = process.argv.includes('--profile');
const rounds = Number(process.argv.find((arg) => arg.startsWith('--rounds='))?.slice('--rounds='.length) ?? 3);

await withBenchBrowser(async (browser) => {
  const p95s: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const run = await measureBoard(browser);
    const totals = run.taps.map((tap) => tap.total);
    const p95 = percentile(totals, 0.95);
    p95s.push(p95);
    const medianOf = (pick: (tap: TapTiming) => number) => percentile(run.taps.map(pick), 0.5).toFixed(1);
    console.log(
      `pick'em round ${round + 1}: ${run.cardsOnPage} cards; tap to paint p95 ${p95.toFixed(1)} ms, median ` +
        `${medianOf((tap) => tap.total)} (to the card's change ${medianOf((tap) => tap.toChange)}, then to the ` +
        `frame ${medianOf((tap) => tap.toFrame)}); taps ${totals.map(Math.round).join(', ')}; ` +
        `a poll moving ${movedLines} lines drew ${run.pollRenders} cards`,
    );
  }
  console.log(
    `a pick's tap on a board of ${legGroups} leg groups at ${cpuSlowdown}x CPU slowdown, p95 of ${tapCount} taps: ` +
      `${Math.round(Math.min(...p95s))}–${Math.round(Math.max(...p95s))} ms over ${rounds} rounds ` +
      `(budget one frame, ${frameMs.toFixed(1)} ms)`,
  );
});
