import type { Browser, CDPSession, Page } from '@playwright/test';
import { appOrigin, sandboxOrigin } from '../servicePorts.ts';
import { fulfillRewritten } from './fulfillRewritten.ts';
import { referenceUrl } from './homeBench.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';

const swipes = 15;
const swipeDistance = 600;
/** About 3000 px/s: 25 moves of 24 px, 8 ms apart. */
const moveStep = 24;
const moveIntervalMs = 8;
/** Long enough for a fling at that speed to come to rest before the next swipe. */
const settleMs = 1_600;
const flingMark = 'bench:fling';

export interface FlingRun {
  /** The long animation frames seen during the swipes, in ms. */
  readonly longFrames: number[];
  /** The time between one presented frame and the next while the page moved, in ms. */
  readonly frameIntervals: number[];
  readonly presentedFrames: number;
  /** Presented frames that showed part of the page not yet drawn (checkerboarding). */
  readonly missingContentFrames: number;
  /** How long the swipes and their flings took, in ms. */
  readonly durationMs: number;
  /** How far the page was scrolled in all, in CSS pixels. */
  readonly scrolledPx: number;
}

interface UpcomingBody {
  readonly data: { readonly byDays: readonly Record<string, unknown>[] } & Record<string, unknown>;
}

/** The sandbox's upcoming list as `count` by-day slates, its own repeated and spread over the coming week. */
async function crowdUpcomingList(page: Page, count: number): Promise<void> {
  await page.route(`${sandboxOrigin}/public/*/upcoming`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as UpcomingBody;
    const originals = body.data.byDays;
    const now = Date.now();
    const byDays = Array.from({ length: originals.length === 0 ? 0 : count }, (_, index) => ({
      ...originals[index % originals.length],
      slateTargetId: `bench-${index}`,
      slateStartsAt: now + 60 * 60_000 + Math.floor((index * 6 * 24 * 60 * 60_000) / count),
    }));
    // Only by-day slates: the sandbox's match-based ones would still be drawing while the scroll runs.
    await fulfillRewritten(route, response, { ...body, data: { ...body.data, byDays, matchBaseds: [] } });
  });
}

/** Watches long animation frames from now on; no frame callback of its own, which would change what it measures. */
const watchLongFrames = `(() => {
  window.benchLongFrames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLongFrames.push(entry.duration);
  }).observe({ type: 'long-animation-frame' });
})()`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One raw touch drag up the screen, released at speed so that the browser flings on. */
async function swipe(cdp: CDPSession): Promise<void> {
  const x = 206;
  const startY = 780;
  const started = Date.now() / 1000;
  const moves = swipeDistance / moveStep;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: startY }],
    timestamp: started,
  });
  for (let move = 1; move <= moves; move++) {
    await sleep(moveIntervalMs);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: startY - move * moveStep }],
      timestamp: started + (move * moveIntervalMs) / 1000,
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: started + ((moves + 1) * moveIntervalMs) / 1000,
  });
}

/** The page's scroll position, wherever its scrolling box is. */
const scrolledInPage = `Math.max(window.scrollY, ...[...document.querySelectorAll('*')].map((box) => box.scrollTop))`;

interface TraceEvent {
  readonly name?: string;
  readonly ph?: string;
  readonly ts?: number;
  readonly pid?: number;
  readonly id2?: { readonly local?: string };
  readonly args?: {
    readonly frame_reporter?: {
      readonly state?: string;
      readonly scroll_state?: string;
      readonly has_missing_content?: boolean;
      readonly checkerboarded_needs_raster?: boolean;
      readonly checkerboarded_needs_record?: boolean;
    };
    readonly data?: { readonly message?: string };
  };
}

/**
 * The presented frames of the page's renderer within the swipes' windows (each from a swipe's start to the
 * next's), from the compositor's frame reports: a frame is presented when its report ends, and a frame that
 * changed nothing (the page at rest) is left out.
 */
export function framesOfTrace(
  events: readonly TraceEvent[],
): Pick<FlingRun, 'frameIntervals' | 'presentedFrames' | 'missingContentFrames'> {
  const marks = events
    .filter((event) => event.name === 'TimeStamp' && event.args?.data?.message === flingMark)
    .map((event) => (event.ts ?? 0) / 1000)
    .sort((a, b) => a - b);
  const rendererPid = events.find(
    (event) => event.name === 'TimeStamp' && event.args?.data?.message === flingMark,
  )?.pid;
  const begun = new Map<string, TraceEvent>();
  // A frame the compositor drew while the page's own update was still under way is reported twice (the
  // second report "forked"); both end at the frame's presentation, which is counted once.
  const presentedAt = new Map<number, boolean>();
  for (const event of events) {
    if (event.name !== 'PipelineReporter' || event.pid !== rendererPid) continue;
    const key = event.id2?.local ?? '';
    if (event.ph === 'b') begun.set(key, event);
    if (event.ph !== 'e') continue;
    const report = begun.get(key)?.args?.frame_reporter;
    begun.delete(key);
    if (report === undefined) continue;
    if (report.state !== 'STATE_PRESENTED_ALL' && report.state !== 'STATE_PRESENTED_PARTIAL') continue;
    if (report.scroll_state === 'SCROLL_NONE') continue;
    const missing =
      report.has_missing_content === true ||
      report.checkerboarded_needs_raster === true ||
      report.checkerboarded_needs_record === true;
    const at = Math.round((event.ts ?? 0) / 1000);
    presentedAt.set(at, (presentedAt.get(at) ?? false) || missing);
  }
  const presented = [...presentedAt].map(([at, missing]) => ({ at, missing }));
  presented.sort((a, b) => a.at - b.at);
  const windowOf = (at: number) => marks.filter((mark) => mark <= at).length;
  const frameIntervals: number[] = [];
  const inWindows = presented.filter((frame) => windowOf(frame.at) > 0);
  for (let index = 1; index < inWindows.length; index++) {
    const previous = inWindows[index - 1];
    const frame = inWindows[index];
    if (previous === undefined || frame === undefined || windowOf(previous.at) !== windowOf(frame.at)) continue;
    frameIntervals.push(frame.at - previous.at);
  }
  return {
    frameIntervals,
    presentedFrames: inWindows.length,
    missingContentFrames: inWindows.filter((frame) => frame.missing).length,
  };
}

/**
 * Fifteen flings down a home of `count` by-day slates at a phone's pixel ratio, on the app (`app`) or on the
 * plain reference page of the same list (`plain`), traced for the frames the compositor presented.
 */
export async function flingHome(
  browser: Browser,
  target: 'app' | 'plain',
  cpuSlowdown: number,
  count: number,
): Promise<FlingRun> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await pastStartupPopups(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await crowdUpcomingList(page, count);
    await page.goto(target === 'app' ? `${appOrigin}/fantasy` : referenceUrl('referenceHome.html'));
    // The list draws its cards a few at a time after the first screenful; the flings run over all of them.
    await page.waitForFunction(
      (expected) => document.querySelectorAll('[data-key^="by_day_item_key_"]').length >= expected,
      count,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(1_000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(watchLongFrames);
    await browser.startTracing(page, {
      categories: ['cc', 'benchmark', 'disabled-by-default-devtools.timeline.frame', 'devtools.timeline'],
    });
    const began = Date.now();
    for (let round = 0; round < swipes; round++) {
      await cdp.send('Runtime.evaluate', { expression: `console.timeStamp(${JSON.stringify(flingMark)})` });
      await swipe(cdp);
      await sleep(settleMs);
    }
    const durationMs = Date.now() - began;
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const longFrames = await page.evaluate<number[]>('window.benchLongFrames');
    const scrolledPx = await page.evaluate<number>(scrolledInPage);
    return { ...framesOfTrace(trace.traceEvents), longFrames, durationMs, scrolledPx };
  } finally {
    await context.close();
  }
}
