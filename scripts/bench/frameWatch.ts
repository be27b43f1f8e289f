import type { Page } from '@playwright/test';

/** The length of one frame at 60 Hz: a longer gap between two frames dropped the frames it spans. */
const frameMs = 1000 / 60;

/**
 * Run before the page's own code: from `startFrameWatch` on, the page records each animation frame's time and
 * each long task's length. A text, so that the runner's helpers for named functions do not come into the page.
 */
export const frameWatchScript = `(() => {
  const marks = { tasks: null, frames: null };
  window.benchFrameWatch = marks;
  new PerformanceObserver((list) => {
    if (marks.tasks === null) return;
    for (const entry of list.getEntries()) marks.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  const frame = (time) => {
    if (marks.frames !== null) marks.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

interface Marks {
  tasks: number[] | null;
  frames: number[] | null;
}

export async function startFrameWatch(page: Page): Promise<void> {
  await page.evaluate(() => {
    const marks = Reflect.get(window, 'benchFrameWatch') as Marks;
    marks.tasks = [];
    marks.frames = [];
  });
}

/** What was recorded since `startFrameWatch`, which stops recording. */
export async function takeFrameWatch(page: Page): Promise<{ tasks: number[]; frames: number[] }> {
  return page.evaluate(() => {
    const marks = Reflect.get(window, 'benchFrameWatch') as Marks;
    const taken = { tasks: marks.tasks ?? [], frames: marks.frames ?? [] };
    marks.tasks = null;
    marks.frames = null;
    return taken;
  });
}

/** The frames that never came between the recorded ones. */
export function droppedFrames(frames: readonly number[]): number {
  let dropped = 0;
  for (let index = 1; index < frames.length; index++) {
    const gap = (frames[index] ?? 0) - (frames[index - 1] ?? 0);
    dropped += Math.max(0, Math.round(gap / frameMs) - 1);
  }
  return dropped;
}

/** A task that holds the page's main thread longer than this counts as long, as the browser's own entries do. */
export const longTaskMs = 50;

export const longTasksIn = (tasks: readonly number[]): number[] => tasks.filter((duration) => duration > longTaskMs);

export const longestTask = (tasks: readonly number[]): number => Math.round(Math.max(0, ...tasks));
