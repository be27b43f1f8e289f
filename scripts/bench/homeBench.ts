import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { appOrigin } from '../servicePorts.ts';
import { startupMarks } from '../../src/app/framework/startup/startupMarks.ts';
import { type PlainChromium, type PlainPage, waitForNumber } from './plainChromium.ts';

const firstCardMark = 'bench:first-card';
const slateCardSelector = '[data-key^="by_day_item_key_"], [data-key^="slates_squads_widget_key_"]';
const referenceDir = '__bench';
/** The reference pages and the files they load, put beside the built app. */
const referenceFiles = ['referenceHome.html', 'splashReference.html', 'referenceHome.js', 'referenceHome.css'];
const envFile = readFileSync(path.resolve(import.meta.dirname, '..', '..', '.env.mirevoDev'), 'utf8');

function envValue(key: string): string {
  const line = envFile.split('\n').find((entry) => entry.startsWith(`${key}=`));
  return line?.slice(key.length + 1).trim() ?? '';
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
  /** The paths of the scripts the page had asked for before its first card. */
  readonly scripts: string[];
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
    scripts: resources
      .filter((timing) => timing.startTime < mark(${JSON.stringify(firstCardMark)}) && /\\.js$/.test(new URL(timing.name).pathname))
      .map((timing) => new URL(timing.name).pathname),
  };
})())`;

/** Cold start of the app, opened at the fantasy home (a first visit starts in pick'em), to the fantasy home's first slate card on screen. */
export function appFirstCard(browser: PlainChromium, cpuSlowdown: number): Promise<AppStart> {
  return coldStart(browser, `${appOrigin}/fantasy`, cpuSlowdown, async (page, firstCard) => {
    const read: unknown = JSON.parse(String(await page.evaluate(startPhasesInPage)));
    const field = (name: string): unknown =>
      typeof read === 'object' && read !== null ? Reflect.get(read, name) : undefined;
    const phases: Partial<Record<AppStartPhase, number>> = {};
    for (const phase of appStartPhases) {
      const value = field(phase);
      if (typeof value === 'number') phases[phase] = value;
    }
    const scripts = field('scripts');
    return {
      firstCard,
      phases,
      scripts: Array.isArray(scripts) ? scripts.filter((entry): entry is string => typeof entry === 'string') : [],
    };
  });
}

/**
 * Puts the reference pages into the built app, so that they are served like the app: the browser lets only
 * pages served from this machine read the sandbox here.
 */
export function installReferencePages(distDir: string): void {
  mkdirSync(path.join(distDir, referenceDir), { recursive: true });
  for (const file of referenceFiles) {
    copyFileSync(path.join(import.meta.dirname, file), path.join(distDir, referenceDir, file));
  }
}

/** The address of a reference page, with the reads it makes taken from the app's own settings. */
export function referenceUrl(page: 'referenceHome.html' | 'splashReference.html'): string {
  const query = new URLSearchParams({
    domainFile: envValue('VITE_DOMAIN_FILE_URL'),
    tenantKey: envValue('VITE_TENANT_PUBLIC_KEY'),
    flavour: envValue('VITE_FLAVOUR'),
  });
  return `${appOrigin}/${referenceDir}/${page}?${query}`;
}

/**
 * A cold start of a reference page to its first card: the app's reads and list as plain HTML, drawn at once
 * (`referenceHome.html`) or behind a splash kept as long as the app keeps its own (`splashReference.html`).
 */
export function referenceFirstCard(
  browser: PlainChromium,
  cpuSlowdown: number,
  page: 'referenceHome.html' | 'splashReference.html',
): Promise<number> {
  return coldStart(browser, referenceUrl(page), cpuSlowdown, (_page, firstCard) => Promise.resolve(firstCard));
}
