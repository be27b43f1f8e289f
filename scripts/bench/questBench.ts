// The quest page with 60 quests at 4x CPU slowdown: its tabs switched 5 times, 20 event cards counting down for
// 10 s, and one box opening. Counted: the long tasks of each part, React's commits and the components it ran
// again per second of the countdown, and the document's changes then (only the countdown texts should change),
// and the frames the box opening dropped of its 1.3 s. Then, once, where the quest code loads: none of it before
// the home's first screen, the feature behind the home's quest icon after it, the page's own code with the page.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { startupMarks } from '../../src/app/framework/startup/startupMarks.ts';
import { appOrigin, sandboxOrigin } from '../servicePorts.ts';
import { fulfillRewritten } from './fulfillRewritten.ts';
import { commitHookScript, type BenchCommits } from './reactCommitHook.ts';
import { signInOnPage } from './signInOnPage.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';
import { longTaskMs, longTasksIn, longestTask } from './frameWatch.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';

const cpuSlowdown = 4;
const perGroup = 20;
const countdownMs = 10_000;
const runs = process.argv.includes('--runs') ? Number(process.argv[process.argv.indexOf('--runs') + 1]) : 3;

type WireQuest = Record<string, unknown> & { code: string; schedule?: Record<string, unknown> };

const distDir = path.resolve(import.meta.dirname, '..', '..', 'dist');
const countdownTestId = 'event_quest_countdown';

interface QuestRun {
  readonly tabTasks: number[];
  readonly countdownTasks: number[];
  readonly changesPerSecond: number;
  readonly commits: CommitCounts;
  readonly boxFrames: number;
  readonly boxTasks: number[];
}

interface CommitCounts {
  counting: boolean;
  commits: number;
  /** Components of the quest page React ran again that draw a countdown, and all its others. */
  countdownRenders: number;
  otherRenders: number;
}

/**
 * Counts React's commits and, in each, the components of the quest page it ran again: those that draw a
 * countdown, and all its others. Runs as text in the page.
 */
function countCommits(pageSelector: string, countdownSelector: string): void {
  const counts = { counting: false, commits: 0, countdownRenders: 0, otherRenders: 0 };
  Reflect.set(window, 'benchCounts', counts);
  const commits = Reflect.get(window, 'benchCommits') as BenchCommits;
  commits.listeners.push((root) => {
    if (!counts.counting) return;
    counts.commits += 1;
    for (const element of commits.workedElements(root)) {
      // The home under the pushed page keeps its own countdowns; they are not the quest page's.
      if (element.closest(countdownSelector) !== null) counts.countdownRenders += 1;
      else if (element.closest(pageSelector) !== null) counts.otherRenders += 1;
    }
  });
}

function watchPage(): void {
  const marks: { tasks: number[] | null; changes: number; counting: boolean } = {
    tasks: null,
    changes: 0,
    counting: false,
  };
  Reflect.set(window, 'benchQuests', marks);
  new PerformanceObserver((list) => {
    if (marks.tasks === null) return;
    for (const entry of list.getEntries()) marks.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  new MutationObserver((changes) => {
    if (marks.counting) marks.changes += changes.length;
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

/** The sandbox's quests of each group, copied under new codes to 20 a group; the events end within minutes, so each countdown ticks every second. */
function crowded(groups: Record<string, { quests: WireQuest[] }>): Record<string, { quests: WireQuest[] }> {
  const now = Date.now();
  const grow = (name: string, quests: WireQuest[]) =>
    Array.from({ length: quests.length === 0 ? 0 : perGroup }, (_, index) => index).flatMap((index) => {
      const quest = quests[index % quests.length];
      if (quest === undefined) return [];
      const schedule =
        name === 'event' ? { ...quest.schedule, endTime: now + 300_000 + index * 10_000 } : quest.schedule;
      // The first of each keeps its code, which the sandbox can claim.
      return [{ ...quest, code: index < quests.length ? quest.code : `${quest.code}_${index}`, schedule }];
    });
  return Object.fromEntries(
    Object.entries(groups).map(([name, group]) => [name, { quests: grow(name, group.quests) }]),
  );
}

async function questRun(browser: Browser): Promise<QuestRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    await pastStartupPopups(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => {
      console.error(`quest page error: ${error.message}`);
    });
    await page.route(`${sandboxOrigin}/quest`, async (route) => {
      const response = await route.fetch().catch(() => null);
      if (response === null) return;
      const body = (await response.json()) as { data: Record<string, { quests: WireQuest[] }> };
      await fulfillRewritten(route, response, { ...body, data: crowded(body.data) });
    });
    await signInOnPage(page, 'player-ana');
    await page.addInitScript(watchPage);
    await page.addInitScript(
      commitHookScript(countCommits, '[data-testid="quest_page"]', `[data-testid="${countdownTestId}"]`),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${appOrigin}/quest`);
    await page.getByTestId('quest_tab_quest').waitFor({ timeout: 120_000 });
    await page.waitForTimeout(2_000);
    const startTasks = () =>
      page.evaluate(() => {
        (Reflect.get(window, 'benchQuests') as { tasks: number[] | null }).tasks = [];
      });
    const takeTasks = () =>
      page.evaluate(() => (Reflect.get(window, 'benchQuests') as { tasks: number[] | null }).tasks ?? []);

    await startTasks();
    for (const tab of ['event', 'quest', 'achievement', 'quest', 'event']) {
      await page.getByTestId(`quest_tab_${tab}`).click();
      await page.waitForTimeout(800);
    }
    const tabTasks = await takeTasks();

    await page.waitForTimeout(1_000);
    await startTasks();
    await page.evaluate(() => {
      const marks = Reflect.get(window, 'benchQuests') as { changes: number; counting: boolean };
      marks.changes = 0;
      marks.counting = true;
      (Reflect.get(window, 'benchCounts') as { counting: boolean }).counting = true;
    });
    await page.waitForTimeout(countdownMs);
    const { changes, commits } = await page.evaluate(() => {
      const marks = Reflect.get(window, 'benchQuests') as { changes: number; counting: boolean };
      marks.counting = false;
      const counted = Reflect.get(window, 'benchCounts') as CommitCounts;
      counted.counting = false;
      return { changes: marks.changes, commits: { ...counted } };
    });
    const countdownTasks = await takeTasks();

    await page.getByTestId('quest_tab_quest').click();
    const collect = page.getByTestId('quest_card_FIRST_SLOT_TURNOVER_2000');
    await collect.getByRole('button', { name: 'Collect' }).click();
    await page.getByTestId('mystery_box_overlay').waitFor({ timeout: 30_000 });
    await startTasks();
    // A text, so that the runner's helpers for named functions do not come into the page.
    const boxFrames = await page.evaluate<number>(`new Promise((resolve) => {
      let frames = 0;
      const start = performance.now();
      const step = (time) => {
        frames += 1;
        if (time - start < 1300) requestAnimationFrame(step);
        else resolve(frames);
      };
      requestAnimationFrame(step);
    })`);
    const boxTasks = await takeTasks();
    return {
      tabTasks,
      countdownTasks,
      changesPerSecond: changes / (countdownMs / 1_000),
      commits,
      boxFrames,
      boxTasks,
    };
  } finally {
    await context.close();
  }
}

interface QuestCodeLoad {
  /** Scripts named for quests that the home fetched before its first screen, after it, and with the quest page. */
  readonly beforeFirstScreen: string[];
  readonly afterFirstScreen: string[];
  readonly withPage: string[];
}

/** Which scripts come when: the home opened afresh by a signed-in player, then the quest page from its icon. */
async function questCodeLoad(browser: Browser): Promise<QuestCodeLoad> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    // The home fetches more than the browser's 250 timings hold by default.
    await page.addInitScript({ content: 'performance.setResourceTimingBufferSize(100000);' });
    await signInOnPage(page, 'player-ana');
    await page.goto(`${appOrigin}/fantasy`);
    await page.getByTestId('daily_quest_icon_button').waitFor({ timeout: 60_000 });
    // The home fetches more once its first screen is drawn (the icon's dot among it): wait until 2 s pass
    // without a new fetch, so that only what the quest page asks for comes after.
    let fetched = -1;
    for (let waited = 0; waited < 60_000; waited += 2_000) {
      const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
      if (now === fetched) break;
      fetched = now;
      await page.waitForTimeout(2_000);
    }
    const scripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
      );
    const home = await scripts();
    const firstScreenAt = await page.evaluate(
      (name) => performance.getEntriesByName(name)[0]?.startTime ?? Infinity,
      startupMarks.firstScreen,
    );
    await page.getByTestId('daily_quest_icon_button').click();
    await page.getByTestId('quest_tab_quest').waitFor({ timeout: 60_000 });
    const seen = new Set(home.map((script) => script.path));
    const questNamed = (paths: string[]) => paths.filter((file) => /quest/i.test(path.basename(file)));
    return {
      beforeFirstScreen: questNamed(home.filter((script) => script.at < firstScreenAt).map((script) => script.path)),
      afterFirstScreen: questNamed(home.filter((script) => script.at >= firstScreenAt).map((script) => script.path)),
      withPage: (await scripts()).map((script) => script.path).filter((file) => !seen.has(file)),
    };
  } finally {
    await context.close();
  }
}

/** A script's name without its content hash, and its gzipped size. */
function described(files: readonly string[]): string {
  if (files.length === 0) return 'none';
  const bytes = files.map((file) => gzipSync(readFileSync(path.join(distDir, file.replace(/^\//, '')))).length);
  const names = files.map((file) => path.basename(file).replace(/-[\w-]{8}\.js$/, ''));
  return `${names.join(', ')} (${(bytes.reduce((sum, size) => sum + size, 0) / 1024).toFixed(1)} KB gzipped)`;
}

await withBenchBrowser(async (browser) => {
  const measured: QuestRun[] = [];
  for (let run = 0; run < runs; run++) measured.push(await questRun(browser));
  const perSecond = (pick: (counts: CommitCounts) => number) =>
    measured.map((run) => (pick(run.commits) / (countdownMs / 1_000)).toFixed(1)).join(', ');
  const expectedFrames = 78;
  console.log(
    `the quest page with ${perGroup * 3} quests at ${cpuSlowdown}x CPU slowdown, ${runs} runs: 5 tab switches ` +
      `${measured.map((run) => longTasksIn(run.tabTasks).length).join(', ')} long tasks over ${longTaskMs} ms (longest ` +
      `${longestTask(measured.flatMap((run) => run.tabTasks))} ms); ${perGroup} event cards counting down for ` +
      `${countdownMs / 1_000} s: ${measured.map((run) => longTasksIn(run.countdownTasks).length).join(', ')} long tasks, ` +
      `${measured.map((run) => Math.round(run.changesPerSecond)).join(', ')} document changes a second ` +
      `(${perGroup} countdown texts tick), React commits a second ${perSecond((counts) => counts.commits)}, ` +
      `the page's countdown components drawn again a second ${perSecond((counts) => counts.countdownRenders)} ` +
      `(${perGroup} tick), its other components ${perSecond((counts) => counts.otherRenders)} (none should); ` +
      `one box opening dropped ` +
      `${measured.map((run) => Math.max(0, expectedFrames - run.boxFrames)).join(', ')} of its ` +
      `${expectedFrames} frames of 1.3 s at 60 Hz, with ${measured.map((run) => longTasksIn(run.boxTasks).length).join(', ')} ` +
      `long tasks (longest ${longestTask(measured.flatMap((run) => run.boxTasks))} ms)`,
  );
  const load = await questCodeLoad(browser);
  console.log(
    `the quest code: before the home's first screen ${described(load.beforeFirstScreen)}; after it, for the ` +
      `quest icon's dot, ${described(load.afterFirstScreen)}; with the quest page, opened from the icon, ` +
      described(load.withPage),
  );
});
