import type { Browser, CDPSession, Page } from '@playwright/test';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string; readonly data?: { readonly type?: string } };
}

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface CpuProfile {
  readonly nodes: ProfileNode[];
  readonly startTime: number;
  readonly samples?: number[];
  readonly timeDeltas?: number[];
}

/** A recording of the main thread's work, and the JavaScript it ran, while a bench step runs. */
export interface LongTaskRecording {
  stop(): Promise<void>;
}

const longTaskUs = 50_000;

const top = <T>(totals: Map<T, number>, count: number) =>
  [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);

const add = <T>(totals: Map<T, number>, key: T, us: number) => totals.set(key, (totals.get(key) ?? 0) + us);

const ms = (us: number) => `${(us / 1000).toFixed(0).padStart(6)} ms`;

/**
 * Where the time of the main thread's tasks over 50 ms went: each such task by the kinds of work in it (by each
 * trace event's own time, its children's left out), and the functions that ran longest in them.
 */
function printLongTasks(traceEvents: readonly TraceEvent[], profile: CpuProfile): void {
  const main = traceEvents.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (main === undefined) return;
  const onMain = traceEvents
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks = onMain.filter((event) => event.name === 'RunTask' && (event.dur ?? 0) > longTaskUs);
  const overall = new Map<string, number>();
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const inside = onMain.filter((event) => event !== task && event.ts >= task.ts && event.ts < end);
    // Each event's own time: its duration less that of the events directly inside it.
    const own = new Map<string, number>();
    const open: { event: TraceEvent; name: string; children: number }[] = [];
    const close = (until: number) => {
      while (open.length > 0) {
        const last = open.at(-1);
        if (last === undefined || last.event.ts + (last.event.dur ?? 0) > until) break;
        open.pop();
        add(own, last.name, (last.event.dur ?? 0) - last.children);
      }
    };
    for (const event of inside) {
      close(event.ts);
      const parent = open.at(-1);
      if (parent !== undefined) parent.children += event.dur ?? 0;
      const name = event.name === 'EventDispatch' ? `EventDispatch ${event.args?.data?.type ?? ''}` : event.name;
      open.push({ event, name, children: 0 });
    }
    close(Number.POSITIVE_INFINITY);
    for (const [name, us] of own) add(overall, name, us);
    const parts = top(own, 6).map(([name, us]) => `${name} ${(us / 1000).toFixed(0)}`);
    console.log(`  task of ${ms(task.dur ?? 0)}: ${parts.join(', ')}`);
  }
  console.log('  in all tasks over 50 ms, by own time:');
  for (const [name, us] of top(overall, 12)) console.log(`    ${ms(us)}  ${name}`);

  // The profile's clock is the trace's: the samples taken inside the long tasks.
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const functions = new Map<string, number>();
  let at = profile.startTime;
  let task = 0;
  profile.samples?.forEach((id, index) => {
    const delta = profile.timeDeltas?.[index] ?? 0;
    at += delta;
    while (task < tasks.length && (tasks[task]?.ts ?? 0) + (tasks[task]?.dur ?? 0) < at) task += 1;
    const current = tasks[task];
    if (current === undefined || at < current.ts) return;
    const frame = byId.get(id)?.callFrame;
    if (frame === undefined) return;
    const file = frame.url.split('/').pop() ?? '';
    add(
      functions,
      `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`,
      delta,
    );
  });
  console.log('  functions in them, by own time:');
  for (const [name, us] of top(functions, 15)) console.log(`    ${ms(us)}  ${name}`);
}

/** Starts recording `page`'s main thread; `stop` prints where its long tasks' time went. */
export async function recordLongTasks(browser: Browser, page: Page, cdp: CDPSession): Promise<LongTaskRecording> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  return {
    async stop() {
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      printLongTasks(trace.traceEvents, profile);
    },
  };
}
