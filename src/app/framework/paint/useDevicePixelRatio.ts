import { useSyncExternalStore } from 'react';

const currentRatio = () => window.devicePixelRatio || 1;

/** Every view that follows the ratio; one media query serves them all, a long list holding many. */
const followers = new Set<() => void>();
let query: MediaQueryList | null = null;

/** A resolution query matches one ratio only, so each change listens again for the new one. */
function listen(): void {
  query?.removeEventListener('change', changed);
  query = window.matchMedia(`(resolution: ${currentRatio()}dppx)`);
  query.addEventListener('change', changed);
}

function changed(): void {
  listen();
  for (const follower of [...followers]) follower();
}

function subscribe(onChange: () => void): () => void {
  // A page without media queries (jsdom) keeps the ratio it has.
  if (typeof window.matchMedia !== 'function') return () => undefined;
  followers.add(onChange);
  if (followers.size === 1) listen();
  return () => {
    followers.delete(onChange);
    if (followers.size > 0) return;
    query?.removeEventListener('change', changed);
    query = null;
  };
}

/**
 * The screen's device pixels per CSS pixel, followed: it changes when the page is zoomed or its window moves to
 * another screen, and a canvas sized for the old ratio would then be drawn blurred or needlessly fine.
 */
export function useDevicePixelRatio(): number {
  return useSyncExternalStore(subscribe, currentRatio, () => 1);
}
