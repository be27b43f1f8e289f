import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import {
  type AppStart,
  appFirstCard,
  appStartPhases,
  installReferencePages,
  referenceFirstCard,
} from './bench/homeBench.ts';
import { type FlingRun, flingHome } from './bench/flingBench.ts';
import { PlainChromium, waitForNumber } from './bench/plainChromium.ts';
import { type SelectionRun, selectOnCrowdedSlate } from './bench/teamBench.ts';
import { startupMarks } from '../src/app/framework/startup/startupMarks.ts';
import { splashMinimumMs } from '../src/app/framework/startup/splashStay.ts';
import { findChromium } from './findChromium.ts';
import { buildApp, runToEnd, startServices } from './services.ts';
import { appOrigin } from './servicePorts.ts';

const distDir = path.resolve(import.meta.dirname, '..', 'dist');
const coldStarts = 5;
/** Rounds of app, splash reference and plain reference, each cold: the ratio is taken round by round. */
const homeRounds = 9;
const cpuSlowdown = 4;
const crowdedSlates = 200;
const flingRuns = 3;
const longTaskMs = 50;
const selectionRounds = 5;
/** `npm run bench -- --home`: the home's figures alone. */
const homeOnly = process.argv.includes('--home');

function gzippedSize(file: string): number {
  return gzipSync(readFileSync(file)).length;
}

function filesUnder(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const file = path.join(directory, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** The scripts, preloads and style sheets that index.html makes the browser fetch before the first screen. */
function firstPageAssets(): { js: string[]; css: string[] } {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const local = (url: string) => path.join(distDir, url.replace(/^\//, ''));
  const js = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ];
  const css = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)];
  return {
    js: js.flatMap((match) => (match[1] === undefined ? [] : [local(match[1])])),
    css: css.flatMap((match) => (match[1] === undefined ? [] : [local(match[1])])),
  };
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (numbers: readonly number[]) => numbers.reduce((total, value) => total + value, 0);

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

async function measureColdStarts(): Promise<number[]> {
  const browser = PlainChromium.launch();
  try {
    const timings: number[] = [];
    for (let run = 0; run < coldStarts; run++) {
      // Each run has a tab in a context of its own, with an empty cache and storage: a first visit.
      const page = await browser.openPhonePage(appOrigin, { cpuSlowdown });
      try {
        timings.push(
          await waitForNumber(
            page,
            `performance.getEntriesByName(${JSON.stringify(startupMarks.firstScreen)})[0]?.startTime`,
          ),
        );
      } finally {
        await page.close();
      }
    }
    return timings;
  } finally {
    await browser.close();
  }
}

interface HomeRound {
  readonly app: AppStart;
  readonly splashReference: number;
  readonly plainReference: number;
}

interface HomeTimings {
  readonly rounds: HomeRound[];
  /** Flings down a crowded home, on the app and on a plain page of the same cards, taking turns. */
  readonly appFlings: FlingRun[];
  readonly plainFlings: FlingRun[];
}

/**
 * The fantasy home against a plain page of the same reads and list behind the same splash, and against one
 * without the splash; the three take turns in each round (the first of them changing from round to round),
 * so that whatever else loads the machine weighs on all three alike.
 */
async function measureHome(): Promise<HomeTimings> {
  const rounds: HomeRound[] = [];
  const plain = PlainChromium.launch();
  try {
    for (let round = 0; round < homeRounds; round++) {
      let app: AppStart | undefined;
      let splashReference = 0;
      let plainReference = 0;
      const turns = [
        async () => {
          app = await appFirstCard(plain, cpuSlowdown);
        },
        async () => {
          splashReference = await referenceFirstCard(plain, cpuSlowdown, 'splashReference.html');
        },
        async () => {
          plainReference = await referenceFirstCard(plain, cpuSlowdown, 'referenceHome.html');
        },
      ];
      for (let turn = 0; turn < turns.length; turn++) await turns[(round + turn) % turns.length]?.();
      if (app === undefined) throw new Error('The app gave no start');
      rounds.push({ app, splashReference, plainReference });
    }
  } finally {
    await plain.close();
  }
  // The flings need the list crowded on its way in, which Playwright's routes give.
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const appFlings: FlingRun[] = [];
    const plainFlings: FlingRun[] = [];
    for (let run = 0; run < flingRuns; run++) {
      appFlings.push(await flingHome(browser, 'app', cpuSlowdown, crowdedSlates));
      plainFlings.push(await flingHome(browser, 'plain', cpuSlowdown, crowdedSlates));
    }
    return { rounds, appFlings, plainFlings };
  } finally {
    await browser.close();
  }
}

/** Adding and removing players in the create flow of a by-day slate of 400 players. */
async function measureSelection(): Promise<SelectionRun> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    return await selectOnCrowdedSlate(browser, cpuSlowdown, selectionRounds);
  } finally {
    await browser.close();
  }
}

await buildApp();
const { js, css } = firstPageAssets();
const total = sum(filesUnder(distDir).map(gzippedSize));
installReferencePages(distDir);

const services = await startServices({ verbose: false });
let timings: number[];
let home: HomeTimings;
let selection: SelectionRun | undefined;
try {
  timings = await measureColdStarts();
  home = await measureHome();
  if (!homeOnly) selection = await measureSelection();
} finally {
  await services.stop();
}

console.log(`first-page JavaScript, gzipped: ${kilobytes(sum(js.map(gzippedSize)))} (${js.length} files)`);
console.log(`first-page CSS, gzipped: ${kilobytes(sum(css.map(gzippedSize)))} (${css.length} files)`);
console.log(`whole bundle, gzipped: ${kilobytes(total)}`);
console.log(
  `cold start to first screen, median of ${coldStarts} at ${cpuSlowdown}x CPU slowdown: ${Math.round(median(timings))} ms ` +
    `(runs: ${timings.map((timing) => Math.round(timing)).join(', ')} ms)`,
);

const runs = (values: readonly number[]) => values.map((value) => Math.round(value)).join(', ');
const range = (values: readonly number[], digits = 0) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
const ratios = home.rounds.map((round) => round.app.firstCard / round.splashReference);
const appCards = home.rounds.map((round) => round.app.firstCard);
console.log(
  `cold start to the fantasy home's first slate card, ${homeRounds} rounds at ${cpuSlowdown}x CPU slowdown, ` +
    `taking turns with the references: ${Math.round(median(appCards))} ms median (runs: ${runs(appCards)} ms)`,
);
console.log(
  `  against a plain page of the same reads and list behind the same ${splashMinimumMs} ms splash ` +
    `(${Math.round(median(home.rounds.map((round) => round.splashReference)))} ms median, runs: ` +
    `${runs(home.rounds.map((round) => round.splashReference))} ms): ratio ${median(ratios).toFixed(2)} median of the rounds' ` +
    `(range ${range(ratios, 2)}; budget 1.50, aim 1.30)`,
);
// Each phase's median over the runs that reached it: where a start's time goes, without a trace's own cost.
const phases = appStartPhases.map((phase) => {
  const moments = home.rounds.flatMap((round) => round.app.phases[phase] ?? []);
  return `${phase} ${moments.length === 0 ? '–' : Math.round(median(moments))}`;
});
console.log(`  its start, medians in ms since navigation: ${phases.join(' · ')}`);
const plainRatios = home.rounds.map((round) => round.app.firstCard / round.plainReference);
console.log(
  `  against the plain page without a splash (${Math.round(median(home.rounds.map((round) => round.plainReference)))} ms ` +
    `median, runs: ${runs(home.rounds.map((round) => round.plainReference))} ms): ratio ${median(plainRatios).toFixed(2)} ` +
    `(range ${range(plainRatios, 2)})`,
);
// Bytes, not time: the throttle slows the page's thread but not the browser's compile off it. Taken round by
// round: a round slowed by the machine reaches its first card after code that a faster one fetches later.
const scriptBytes = (script: string) => gzippedSize(path.join(distDir, script.replace(/^\//, '')));
const roundBytes = home.rounds.map((round) => sum(round.app.scripts.map(scriptBytes)));
const medianRound = home.rounds.find((round) => sum(round.app.scripts.map(scriptBytes)) === median(roundBytes));
console.log(
  `JavaScript fetched before the first card, gzipped: ${kilobytes(median(roundBytes))} median of the rounds ` +
    `(range ${kilobytes(Math.min(...roundBytes))}–${kilobytes(Math.max(...roundBytes))}; budget 150 KB)`,
);
if (medianRound !== undefined) {
  const heaviest = medianRound.app.scripts
    .map((script) => ({ script, bytes: scriptBytes(script) }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 8);
  console.log(
    `  ${medianRound.app.scripts.length} files; the heaviest: ` +
      heaviest.map(({ script, bytes }) => `${path.basename(script)} ${kilobytes(bytes)}`).join(', '),
  );
}

const percentile = (values: readonly number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
};
function describeFlings(name: string, flings: readonly FlingRun[]): string {
  const intervalsP95 = flings.map((fling) => percentile(fling.frameIntervals, 0.95));
  const intervalsMax = flings.map((fling) => Math.max(0, ...fling.frameIntervals));
  const longPer10s = flings.map((fling) => (fling.longFrames.length * 10_000) / fling.durationMs);
  const longP95 = flings.map((fling) => (fling.longFrames.length === 0 ? 0 : percentile(fling.longFrames, 0.95)));
  const missing = flings.map((fling) => (100 * fling.missingContentFrames) / Math.max(1, fling.presentedFrames));
  return (
    `  ${name}: presented-frame interval p95 ${median(intervalsP95).toFixed(1)} ms (runs ${range(intervalsP95, 1)}), ` +
    `max ${Math.round(median(intervalsMax))} ms (runs ${range(intervalsMax)}); ` +
    `long animation frames ${median(longPer10s).toFixed(1)} per 10 s (runs ${range(longPer10s, 1)}), ` +
    `p95 ${Math.round(median(longP95))} ms, longest ${Math.round(Math.max(0, ...flings.flatMap((fling) => fling.longFrames)))} ms; ` +
    `frames with missing content ${median(missing).toFixed(1)} % (runs ${range(missing, 1)}); ` +
    `${Math.round(median(flings.map((fling) => fling.presentedFrames)))} frames over ` +
    `${Math.round(median(flings.map((fling) => fling.scrolledPx)))} px`
  );
}
console.log(
  `15 touch flings down a home of ${crowdedSlates} by-day slates at ${cpuSlowdown}x CPU slowdown and a pixel ratio of ` +
    `2.625, medians of ${flingRuns} runs, app and plain page taking turns ` +
    `(budget: p95 within 1.2x the plain page's, no frame over 100 ms, missing content at most 1 %):`,
);
console.log(describeFlings('app', home.appFlings));
console.log(describeFlings('plain page of the same cards', home.plainFlings));

if (selection !== undefined) {
  const selectionOverBudget = selection.longTasks.filter((duration) => duration > longTaskMs);
  console.log(
    `adding and removing a player ${selectionRounds} times each on a by-day slate of 400 players at ${cpuSlowdown}x CPU ` +
      `slowdown: ${selectionOverBudget.length} long tasks over ${longTaskMs} ms ` +
      `(longest ${Math.round(Math.max(0, ...selection.longTasks))} ms); cards redrawn per tap: ` +
      `${selection.changedCards.join(', ')} of ${selection.cardsOnPage} on the page`,
  );
}

if (!homeOnly) {
  const tsx = path.resolve(import.meta.dirname, '..', 'node_modules', '.bin', 'tsx');
  await runToEnd('The text coverage count', tsx, ['scripts/textCoverage.ts']);
  await runToEnd('The e-mail check benchmark', tsx, ['scripts/bench/emailCheckBench.ts']);
  await runToEnd('The partner-token pacing count', tsx, ['scripts/bench/partnerTokenBench.ts']);
  await runToEnd('The result page benchmark', tsx, ['scripts/bench/resultBench.ts', '--built']);
  await runToEnd('The wallet history benchmark', tsx, ['scripts/bench/walletHistoryBench.ts', '--built']);
  await runToEnd('The store benchmark', tsx, ['scripts/bench/storeBench.ts', '--built']);
  await runToEnd('The slots lobby benchmark', tsx, ['scripts/bench/slotsBench.ts', '--built']);
  await runToEnd('The slot game celebration benchmark', tsx, ['scripts/bench/slotCelebrationBench.ts', '--built']);
  await runToEnd('The quest page benchmark', tsx, ['scripts/bench/questBench.ts', '--built']);
  await runToEnd('The announcement inbox count', tsx, ['scripts/bench/inboxBench.ts', '--built']);
  await runToEnd('The joiner and friend lists benchmark', tsx, ['scripts/bench/friendsBench.ts', '--built']);
  await runToEnd('The tickets page benchmark', tsx, ['scripts/bench/ticketsBench.ts', '--built']);
  await runToEnd('The popup chain benchmark', tsx, ['scripts/bench/popupRoundBench.ts', '--built']);
  await runToEnd('The guest onboarding benchmark', tsx, ['scripts/bench/onboardingBench.ts', '--built']);
  await runToEnd('The interactive tutorial benchmark', tsx, ['scripts/bench/tutorialBench.ts', '--built']);
  await runToEnd('The coach-mark tip benchmark', tsx, ['scripts/bench/coachMarkBench.ts', '--built']);
  await runToEnd('The ad popup benchmark', tsx, ['scripts/bench/adBench.ts', '--built']);
  await runToEnd('The terms popup benchmark', tsx, ['scripts/bench/policyBench.ts', '--built']);
  await runToEnd('The cash-rebate claim benchmark', tsx, ['scripts/bench/cashRebateBench.ts', '--built']);
  await runToEnd('The engagement popups benchmark', tsx, ['scripts/bench/engagementBench.ts', '--built']);
  await runToEnd("The pick'em board benchmark", tsx, ['scripts/bench/pickemBench.ts', '--built']);
  await runToEnd('The ID picture benchmark', tsx, ['scripts/bench/kycPictureBench.ts', '--built']);
}
