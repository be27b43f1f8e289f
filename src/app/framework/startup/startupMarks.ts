/**
 * Performance marks along the app's start, which the benchmark reads to tell where a cold start's time goes:
 * `start` once the entry's code has been evaluated and the start begins, `firstRender` when the first screen
 * is handed to React (the wiring and its first reads done), `firstScreen` once the first real screen is drawn
 * (`useFirstScreenMark`), where the benchmark's cold start ends.
 */
export const startupMarks = {
  start: 'vimo:start',
  firstRender: 'vimo:first-render',
  firstScreen: 'vimo:first-screen',
} as const;

export function markStartup(mark: (typeof startupMarks)[keyof typeof startupMarks]): void {
  performance.mark(mark);
}

/** Settles once the first real screen has been drawn (`startupMarks.firstScreen`), at once if it has been. */
export function whenFirstScreenDrawn(): Promise<void> {
  return new Promise((resolve) => {
    if (performance.getEntriesByName(startupMarks.firstScreen, 'mark').length > 0) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName(startupMarks.firstScreen).length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'mark' });
  });
}
