// The invitation programme's joiner list and the friend list of a well-connected player, at 4x CPU slowdown:
// 500 joiners scrolled to the end and back (each row reads its joiner's profile once it first shows, so the reads
// must stay at the distinct ids shown), and 500 friends scrolled the same way, then one removed (the time from the
// tap on Delete to the list drawn again without the row).
import type { Browser, Page } from '@playwright/test';
import { appOrigin, sandboxOrigin } from '../servicePorts.ts';
import { signInOnPage } from './signInOnPage.ts';
import { fulfillRewritten } from './fulfillRewritten.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';
import { longTaskMs, longTasksIn, longestTask } from './frameWatch.ts';

const cpuSlowdown = 4;
const people = 500;
const runs = process.argv.includes('--runs') ? Number(process.argv[process.argv.indexOf('--runs') + 1]) : 3;
const wheelSteps = 60;
/** Made-up ids, above every id the sandbox hands out, so none is a real player's. */
const firstMadeUpId = 900_000;
/** A bot the sandbox knows, whose profile answers stand for each made-up id's. */
const templateUserId = 2_001;

interface JoinerRun {
  readonly profileReads: number;
  readonly distinctShown: number;
  readonly scrollTasks: number[];
}

interface FriendRun {
  readonly scrollTasks: number[];
  readonly deleteToRedrawMs: number;
}

type WireRecord = Record<string, unknown>;

/** Before any page script: the long tasks, collected once a test opens the list. */
function watchTasks(): void {
  const marks: { tasks: number[] | null } = { tasks: null };
  Reflect.set(window, 'benchFriends', marks);
  new PerformanceObserver((list) => {
    if (marks.tasks === null) return;
    for (const entry of list.getEntries()) marks.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}

async function startTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    (Reflect.get(window, 'benchFriends') as { tasks: number[] | null }).tasks = [];
  });
}

async function takeTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (Reflect.get(window, 'benchFriends') as { tasks: number[] | null }).tasks ?? []);
}

/** Down to the end of the page and back up, at about a screen a step, each step given time to draw. */
async function scrollDownAndUp(page: Page): Promise<void> {
  await page.mouse.move(200, 500);
  for (const direction of [1, -1]) {
    for (let step = 0; step < wheelSteps; step++) {
      await page.mouse.wheel(0, direction * 700);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(500);
  }
}

/** The profile answers of made-up ids: the template bot's, under the asked id. */
async function answerMadeUpProfiles(page: Page, tally: { reads: number; ids: Set<number> }): Promise<void> {
  await page.route(/\/user\/(\d+)\/profile$/, async (route) => {
    const userId = Number(/\/user\/(\d+)\/profile$/.exec(route.request().url())?.[1]);
    if (userId < firstMadeUpId) return route.fallback();
    tally.reads += 1;
    tally.ids.add(userId);
    const response = await route.fetch({
      url: route
        .request()
        .url()
        .replace(/\/\d+\/profile$/, `/${templateUserId}/profile`),
    });
    const body = (await response.json()) as { data: WireRecord } & WireRecord;
    await fulfillRewritten(route, response, {
      ...body,
      data: { ...body.data, id: userId, nickname: `Joiner${userId}` },
    });
  });
}

async function joinerRun(browser: Browser): Promise<JoinerRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    await pastStartupPopups(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => {
      console.error(`joiner list page error: ${error.message}`);
    });
    const now = Date.now();
    await page.route(`${sandboxOrigin}/invitation/joiner-summaries`, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: WireRecord[] } & WireRecord;
      const own = body.data.filter((entry) => entry.friendType === 'ME');
      const joiners = Array.from({ length: people }, (_, index) => ({
        userId: firstMadeUpId + index,
        nickname: `Joiner${firstMadeUpId + index}`,
        avatar: '',
        coinCent: index % 3 === 0 ? 0 : 150,
        joinedAt: now - index * 3_600_000,
        hasKycCompleted: index % 2 === 0,
        friendType: 'PARTNER',
      }));
      await fulfillRewritten(route, response, { ...body, data: [...own, ...joiners] });
    });
    // Every profile read, and each id asked: a second read of one id is a read the page should not have made.
    const tally = { reads: 0, ids: new Set<number>() };
    await answerMadeUpProfiles(page, tally);
    await signInOnPage(page, 'player-ana');
    await page.addInitScript(watchTasks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${appOrigin}/me/invitation/joiner-list`);
    await page
      .getByTestId('joiner_list')
      .getByTestId('joiner_item')
      .nth(people - 1)
      .waitFor({ state: 'attached', timeout: 120_000 });
    await page.waitForTimeout(1_000);
    await startTasks(page);
    await scrollDownAndUp(page);
    const scrollTasks = await takeTasks(page);
    return { profileReads: tally.reads, distinctShown: tally.ids.size, scrollTasks };
  } finally {
    await context.close();
  }
}

async function friendRun(browser: Browser): Promise<FriendRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    await pastStartupPopups(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => {
      console.error(`friend list page error: ${error.message}`);
    });
    const removed = new Set<number>();
    await page.route(`${sandboxOrigin}/friend`, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: WireRecord } & WireRecord;
      const friends = Array.from({ length: people }, (_, index) => ({
        userId: firstMadeUpId + index,
        avatar: '',
        nickname: `Friend${String(index).padStart(3, '0')}`,
        userCode: `BOT${firstMadeUpId + index}`,
      })).filter((friend) => !removed.has(friend.userId));
      await fulfillRewritten(route, response, { ...body, data: { ...body.data, friends } });
    });
    // The removal of a made-up friend: taken as the server takes a real one.
    await page.route(/\/friend\/(\d+)$/, async (route) => {
      if (route.request().method() !== 'DELETE') return route.fallback();
      removed.add(Number(/\/friend\/(\d+)$/.exec(route.request().url())?.[1]));
      const response = await route.fetch({ url: `${sandboxOrigin}/friend/${templateUserId}` });
      await fulfillRewritten(route, response, await response.json());
    });
    await signInOnPage(page, 'player-ana');
    await page.addInitScript(watchTasks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${appOrigin}/user-profile/list`);
    const rows = page.getByTestId('friend_item');
    await rows.nth(people - 1).waitFor({ state: 'attached', timeout: 120_000 });
    await page.waitForTimeout(1_000);
    await startTasks(page);
    await scrollDownAndUp(page);
    const scrollTasks = await takeTasks(page);

    // The time from the tap to the first frame that shows the list one row shorter.
    await page.evaluate((count) => {
      const marks = Reflect.get(window, 'benchFriends') as { tapped?: number; redrawn?: number };
      document.addEventListener('click', () => (marks.tapped = performance.now()), { capture: true, once: true });
      new MutationObserver((_changes, observer) => {
        if (document.querySelectorAll('[data-testid="friend_item"]').length !== count - 1) return;
        observer.disconnect();
        requestAnimationFrame(() => (marks.redrawn = performance.now()));
      }).observe(document.body, { subtree: true, childList: true });
    }, people);
    const remove = rows.nth(2).getByTestId('friend_delete');
    await remove.focus();
    await remove.click();
    await page.waitForFunction(
      () => (Reflect.get(window, 'benchFriends') as { redrawn?: number }).redrawn !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    const deleteToRedrawMs = await page.evaluate(() => {
      const marks = Reflect.get(window, 'benchFriends') as { tapped: number; redrawn: number };
      return marks.redrawn - marks.tapped;
    });
    return { scrollTasks, deleteToRedrawMs };
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const range = (values: readonly number[]) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
const overs = (tasks: readonly number[]) => longTasksIn(tasks).length;

await withBenchBrowser(async (browser) => {
  const joiners: JoinerRun[] = [];
  const friends: FriendRun[] = [];
  for (let run = 0; run < runs; run++) {
    joiners.push(await joinerRun(browser));
    friends.push(await friendRun(browser));
  }
  console.log(
    `the joiner list of ${people} joiners at ${cpuSlowdown}x CPU slowdown, ${runs} runs, ${wheelSteps} wheel steps ` +
      `of 700 px down and back up: profile reads ${joiners.map((run) => run.profileReads).join(', ')} for ` +
      `${joiners.map((run) => run.distinctShown).join(', ')} distinct joiners shown (budget: no more reads than ` +
      `ids); median ${median(joiners.map((run) => overs(run.scrollTasks)))} long tasks over ${longTaskMs} ms ` +
      `(longest ${longestTask(joiners.flatMap((run) => run.scrollTasks))} ms)`,
  );
  console.log(
    `the friend list of ${people} friends at ${cpuSlowdown}x CPU slowdown, ${runs} runs: scrolled down and back up, ` +
      `median ${median(friends.map((run) => overs(run.scrollTasks)))} long tasks over ${longTaskMs} ms (longest ` +
      `${longestTask(friends.flatMap((run) => run.scrollTasks))} ms); from the tap on Delete to ` +
      `the list drawn without the row ${Math.round(median(friends.map((run) => run.deleteToRedrawMs)))} ms ` +
      `(runs ${range(friends.map((run) => run.deleteToRedrawMs))})`,
  );
});
