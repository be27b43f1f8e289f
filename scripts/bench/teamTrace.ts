/*
 * Records a trace of the taps, unless told to reuse the last one, then reads it back from disk and
 * prints where the time of the long main-thread tasks went. The file at tracePath is the only link
 * between the two halves, so the recording has to finish before the parsing starts. Within each
 * long task the events are replayed in start order over a stack, which turns nested durations into
 * own times that are added up by kind and by name.
 */
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../findChromium.ts';
import { buildApp, startServices } from '../services.ts';
import { selectOnCrowdedSlate } from './teamBench.ts';
import { longTaskMs } from './frameWatch.ts';

// Where a tap's time goes on the crowded slate: `tsx scripts/bench/teamTrace.ts [first|flex]` traces one round of
// 5 adds and 5 removes at 4x CPU and sums, over the long tasks of the page's main thread, the time of the work
// they ran, by kind (script, style, layout, paint...), counting each moment once.
const rolePage = process.argv[2] === 'flex' ? 'flex' : 'first';
const skipBuild = process.argv.includes('--no-build');
/**
 * Each role page has its own file, so `--again` has to come with the same role page as the run it
 * rereads.
 */
const tracePath = `/tmp/team-trace-${rolePage}.json`;

/**
 * ts and dur are in microseconds, hence the factors of 1000 wherever they meet milliseconds.
 */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { data?: Record<string, unknown> };
}

// `--again` reads the last trace once more.
if (!process.argv.includes('--again')) await traceTaps();

/**
 * The call above works because function declarations are hoisted, but the constants read in here
 * must stay above that call.
 */
async function traceTaps(): Promise<void> {
  if (!skipBuild) await buildApp();
  const services = await startServices({ verbose: false });
  try {
    const browser = await chromium.launch({ executablePath: findChromium() });
    try {
      const run = await selectOnCrowdedSlate(browser, 4, 5, rolePage, tracePath);
      console.log(
        `long tasks: ${run.longTasks.map(Math.round).join(', ')} ms; cards drawn per tap ${run.renderedCards.join(', ')}`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    await services.stop();
  }
}

const { traceEvents } = JSON.parse(readFileSync(tracePath, 'utf8')) as { traceEvents: TraceEvent[] };
/**
 * Thread names arrive as metadata events. The key joins process and thread id, since a thread id
 * alone need not be unique across processes.
 */
const mainThreads = new Set(
  traceEvents
    .filter(
      (event) =>
        event.name === 'thread_name' && (event.args as { name?: string } | undefined)?.name === 'CrRendererMain',
    )
    .map((event) => `${event.pid}:${event.tid}`),
);
/**
 * Phase X events carry start and duration in one record, which the nesting below relies on.
 */
const complete = traceEvents.filter(
  (event) => event.ph === 'X' && event.dur !== undefined && mainThreads.has(`${event.pid}:${event.tid}`),
);
const tasks = complete.filter((event) => event.name === 'RunTask' && (event.dur ?? 0) > longTaskMs * 1000);
/**
 * An event name missing here counts as "other" and is left out of the list of longest pieces.
 */
const kinds: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'V8.Execute': 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'prepaint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'layerize',
  Commit: 'commit',
  UpdateLayer: 'paint',
  'Decode Image': 'image decode',
  ParseHTML: 'parse',
  ScrollLayer: 'paint',
  HitTest: 'hit test',
  'IntersectionObserverController::computeIntersections': 'intersection',
};
const byKind = new Map<string, number>();
const byName = new Map<string, number>();
const biggest: string[] = [];
for (const task of tasks) {
  const end = task.ts + (task.dur ?? 0);
  // On equal starts the longer event comes first, so a parent is on the stack before its child.
  const inside = complete
    .filter((event) => event !== task && event.pid === task.pid && event.tid === task.tid)
    .filter((event) => event.ts >= task.ts && event.ts + (event.dur ?? 0) <= end)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // Each event's own time, without the events it holds: a layout forced from a script counts as layout.
  const stack: { event: TraceEvent; own: number }[] = [];
  // Takes off the events that ended by `until`, innermost first, and books their own time. An
  // event ending exactly there is closed too, so back-to-back events count as siblings.
  const close = (until: number) => {
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      if (top === undefined || top.event.ts + (top.event.dur ?? 0) > until) return;
      stack.pop();
      const kind = kinds[top.event.name] ?? 'other';
      byKind.set(kind, (byKind.get(kind) ?? 0) + top.own / 1000);
      byName.set(top.event.name, (byName.get(top.event.name) ?? 0) + top.own / 1000);
    }
  };
  for (const event of inside) {
    close(event.ts);
    const parent = stack[stack.length - 1];
    // Only the direct parent gives up the time: a 30 ms script holding a 12 ms layout that holds 2
    // ms of style ends as 18, 10 and 2.
    if (parent !== undefined) parent.own -= event.dur ?? 0;
    stack.push({ event, own: event.dur ?? 0 });
    // Compares the full duration, nested events included, with 20 ms.
    if ((event.dur ?? 0) > 20_000 && kinds[event.name] !== 'script' && kinds[event.name] !== undefined) {
      const { beginData, data } = (event.args ?? {}) as { beginData?: unknown; data?: unknown };
      biggest.push(
        `${event.name} ${Math.round((event.dur ?? 0) / 1000)} ms ${JSON.stringify(beginData ?? data ?? '')}`,
      );
    }
  }
  // Books whatever is still open, so nothing carries over to the next task.
  close(Number.POSITIVE_INFINITY);
}
/**
 * Whole task durations, including time no inner event covers, so the percentages can add up to
 * less than 100.
 */
const total = tasks.reduce((sum, task) => sum + (task.dur ?? 0) / 1000, 0);
console.log(`${tasks.length} long tasks, ${Math.round(total)} ms in all; own time by kind:`);
for (const [kind, ms] of [...byKind].sort((a, b) => b[1] - a[1])) {
  console.log(`  ${kind}: ${Math.round(ms)} ms (${Math.round((ms / total) * 100)} %)`);
}
console.log('own time by event:');
for (const [name, ms] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
  console.log(`  ${name}: ${Math.round(ms)} ms`);
}
console.log('the longest pieces of browser work:');
for (const line of biggest.slice(0, 24)) console.log(`  ${line}`);
