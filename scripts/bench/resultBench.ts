// The result page's two heavy screens at 4x CPU slowdown: a 500-team leaderboard whose 15 s reload moves every
// row, and a 60-player football box score scrolled both ways. Each is timed by the long tasks the page observes.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { appOrigin, sandboxOrigin } from '../servicePorts.ts';
import { fulfillRewritten } from './fulfillRewritten.ts';
import { recordLongTasks, type LongTaskRecording } from './longTaskTrace.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';
import { longTaskMs, longTasksIn, longestTask } from './frameWatch.ts';

const cpuSlowdown = 4;
const leaderboardTeams = 500;
const boxScorePlayers = 60;
const runs = Number(process.argv.find((arg) => arg.startsWith('--rounds='))?.slice('--rounds='.length) ?? 3);
/** `--profile`: the last round also prints where the long tasks' time went. */
const profile = process.argv.includes('--profile');

interface WorldSlate {
  readonly sport: string;
  readonly slateType: string;
  readonly targetId: string;
  readonly tournamentId: string;
  readonly startsAt: number;
}

interface WorldContest {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly targetId: string;
}

interface World {
  readonly anchorMs: number;
  readonly slates: readonly WorldSlate[];
  readonly contests: readonly WorldContest[];
}

async function world(): Promise<World> {
  const response = await fetch(`${sandboxOrigin}/__sandbox/world`);
  return ((await response.json()) as { data: World }).data;
}

function slateAt(of: World, tournamentId: string, offsetMinutes: number): WorldSlate {
  const slate = of.slates.find(
    (candidate) =>
      candidate.tournamentId === tournamentId &&
      candidate.slateType === 'MATCH_BASED' &&
      candidate.startsAt === of.anchorMs + offsetMinutes * 60_000,
  );
  if (slate === undefined) throw new Error(`No match-based ${tournamentId} slate at ${offsetMinutes} minutes`);
  return slate;
}

const resultPath = (slate: WorldSlate) => `/${slate.sport.toLowerCase()}/match-based/result/${slate.targetId}`;

async function throttledPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  await pastStartupPopups(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp };
}

async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: { start: number; duration: number }[] = [];
    Reflect.set(window, 'benchLongTasks', seen);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
  });
}

/** The long tasks seen, those ending before `since` (page time, ms) left out. */
async function longTasks(page: Page, since = 0): Promise<number[]> {
  return page.evaluate((from) => {
    const seen: unknown = Reflect.get(window, 'benchLongTasks');
    if (!Array.isArray(seen)) return [];
    return (seen as { start: number; duration: number }[])
      .filter((entry) => entry.start + entry.duration > from)
      .map((entry) => entry.duration);
  }, since);
}

const quietMs = 2_000;

/** Waits, 30 s at most, until the page has had no long task for `quietMs`; the page's clock then. */
async function quiet(page: Page): Promise<number> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const { now, lastEnd } = await page.evaluate(() => {
      const seen = Reflect.get(window, 'benchLongTasks') as { start: number; duration: number }[];
      return { now: performance.now(), lastEnd: Math.max(0, ...seen.map((entry) => entry.start + entry.duration)) };
    });
    if (now - lastEnd >= quietMs || Date.now() > deadline) return now;
    await page.waitForTimeout(250);
  }
}

type Team = Record<string, unknown>;

/**
 * The leaderboard of `leaderboardTeams` teams, the sandbox's own repeated; each answer deals the ranks anew, so
 * that a reload moves every row.
 */
async function crowdLeaderboard(
  page: Page,
): Promise<{ answers: () => number; lastAnswerAt: () => number; beforeAnswer: (run: () => Promise<void>) => void }> {
  let beforeAnswer: (() => Promise<void>) | null = null;
  let dealt = 0;
  let answered = 0;
  let lastAnswerAt = 0;
  await page.route(`${sandboxOrigin}/public/contest/*/leaderboard`, async (route) => {
    const response = await route.fetch().catch(() => null);
    // The page closed, or the services stopped, with the request on its way.
    if (response === null) return;
    const body = (await response.json()) as { data: { topTeams: Team[] } & Record<string, unknown> };
    const originals = body.data.topTeams;
    const deal = dealt;
    dealt += 1;
    const topTeams = Array.from({ length: originals.length === 0 ? 0 : leaderboardTeams }, (_, index) => {
      // 7 and the team count share no factor, so this deals every rank once.
      const rank = ((index * 7 + deal * 37) % leaderboardTeams) + 1;
      return {
        ...originals[index % originals.length],
        teamId: 800_000 + index,
        teamName: `Bench ${index}`,
        rank,
        lastRank: null,
        scoreCent: (leaderboardTeams - rank) * 100,
        wonPrizeCent: rank <= 100 ? 10_000 : 0,
      };
    });
    const data = { ...body.data, topTeams, prizeTeams: 100, joinedTeams: leaderboardTeams };
    // The page's clock as the answer is handed over: what the page does from then on is the reload's.
    lastAnswerAt = await page.evaluate(() => performance.now()).catch(() => lastAnswerAt);
    const run = beforeAnswer;
    beforeAnswer = null;
    // A recording that could not start leaves the figures as they are.
    await run?.().catch((error: unknown) => {
      console.log(`no recording: ${String(error)}`);
    });
    await fulfillRewritten(route, response, { ...body, data });
    answered += 1;
  });
  return {
    answers: () => answered,
    lastAnswerAt: () => lastAnswerAt,
    beforeAnswer: (run) => {
      beforeAnswer = run;
    },
  };
}

/**
 * The long tasks from the 15 s reload's answer to the end of the rows' glide. The wait for the reload is not
 * counted: the pages under the result page (the home, still drawing its pictures at this slowdown) are busy then.
 */
async function leaderboardReload(
  browser: Browser,
  slate: WorldSlate,
  contest: WorldContest,
  profiled: boolean,
): Promise<number[]> {
  const { page, cdp } = await throttledPage(browser);
  try {
    const crowd = await crowdLeaderboard(page);
    await page.goto(`${appOrigin}${resultPath(slate)}?tab-key=leaderboard&contest-code=${contest.code}`);
    await page.waitForFunction(
      (expected) => document.querySelectorAll('[data-testid="leaderboard_row"]').length >= expected,
      leaderboardTeams,
      { timeout: 90_000 },
    );
    const before = crowd.answers();
    await watchLongTasks(page);
    let recording: LongTaskRecording | null = null;
    if (profiled)
      crowd.beforeAnswer(async () => {
        recording = await recordLongTasks(browser, page, cdp);
      });
    const deadline = Date.now() + 40_000;
    while (crowd.answers() === before && Date.now() < deadline) await page.waitForTimeout(100);
    if (crowd.answers() === before) throw new Error('The leaderboard did not reload within 40 s');
    // The glide lasts 700 ms; a second more covers the answer's drawing at the slowdown.
    await page.waitForTimeout(3_000);
    const tasks = await longTasks(page, crowd.lastAnswerAt());
    await (recording as LongTaskRecording | null)?.stop();
    return tasks;
  } finally {
    await page.context().close();
  }
}

type Player = Record<string, unknown>;

/** The slate's result players as `boxScorePlayers`, the sandbox's own repeated under new ids. */
async function crowdBoxScore(page: Page): Promise<void> {
  await page.route(`${sandboxOrigin}/public/**/result/players`, async (route) => {
    const response = await route.fetch().catch(() => null);
    if (response === null) return;
    const body = (await response.json()) as { data: Player[] | { players: Player[] } };
    const list = Array.isArray(body.data) ? body.data : body.data.players;
    const crowded = Array.from({ length: list.length === 0 ? 0 : boxScorePlayers }, (_, index) => ({
      ...list[index % list.length],
      id: `bench-${index}`,
    }));
    const data = Array.isArray(body.data) ? crowded : { ...body.data, players: crowded };
    await fulfillRewritten(route, response, { ...body, data });
  });
}

/** The long tasks of scrolling the box score down and up and its columns right and left. */
async function boxScoreScroll(
  browser: Browser,
  slate: WorldSlate,
  profiled: boolean,
): Promise<{ tasks: number[]; columns: number }> {
  const { page, cdp } = await throttledPage(browser);
  try {
    await crowdBoxScore(page);
    await page.goto(`${appOrigin}${resultPath(slate)}?tab-key=boxScore`);
    const table = page.getByTestId('box_score_table');
    await page.waitForFunction(
      (expected) => document.querySelectorAll('[data-testid="box_score_row"]').length >= expected,
      boxScorePlayers,
      { timeout: 90_000 },
    );
    const columns = await table.locator('thead th').count();
    await watchLongTasks(page);
    // The page's pictures are still being drawn when the rows are in: the scrolling starts once they are.
    const quietAt = await quiet(page);
    const recording = profiled ? await recordLongTasks(browser, page, cdp) : null;
    const box = await table.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 150, (box?.y ?? 0) + 120);
    for (const [dx, dy] of [
      [0, 400],
      [0, -400],
      [300, 0],
      [-300, 0],
    ] as const) {
      for (let step = 0; step < 15; step++) {
        await page.mouse.wheel(dx, dy);
        await page.waitForTimeout(50);
      }
    }
    await page.waitForTimeout(500);
    const tasks = await longTasks(page, quietAt);
    await recording?.stop();
    return { tasks, columns };
  } finally {
    await page.context().close();
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const over = (tasks: readonly number[]) => longTasksIn(tasks).length;

function report(what: string, measured: readonly number[][]): void {
  const counts = measured.map(over);
  const longest = longestTask(measured.flat());
  console.log(
    `${what} at ${cpuSlowdown}x CPU slowdown, median of ${measured.length}: ${median(counts)} long tasks over ` +
      `${longTaskMs} ms (runs: ${counts.join(', ')}; longest ${longest} ms)`,
  );
}

await withBenchBrowser(async (browser) => {
  const of = await world();
  const live = slateAt(of, 'ahl', -45);
  const contest = of.contests.find((item) => item.targetId === live.targetId && item.name === 'Grand League');
  if (contest === undefined) throw new Error('The live slate has no Grand League');
  const football = slateAt(of, 'bfl', -25 * 60);
  const reloads: number[][] = [];
  const scrolls: number[][] = [];
  let columns = 0;
  for (let run = 0; run < runs; run++) {
    const profiled = profile && run === runs - 1;
    reloads.push(await leaderboardReload(browser, live, contest, profiled));
    console.log(`leaderboard run ${run + 1}: ${reloads.at(-1)?.map(Math.round).join(', ') ?? ''}`);
    const scroll = await boxScoreScroll(browser, football, profiled);
    scrolls.push(scroll.tasks);
    console.log(`box score run ${run + 1}: ${scroll.tasks.map(Math.round).join(', ')}`);
    columns = scroll.columns;
  }
  report(`the 15 s reload of a ${leaderboardTeams}-team leaderboard, every row moving`, reloads);
  report(`scrolling a box score of ${boxScorePlayers} players x ${columns} columns both ways`, scrolls);
});
