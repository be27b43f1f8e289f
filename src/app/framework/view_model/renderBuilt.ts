/**
 * What a render built (a view model, an owned computed cell) before it is known to be committed, with how to
 * let it go. A render that throws is thrown away by React, and whatever it built would never be disposed: the
 * error boundary that catches it lets go of everything still waiting here.
 */
const waiting = new Map<object, () => void>();

/** Notes that `owner` was built by a render that may yet be thrown away. */
export function builtInRender(owner: object, release: () => void): void {
  waiting.set(owner, release);
}

/** The render that built `owner` is on screen: it is its component's to dispose from now on. */
export function committedToScreen(owner: object): void {
  waiting.delete(owner);
}

/**
 * Lets go of what renders thrown away built, once the commit that showed the error view is done: every render
 * kept by that commit has marked what it built by then.
 */
export function releaseThrownAwayRenders(): void {
  queueMicrotask(() => {
    const released = [...waiting.values()];
    waiting.clear();
    for (const release of released) release();
  });
}
