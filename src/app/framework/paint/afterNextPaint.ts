const waiting = new Set<() => void>();
let scheduled = false;

function runWaiting(): void {
  scheduled = false;
  const tasks = [...waiting];
  waiting.clear();
  for (const task of tasks) task();
}

/**
 * Runs `task` once the frame now being prepared has been painted. Every task asked for before that frame runs
 * in the same later task, so the state changes they make are drawn together. Answers the cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  waiting.add(task);
  if (!scheduled) {
    scheduled = true;
    // A frame's callbacks run before it is painted; a task queued from one runs after.
    requestAnimationFrame(() => {
      setTimeout(runWaiting, 0);
    });
  }
  return () => {
    waiting.delete(task);
  };
}
