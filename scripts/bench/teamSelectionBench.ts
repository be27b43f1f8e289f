/*
 * Builds the app once, then measures both role pages in one shared browser against one set of
 * services. Rounds run one after another, so they don't compete for the CPU, and
 * selectOnCrowdedSlate opens and closes a browser context of its own for each. A page's runs are
 * gathered first and then handed to the report, which prints figures per round and ranges over all
 * of them.
 */
import { chromium } from '@playwright/test';
import { findChromium } from '../findChromium.ts';
import { buildApp, startServices } from '../services.ts';
import { selectOnCrowdedSlate, type SelectionRun } from './teamBench.ts';
import { longTaskMs, longTasksIn, longestTask } from './frameWatch.ts';

// The selection part of `npm run bench` alone, over several rounds, on a role's own page and on the FLEX page:
// `tsx scripts/bench/teamSelectionBench.ts [rounds]`. A loaded machine moves single figures a lot; the ranges
// say how much.
const rounds = Number(process.argv[2] ?? 3);
const cpuSlowdown = 4;
const taps = 5;

/**
 * Math.min and Math.max of nothing give infinities, so an empty list prints a dash; [3, 1, 2]
 * prints 1–3.
 */
const range = (values: readonly number[]) =>
  values.length === 0 ? '–' : `${Math.min(...values)}–${Math.max(...values)}`;

function report(label: string, runs: readonly SelectionRun[]): void {
  const over = runs.map((run) => longTasksIn(run.longTasks));
  console.log(`${label}, ${runs.length} rounds of ${taps} adds and ${taps} removes at ${cpuSlowdown}x CPU slowdown:`);
  console.log(`  long tasks over ${longTaskMs} ms per round: ${over.map((tasks) => tasks.length).join(', ')}`);
  console.log(`  longest task per round: ${runs.map((run) => longestTask(run.longTasks)).join(', ')} ms`);
  console.log(`  cards React drew again per tap: ${range(runs.flatMap((run) => run.renderedCards))}`);
  // One line per round, adds and removes alternating: with 5 taps that is ten figures, the first
  // for adding card 0, the second for removing it.
  for (const run of runs) console.log(`    ${run.renderedCards.join(', ')} of ${run.cardsOnPage}`);
  console.log(`  cards whose drawing changed per tap: ${range(runs.flatMap((run) => run.changedCards))}`);
}

await buildApp();
const services = await startServices({ verbose: false });
// The nested finally blocks close the browser before the services stop, and stop the services even
// when the launch or a round throws.
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const rolePage of ['first', 'flex'] as const) {
      const runs: SelectionRun[] = [];
      for (let round = 0; round < rounds; round++) {
        runs.push(await selectOnCrowdedSlate(browser, cpuSlowdown, taps, rolePage));
      }
      report(rolePage === 'first' ? 'the first role page (PG)' : 'the FLEX page', runs);
    }
  } finally {
    await browser.close();
  }
} finally {
  await services.stop();
}
