import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { appOrigin, sandboxOrigin } from '../servicePorts.ts';
import { startupMarks } from '../../src/app/framework/startup/startupMarks.ts';
import { type PlainChromium, type PlainPage, waitForNumber } from './plainChromium.ts';

const firstCardMark = 'bench:first-card';
const slateCardSelector = '[data-key^="by_day_item_key_"], [data-key^="slates_squads_widget_key_"]';
const referencePath = '__bench/reference-home.html';
const referenceUrl = `${appOrigin}/${referencePath}`;
const envFile = readFileSync(path.resolve(import.meta.dirname, '..', '..', '.env.mirevoDev'), 'utf8');

function envValue(key: string): string {
  const line = envFile.split('\n').find((entry) => entry.startsWith(`${key}=`));
  return line?.slice(key.length + 1).trim() ?? '';
}

/** A phone-sized first visit: a new context has an empty cache and storage. */
async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
}

async function throttledPage(context: BrowserContext, cpuSlowdown: number): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}

/**
 * Records, in the page, the first frame after a slate card has come into the viewport. Kept as text: the
 * script runner renames functions with a helper that the page does not have.
 */
const watchFirstCard = `
  (() => {
    const found = () => {
      const card = document.querySelector(${JSON.stringify(slateCardSelector)});
      if (card === null) return false;
      const box = card.getBoundingClientRect();
      return box.height > 0 && box.top < window.innerHeight;
    };
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      requestAnimationFrame(() => performance.mark(${JSON.stringify(firstCardMark)}));
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  })();
`;

/**
 * A cold start, opened at `url` in a new phone-sized tab, to the `bench:first-card` mark that `watchFirstCard`
 * sets: the app and the reference page are timed by the same watcher, the reference's cards carrying the app's
 * keys. `read` answers what is taken from the page then, before it closes.
 */
async function coldStart<T>(
  browser: PlainChromium,
  url: string,
  cpuSlowdown: number,
  read: (page: PlainPage, firstCard: number) => Promise<T>,
): Promise<T> {
  const page = await browser.openPhonePage(url, { cpuSlowdown, initScript: watchFirstCard });
  try {
    const firstCard = await waitForNumber(
      page,
      `performance.getEntriesByName(${JSON.stringify(firstCardMark)})[0]?.startTime`,
    );
    return await read(page, firstCard);
  } finally {
    await page.close();
  }
}

/** The moments of the app's start that tell where a cold start's time goes, in ms since navigation start. */
export const appStartPhases = [
  'entry in',
  'first paint',
  'start',
  'list asked',
  'list in',
  'first render',
  'first screen',
  'first card',
] as const;

export type AppStartPhase = (typeof appStartPhases)[number];

export interface AppStart {
  readonly firstCard: number;
  /** Each phase of `appStartPhases` that the page reached. */
  readonly phases: Partial<Record<AppStartPhase, number>>;
}

/**
 * Read in the page once its first card is on screen: the resource timings of the entry's code and of the
 * home's list, and the marks the app sets along its start (`startupMarks`, the first screen's mark).
 */
const startPhasesInPage = `JSON.stringify((() => {
  const mark = (name) => performance.getEntriesByName(name)[0]?.startTime;
  const resources = performance.getEntriesByType('resource');
  const entry = resources.find((timing) => /\\/assets\\/index-[^/]*\\.js$/.test(timing.name));
  const list = resources.find((timing) => /\\/upcoming(\\?|$)/.test(timing.name));
  return {
    'entry in': entry?.responseEnd,
    'first paint': performance.getEntriesByName('first-paint')[0]?.startTime,
    start: mark(${JSON.stringify(startupMarks.start)}),
    'list asked': list?.startTime,
    'list in': list?.responseEnd,
    'first render': mark(${JSON.stringify(startupMarks.firstRender)}),
    'first screen': mark(${JSON.stringify(startupMarks.firstScreen)}),
    'first card': mark(${JSON.stringify(firstCardMark)}),
  };
})())`;

/** Cold start of the app, opened at the fantasy home (a first visit starts in pick'em), to the fantasy home's first slate card on screen. */
export function appFirstCard(browser: PlainChromium, cpuSlowdown: number): Promise<AppStart> {
  return coldStart(browser, `${appOrigin}/fantasy`, cpuSlowdown, async (page, firstCard) => {
    const read: unknown = JSON.parse(String(await page.evaluate(startPhasesInPage)));
    const phases: Partial<Record<AppStartPhase, number>> = {};
    for (const phase of appStartPhases) {
      const value: unknown = typeof read === 'object' && read !== null ? Reflect.get(read, phase) : undefined;
      if (typeof value === 'number') phases[phase] = value;
    }
    return { firstCard, phases };
  });
}

/**
 * Puts the reference page into the built app, so that it is served like the app: the browser lets only
 * pages served from this machine read the sandbox here.
 */
export function installReferencePage(distDir: string): void {
  mkdirSync(path.join(distDir, path.dirname(referencePath)), { recursive: true });
  copyFileSync(path.join(import.meta.dirname, 'referenceHome.html'), path.join(distDir, referencePath));
}

/** The same reads and the same list as plain HTML, served from the app's origin like the app. */
export function referenceFirstCard(browser: PlainChromium, cpuSlowdown: number): Promise<number> {
  const query = new URLSearchParams({
    domainFile: envValue('VITE_DOMAIN_FILE_URL'),
    tenantKey: envValue('VITE_TENANT_PUBLIC_KEY'),
    flavour: envValue('VITE_FLAVOUR'),
  });
  return coldStart(browser, `${referenceUrl}?${query}`, cpuSlowdown, (_page, firstCard) => Promise.resolve(firstCard));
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
    await route.fulfill({ response, json: { ...body, data: { ...body.data, byDays, matchBaseds: [] } } });
  });
}

/** Scrolls a home of `count` by-day slates to its end and answers the long tasks seen meanwhile, in ms. */
export async function crowdedHomeScroll(browser: Browser, cpuSlowdown: number, count: number): Promise<number[]> {
  const context = await phoneContext(browser);
  try {
    const page = await throttledPage(context, cpuSlowdown);
    await crowdUpcomingList(page, count);
    await page.goto(`${appOrigin}/fantasy`);
    // The list draws its cards a few at a time after the first screenful; the scroll is measured over all of them.
    await page.waitForFunction(
      (expected) => document.querySelectorAll('[data-key^="by_day_item_key_"]').length >= expected,
      count,
      { timeout: 60_000 },
    );
    await page.evaluate(() => {
      const seen: number[] = [];
      Reflect.set(window, 'benchLongTasks', seen);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    await page.mouse.move(206, 600);
    for (let step = 0; step < 60; step++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    return await page.evaluate(() => {
      const seen: unknown = Reflect.get(window, 'benchLongTasks');
      return Array.isArray(seen) ? seen.filter((entry): entry is number => typeof entry === 'number') : [];
    });
  } finally {
    await context.close();
  }
}
