import { inAppLocation } from './inAppLocation';
import type { StackRouter } from './StackRouter';

const sentinelState = { vimoSentinel: true } as const;

/** The browser hands back a copy of a stored state, never the object that was stored. */
function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'vimoSentinel' in state && state.vimoSentinel === true;
}

/**
 * Carries the app's own stack on the browser's history with one extra entry: Back lands on the entry
 * below it, which we answer with one pop (or a popup's or page's own Back handling) and re-arm. At the
 * root with nothing to pop, Back leaves the app as it would leave any page.
 */
export class BrowserHistoryBinding {
  private readonly backHandlers: (() => boolean)[] = [];
  private leaving = false;

  constructor(
    private readonly router: StackRouter,
    private readonly history: History = window.history,
    private readonly target: Window = window,
  ) {}

  start(): () => void {
    if (isSentinel(this.history.state)) {
      // A reload or a restored tab starts on the sentinel that the last run armed, over that run's own
      // entry. A second sentinel there would put two entries of the app under Back, and the Back that
      // leaves at the root would land on the lower one and stay.
      this.leaving = false;
      this.history.replaceState(sentinelState, '', this.currentLocation());
    } else {
      this.history.replaceState(null, '', this.currentLocation());
      this.arm();
    }
    const unsubscribe = this.router.subscribe(() => {
      this.showTopLocation();
      if (this.leaving) this.arm();
    });
    const onPopState = () => {
      this.onBack();
    };
    this.target.addEventListener('popstate', onPopState);
    return () => {
      unsubscribe();
      this.target.removeEventListener('popstate', onPopState);
      this.leaving = false;
    };
  }

  /** A popup or page that answers Back itself; the latest one asked first. Returns its removal. */
  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    if (this.leaving) this.arm();
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index !== -1) this.backHandlers.splice(index, 1);
    };
  }

  holdFrameEntries(): () => void {
    const lengthAtOpen = this.history.length;
    return () => {
      const added = this.history.length - lengthAtOpen;
      // Those entries differ from the sentinel only in a frame that is gone: stepping back over them changes
      // nothing on screen, and the app's next Back is one pop again instead of a tap that does nothing.
      if (added > 0 && isSentinel(this.history.state)) this.history.go(-added);
    };
  }

  private onBack(): void {
    if (this.leaving) return;
    const handled = [...this.backHandlers].reverse().some((handler) => handler());
    if (!handled && !this.router.canPop()) {
      // With nothing before the app (an installed app, a fresh tab) this back goes nowhere and the app
      // stays without a sentinel; the next page or popup that could answer Back arms it again.
      this.leaving = true;
      this.history.back();
      return;
    }
    if (!handled) this.router.pop();
    this.arm();
  }

  private arm(): void {
    this.leaving = false;
    this.history.pushState(sentinelState, '', this.currentLocation());
  }

  /**
   * Only an address the app itself could open: before the stack is built it is whatever was typed or
   * linked, and history reads a path such as "//host/x" as another origin and throws.
   */
  private currentLocation(): string {
    const top = this.router.top;
    const location =
      top === undefined ? `${this.target.location.pathname}${this.target.location.search}` : top.destination.route.path;
    return inAppLocation(location) ?? '/';
  }

  private showTopLocation(): void {
    this.history.replaceState(this.history.state, '', this.currentLocation());
  }
}
