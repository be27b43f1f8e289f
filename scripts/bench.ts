import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import {
  type AppStart,
  appFirstCard,
  appStartPhases,
  crowdedHomeScroll,
  installReferencePage,
  referenceFirstCard,
} from './bench/homeBench.ts';
import { PlainChromium, waitForNumber } from './bench/plainChromium.ts';
import { type SelectionRun, selectOnCrowdedSlate } from './bench/teamBench.ts';
import { startupMarks } from '../src/app/framework/startup/startupMarks.ts';
import { splashMinimumMs } from '../src/app/framework/startup/splashStay.ts';
import { findChromium } from './findChromium.ts';
import { measureKycPictureWalk } from './bench/kycPictureBench.ts';
import { buildApp, runToEnd, startServices } from './services.ts';
import { appOrigin } from './servicePorts.ts';

const distDir = path.resolve(import.meta.dirname, '..', 'dist');
const coldStarts = 5;
const cpuSlowdown = 4;
const crowdedSlates = 200;
const crowdedScrolls = 3;
const longTaskMs = 50;
const selectionRounds = 5;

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

interface HomeTimings {
  readonly app: AppStart[];
  readonly reference: number[];
  /** The long tasks of each scroll, in ms. */
  readonly scrolls: number[][];
}

/** The fantasy home against a plain page of the same reads and list, and a long list scrolled. */
async function measureHome(): Promise<HomeTimings> {
  const app: AppStart[] = [];
  const reference: number[] = [];
  const plain = PlainChromium.launch();
  try {
    for (let run = 0; run < coldStarts; run++) {
      app.push(await appFirstCard(plain, cpuSlowdown));
      reference.push(await referenceFirstCard(plain, cpuSlowdown));
    }
  } finally {
    await plain.close();
  }
  // The scroll needs the list crowded on its way in and wheel input, which Playwright gives; it is timed by
  // the long tasks the page itself observes.
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const scrolls: number[][] = [];
    // One scroll's count moves a lot with the machine's load; the median of a few is the figure.
    for (let run = 0; run < crowdedScrolls; run++) {
      scrolls.push(await crowdedHomeScroll(browser, cpuSlowdown, crowdedSlates));
    }
    return { app, reference, scrolls };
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
installReferencePage(distDir);

const services = await startServices({ verbose: false });
let timings: number[];
let home: HomeTimings;
let selection: SelectionRun;
let kycPictures: { bytes: number; downloads: number };
try {
  timings = await measureColdStarts();
  home = await measureHome();
  selection = await measureSelection();
  kycPictures = await measureKycPictureWalk();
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
const appCards = home.app.map((start) => start.firstCard);
const appCard = median(appCards);
const referenceCard = median(home.reference);
console.log(
  `cold start to the fantasy home's first slate card, median of ${coldStarts} at ${cpuSlowdown}x CPU slowdown: ` +
    `${Math.round(appCard)} ms (runs: ${runs(appCards)} ms)`,
);
// Each phase's median over the runs that reached it: where a start's time goes, without a trace's own cost.
const phases = appStartPhases.map((phase) => {
  const moments = home.app.flatMap((start) => start.phases[phase] ?? []);
  return `${phase} ${moments.length === 0 ? '–' : Math.round(median(moments))}`;
});
console.log(`  its start, medians in ms since navigation: ${phases.join(' · ')}`);
console.log(
  `the same for a plain HTML page of the same reads and list: ${Math.round(referenceCard)} ms ` +
    `(runs: ${runs(home.reference)} ms); ratio ${(appCard / referenceCard).toFixed(2)} (budget 2.00)`,
);
// The app cannot draw its home before the splash has been up its least time, counted from the first paint:
// a floor under the ratio however little the app does in that time.
const splashEnds = home.app.flatMap((start) => {
  const firstPaint = start.phases['first paint'];
  return firstPaint === undefined ? [] : [firstPaint + splashMinimumMs];
});
if (splashEnds.length > 0) {
  const splashEnd = median(splashEnds);
  console.log(
    `  the splash's least stay (${splashMinimumMs} ms from the first paint) ends at ${Math.round(splashEnd)} ms: ` +
      `ratio ${(splashEnd / referenceCard).toFixed(2)} before the home is drawn at all`,
  );
}
const overBudget = home.scrolls.map((tasks) => tasks.filter((duration) => duration > longTaskMs));
console.log(
  `scrolling a home of ${crowdedSlates} by-day slates at ${cpuSlowdown}x CPU slowdown, median of ${crowdedScrolls}: ` +
    `${median(overBudget.map((tasks) => tasks.length))} long tasks over ${longTaskMs} ms ` +
    `(runs: ${overBudget.map((tasks) => tasks.length).join(', ')}; longest ${Math.round(Math.max(0, ...home.scrolls.flat()))} ms)`,
);

const selectionOverBudget = selection.longTasks.filter((duration) => duration > longTaskMs);
console.log(
  `adding and removing a player ${selectionRounds} times each on a by-day slate of 400 players at ${cpuSlowdown}x CPU ` +
    `slowdown: ${selectionOverBudget.length} long tasks over ${longTaskMs} ms ` +
    `(longest ${Math.round(Math.max(0, ...selection.longTasks))} ms); cards redrawn per tap: ` +
    `${selection.changedCards.join(', ')} of ${selection.cardsOnPage} on the page`,
);
console.log(
  `ID pictures fetched walking the four main tabs twice with a returned application: ` +
    `${kilobytes(kycPictures.bytes)} in ${kycPictures.downloads} downloads`,
);

const tsx = path.resolve(import.meta.dirname, '..', 'node_modules', '.bin', 'tsx');
await runToEnd('The text coverage count', tsx, ['scripts/textCoverage.ts']);
await runToEnd('The e-mail check benchmark', tsx, ['scripts/bench/emailCheckBench.ts']);
await runToEnd('The result page benchmark', tsx, ['scripts/bench/resultBench.ts', '--built']);
await runToEnd('The wallet history benchmark', tsx, ['scripts/bench/walletHistoryBench.ts', '--built']);
