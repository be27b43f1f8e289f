/** Runs `task` once the page has nothing else to do, or after `timeoutMs`; answers the cancel. */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(task, { timeout: timeoutMs });
    return () => {
      window.cancelIdleCallback(id);
    };
  }
  const id = setTimeout(task, timeoutMs);
  return () => {
    clearTimeout(id);
  };
}
