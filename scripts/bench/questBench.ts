// The quest page with 60 quests at 4x CPU slowdown: its tabs switched 5 times, 20 event cards counting down for
// 10 s, and one box opening. Counted: the long tasks of each part, the document's changes per second of the
// countdown (only the countdown texts should change), and the frames the box opening drew of its 1.3 s.
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../findChromium.ts';
import { buildApp, startServices } from '../services.ts';
import { appOrigin, sandboxOrigin } from '../servicePorts.ts';
import { fulfillRewritten } from './fulfillRewritten.ts';
import { signInOnPage } from './signInOnPage.ts';

const cpuSlowdown = 4;
const longTaskMs = 50;
const perGroup = 20;
const countdownMs = 10_000;
const runs = process.argv.includes('--runs') ? Number(process.argv[process.argv.indexOf('--runs') + 1]) : 3;

type WireQuest = Record<string, unknown> & { code: string; schedule?: Record<string, unknown> };

interface QuestRun {
  readonly tabTasks: number[];
  readonly countdownTasks: number[];
  readonly changesPerSecond: number;
  readonly boxFrames: number;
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
    });
    await page.waitForTimeout(countdownMs);
    const changes = await page.evaluate(() => {
      const marks = Reflect.get(window, 'benchQuests') as { changes: number; counting: boolean };
      marks.counting = false;
      return marks.changes;
    });
    const countdownTasks = await takeTasks();

    await page.getByTestId('quest_tab_quest').click();
    const collect = page.getByTestId('quest_card_FIRST_SLOT_TURNOVER_2000');
    await collect.getByRole('button', { name: 'Collect' }).click();
    await page.getByTestId('mystery_box_overlay').waitFor({ timeout: 30_000 });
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
    return { tabTasks, countdownTasks, changesPerSecond: changes / (countdownMs / 1_000), boxFrames };
  } finally {
    await context.close();
  }
}

const over = (tasks: readonly number[]) => tasks.filter((duration) => duration > longTaskMs);
const longest = (tasks: readonly number[]) => Math.round(Math.max(0, ...tasks));

// bench.ts has built the app already; run alone, this builds it.
if (!process.argv.includes('--built')) await buildApp();
const services = await startServices({ verbose: false });
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const measured: QuestRun[] = [];
    for (let run = 0; run < runs; run++) measured.push(await questRun(browser));
    console.log(
      `the quest page with ${perGroup * 3} quests at ${cpuSlowdown}x CPU slowdown, ${runs} runs: 5 tab switches ` +
        `${measured.map((run) => over(run.tabTasks).length).join(', ')} long tasks over ${longTaskMs} ms (longest ` +
        `${longest(measured.flatMap((run) => run.tabTasks))} ms); ${perGroup} event cards counting down for ` +
        `${countdownMs / 1_000} s: ${measured.map((run) => over(run.countdownTasks).length).join(', ')} long tasks, ` +
        `${measured.map((run) => Math.round(run.changesPerSecond)).join(', ')} document changes a second ` +
        `(${perGroup} countdown texts tick); one box opening drew ` +
        `${measured.map((run) => run.boxFrames).join(', ')} frames of its 1.3 s (78 at 60 Hz)`,
    );
  } finally {
    await browser.close();
  }
} finally {
  await services.stop();
}
