/** Shortest time the splash is on screen. */
export const splashMinimumMs = 200;

/**
 * How long the splash has been on screen: the page draws it itself, from its first paint, while the app's code
 * is still loading. A browser that reports only its first contentful paint (never earlier) is taken at that one.
 * Before any paint (a tab opened in the background) it has not been seen at all.
 */
export function splashShownMs(): number {
  const painted =
    performance.getEntriesByName('first-paint')[0] ?? performance.getEntriesByName('first-contentful-paint')[0];
  return painted === undefined ? 0 : performance.now() - painted.startTime;
}
