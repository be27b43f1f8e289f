// The popup chain's round in which no job applies, at 4x CPU slowdown: a logged-in player past the start-up
// popups and the verification reminders walks home ↔ me twenty times. Each round is the app's own measure,
// from the route change to the round's end; the reference is the page's frame interval in the same run, since
// a round waits one frame before it asks its jobs. Counted: the requests sent from the tap to the round's end.
import type { Browser, Page } from '@playwright/test';
import { seededUserIds } from '../../sandbox/src/fixtures/fantasy/fantasyUsers.ts';
import { popupRoundMeasure } from '../../src/app/view_components/jobs_flow/popupRoundMeasure.ts';
import { appOrigin } from '../servicePorts.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';
import { signInOnPage } from './signInOnPage.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';

const cpuSlowdown = 4;
const navigations = 20;
const uid = 'player-ana';

interface RoundRun {
  readonly roundMs: readonly number[];
  readonly requests: readonly (readonly string[])[];
  readonly frameMs: number;
  readonly popupsSeen: number;
  readonly homePath: string;
}

// The verification reminders count as seen, as the journeys' preset has them.
const kycRemindersSeen = `(() => {
  try {
    const stored = JSON.parse(localStorage.getItem('storage') ?? '{"lastLoginState":false}');
    stored['${String(seededUserIds[uid])}_isKycCompletedPopupClosed'] = true;
    stored['${String(seededUserIds[uid])}_kycUnsuccessfulPopupClosedDate'] = '2000-01-01';
    localStorage.setItem('storage', JSON.stringify(stored));
  } catch {}
})()`;

// A text, so that the runner's helpers for named functions do not come into the page.
const medianFrameInPage = `new Promise((resolve) => {
  const times = [];
  const frame = (time) => {
    times.push(time);
    if (times.length < 61) return requestAnimationFrame(frame);
    const gaps = times.slice(1).map((time, index) => time - times[index]).sort((a, b) => a - b);
    resolve(gaps[Math.floor(gaps.length / 2)]);
  };
  requestAnimationFrame(frame);
})`;

const roundsSoFar = (page: Page) =>
  page.evaluate((name) => performance.getEntriesByName(name, 'measure').length, popupRoundMeasure);

async function roundRun(browser: Browser): Promise<RoundRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    await pastStartupPopups(context);
    await context.addInitScript(kycRemindersSeen);
    const page = await context.newPage();
    page.on('pageerror', (error) => {
      console.error(`popup round page error: ${error.message}`);
    });
    await signInOnPage(page, uid);
    // The home at its own address, where the home's jobs ask about it.
    await page.goto(`${appOrigin}/home`);
    // The day's mega-contest spotlight shows once a day: seen here, it applies to no round after.
    const spotlight = page.getByTestId('mega_featured_spotlight');
    await spotlight.waitFor({ timeout: 20_000 }).then(
      async () => {
        await page.keyboard.press('Escape');
        await spotlight.waitFor({ state: 'detached', timeout: 20_000 });
      },
      () => undefined,
    );
    const tab = (key: string) => page.getByTestId(`main_page_bottom_bar_tab_${key}`);
    // Both tabs once, so that what they load for themselves is loaded before the count starts.
    const atPath = (path: string) =>
      page.waitForFunction((wanted) => location.pathname === wanted, path, { timeout: 30_000 });
    await tab('me').click({ timeout: 60_000 });
    await atPath('/me');
    await tab('fantasy').click();
    await page.waitForFunction(() => location.pathname !== '/me', undefined, { timeout: 30_000 });
    // The fantasy tab's own address, which its tap opens.
    const homePath = new URL(page.url()).pathname;
    await page.waitForTimeout(2_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const frameMs = Number(await page.evaluate(medianFrameInPage));

    let sent: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol.startsWith('http')) sent.push(`${request.method()} ${url.pathname}`);
    });
    const requests: string[][] = [];
    for (let step = 0; step < navigations; step++) {
      const before = await roundsSoFar(page);
      sent = [];
      await tab(step % 2 === 0 ? 'me' : 'fantasy').click();
      await atPath(step % 2 === 0 ? '/me' : homePath);
      await page.waitForFunction(
        ([name, count]) => performance.getEntriesByName(name, 'measure').length > count,
        [popupRoundMeasure, before] as const,
        { timeout: 30_000 },
      );
      requests.push(sent);
    }
    const roundMs = await page.evaluate(
      ([name, count]) =>
        performance
          .getEntriesByName(name, 'measure')
          .slice(-count)
          .map((entry) => entry.duration),
      [popupRoundMeasure, navigations] as const,
    );
    const popupsSeen = await page.getByRole('dialog').count();
    return { roundMs, requests, frameMs, popupsSeen, homePath };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

function commonest(requests: readonly (readonly string[])[]): string {
  const counts = new Map<string, number>();
  for (const request of requests.flat()) counts.set(request, (counts.get(request) ?? 0) + 1);
  const listed = [...counts].sort((a, b) => b[1] - a[1]).slice(0, 6);
  return listed.length === 0 ? 'none' : listed.map(([request, count]) => `${request} ×${String(count)}`).join(', ');
}

await withBenchBrowser(async (browser) => {
  const run = await roundRun(browser);
  const perRound = run.requests.map((requests) => requests.length);
  const roundMedian = median(run.roundMs);
  console.log(`(the fantasy tab at ${run.homePath})`);
  console.log(
    `a popup-chain round in which no job applies, ${String(navigations)} navigations home ↔ me at ` +
      `${String(cpuSlowdown)}x CPU slowdown, logged in: median ${roundMedian.toFixed(1)} ms ` +
      `(longest ${Math.max(...run.roundMs).toFixed(1)} ms), ${(roundMedian / run.frameMs).toFixed(2)}× the ` +
      `page's median frame of ${run.frameMs.toFixed(1)} ms; requests per round from the tap to its end: median ` +
      `${String(median(perRound))}, most ${String(Math.max(...perRound))} (${commonest(run.requests)}); ` +
      `${String(run.popupsSeen)} popups open at the end`,
  );
});
