/** A run of keyframes that can be stopped; `finished` settles once when it ends or is stopped. */
export interface KeyframeRun {
  readonly finished: Promise<void>;
  stop(): void;
}

/**
 * Plays `keyframes` on `element` through the Web Animations API, on the compositor where they only move and fade
 * it. Where the API is missing (tests, old engines) nothing moves, but the run still ends after its duration, so
 * what waits for it goes on.
 */
export function playKeyframes(element: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions): KeyframeRun {
  const durationMs = typeof options.duration === 'number' ? options.duration : 0;
  if (typeof element.animate !== 'function') {
    let end: () => void = () => {};
    const finished = new Promise<void>((resolve) => {
      end = resolve;
    });
    const timer = setTimeout(end, durationMs);
    return {
      finished,
      stop: () => {
        clearTimeout(timer);
        end();
      },
    };
  }
  const animation = element.animate(keyframes, options);
  // A cancelled run rejects its `finished`; for the waiters it has simply ended.
  const finished = animation.finished.then(
    () => undefined,
    () => undefined,
  );
  return { finished, stop: () => animation.cancel() };
}
