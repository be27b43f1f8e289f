/**
 * Set on the fantasy home's sport page to the height of the floating sport tab bar above it, so that a
 * header pinned inside the page (`position: sticky; top: var(...)`) stays below the bar.
 */
export const homeSportPinnedTopVariable = '--home-sport-pinned-top';

/** How long the bar takes to reach its new height, so that the pinned header's `top` moves in step with it. */
export const homeSportPinnedTopTransitionVariable = '--home-sport-pinned-top-transition';
