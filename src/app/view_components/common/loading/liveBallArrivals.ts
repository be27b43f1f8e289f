/** One crossing of the live ball's box, either way. */
export const liveBallCrossingMs = 1260;

/**
 * Calls `left` and `right` in turn, one crossing apart, the first `left` one crossing after the start (the ball
 * starts at the right end). Each arrival is timed from the start rather than from the previous one, so late timers
 * do not add up. Answers the stop.
 */
export function scheduleLiveBallArrivals(
  arrivals: { readonly left: () => void; readonly right: () => void },
  now: () => number = () => performance.now(),
): () => void {
  const start = now();
  let crossings = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    const due = start + (crossings + 1) * liveBallCrossingMs;
    timer = setTimeout(
      () => {
        crossings += 1;
        next();
        if (crossings % 2 === 1) arrivals.left();
        else arrivals.right();
      },
      Math.max(0, due - now()),
    );
  };
  next();
  return () => {
    clearTimeout(timer);
  };
}
