import { writeFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { appOrigin, sandboxOrigin } from '../servicePorts.ts';
import { fulfillRewritten } from './fulfillRewritten.ts';
import { commitHookScript, type BenchCommits } from './reactCommitHook.ts';
import { signInOnPage } from './signInOnPage.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';

interface WorldSlate {
  readonly sport: string;
  readonly slateType: string;
  readonly targetId: string;
  readonly startsAt: number;
}

export interface SelectionRun {
  /** The long tasks seen while the player adds and removes, in ms. */
  readonly longTasks: number[];
  /** For each add or remove, how many player cards changed on screen. */
  readonly changedCards: number[];
  /** For each add or remove, how many player cards React drew again (any component inside the card). */
  readonly renderedCards: number[];
  /** The cards on the role page that was measured. */
  readonly cardsOnPage: number;
}

const players = 400;
const roles = ['point_guard', 'shooting_guard', 'small_forward', 'power_forward', 'center'];

/** The first upcoming basketball by-day slate of the sandbox's world. */
async function byDaySlate(): Promise<WorldSlate> {
  const world = (await (await fetch(`${sandboxOrigin}/__sandbox/world`)).json()) as {
    data: { slates: WorldSlate[] };
  };
  const now = Date.now();
  const slate = world.data.slates
    .filter((candidate) => candidate.sport === 'BASKETBALL' && candidate.slateType === 'BY_DAY')
    .filter((candidate) => candidate.startsAt > now + 10 * 60_000)
    .sort((a, b) => a.startsAt - b.startsAt)[0];
  if (slate === undefined) throw new Error('The sandbox has no upcoming basketball by-day slate');
  return slate;
}

/** The slate's own players repeated to `players`, each a new id, spread over the roles, all within the cap. */
async function crowdPlayers(page: Page, slate: WorldSlate): Promise<void> {
  await page.route(`${sandboxOrigin}/basketball/by-day/${slate.targetId}/players`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown>[] };
    const originals = body.data;
    const data = Array.from({ length: originals.length === 0 ? 0 : players }, (_, index) => ({
      ...originals[index % originals.length],
      id: `bench-${index}`,
      role: roles[index % roles.length],
      creditCent: 800,
    }));
    await fulfillRewritten(route, response, { ...body, data });
  });
}

/** Counts, for every commit, the player cards in which React ran any component again. Runs as text in the page. */
function countRenderedCards(): void {
  const rendered = new Set<Element>();
  Reflect.set(window, 'benchRendered', rendered);
  const commits = Reflect.get(window, 'benchCommits') as BenchCommits;
  commits.listeners.push((root) => {
    for (const element of commits.workedElements(root)) {
      const card = element.closest('[data-testid="squad_player_card"]');
      if (card !== null) rendered.add(card);
    }
  });
}

/**
 * Opens the create flow of a by-day slate of 400 players and adds and removes players on the first role page,
 * counting the long tasks and, for each tap, the cards whose drawing changed.
 */
export async function selectOnCrowdedSlate(
  browser: Browser,
  cpuSlowdown: number,
  taps: number,
  rolePage: 'first' | 'flex' = 'first',
  /** Where to write a Chromium trace of the taps, for a look at where their time goes. */
  tracePath?: string,
): Promise<SelectionRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    await pastStartupPopups(context);
    const page = await context.newPage();
    await page.addInitScript(commitHookScript(countRenderedCards));
    const slate = await byDaySlate();
    await crowdPlayers(page, slate);
    await signInOnPage(page, 'player-ana');
    await page.goto(`${appOrigin}/basketball/by-day/${slate.targetId}/detail`);
    await page.getByTestId('create_team_button').click();
    await page.getByTestId('squad_player_card').first().waitFor({ timeout: 60_000 });
    // On a role's own page one pick fills the role, so every other card of it rightly turns to "Position full";
    // on the FLEX page a pick changes its own card only.
    if (rolePage === 'flex') {
      await page.locator('[data-key="select_player_role_bubble_flex."]').click();
      await page.getByTestId('player_grid_view_flex.').getByTestId('squad_player_card').first().waitFor();
    }
    // BENCH_CSS tries a style change on the built app without building it again.
    const trialCss = process.env.BENCH_CSS;
    if (trialCss !== undefined && trialCss !== '') {
      await page.evaluate((css) => {
        const sheet = new CSSStyleSheet();
        sheet.replaceSync(css);
        document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      }, trialCss);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(() => {
      const tasks: number[] = [];
      const changed = new Set<Element>();
      Reflect.set(window, 'benchLongTasks', tasks);
      Reflect.set(window, 'benchChanged', changed);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      const grid = document.querySelector('[data-testid^="player_grid_view_"]');
      if (grid === null) throw new Error('No player grid');
      new MutationObserver((records) => {
        for (const record of records) {
          const target = record.target instanceof Element ? record.target : record.target.parentElement;
          const card = target?.closest('[data-testid="squad_player_card"]');
          if (card !== null && card !== undefined) changed.add(card);
        }
      }).observe(grid, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    const cardsOnPage = await page.getByTestId('squad_player_card').count();
    // The taps run inside the page: a driver's own element lookups run on the page's main thread too and, slowed
    // down like the app, would show up as long tasks of their own.
    const profilePath = process.env.BENCH_PROFILE;
    if (profilePath !== undefined && profilePath !== '') {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    if (tracePath !== undefined) {
      await browser.startTracing(page, {
        path: tracePath,
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc', 'v8.execute'],
      });
    }
    const perTap = await page.evaluate(async (count) => {
      const changed = Reflect.get(window, 'benchChanged') as Set<Element>;
      const rendered = Reflect.get(window, 'benchRendered') as Set<Element>;
      const figures: [number, number][] = [];
      for (let tap = 0; tap < count; tap++) {
        // Add a card, then take it out again: two selections a round.
        for (const expected of ['remove_player_button', 'add_player_button']) {
          changed.clear();
          rendered.clear();
          const card = document.querySelectorAll(
            '[data-testid^="player_grid_view_"] [data-testid="squad_player_card"]',
          )[tap];
          if (!(card instanceof HTMLElement)) throw new Error(`No card ${tap}`);
          card.click();
          while (card.querySelector(`[data-testid="${expected}"]`) === null) {
            await new Promise((resolve) => requestAnimationFrame(resolve));
          }
          await new Promise((resolve) => setTimeout(resolve, 150));
          figures.push([changed.size, rendered.size]);
        }
      }
      return figures;
    }, taps);
    if (tracePath !== undefined) await browser.stopTracing();
    if (profilePath !== undefined && profilePath !== '') {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(profilePath, JSON.stringify(profile));
    }
    const changedCards = perTap.map(([changed]) => changed);
    const renderedCards = perTap.map(([, rendered]) => rendered);
    const longTasks = await page.evaluate(() => [...(Reflect.get(window, 'benchLongTasks') as number[])]);
    return { longTasks, changedCards, renderedCards, cardsOnPage };
  } finally {
    await context.close();
  }
}
