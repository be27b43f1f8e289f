import type { StackRouter } from './StackRouter';

const sentinelState = { vimoSentinel: true } as const;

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
    this.history.replaceState(null, '', this.currentLocation());
    this.history.pushState(sentinelState, '', this.currentLocation());
    const unsubscribe = this.router.subscribe(() => {
      this.showTopLocation();
    });
    const onPopState = () => {
      this.onBack();
    };
    this.target.addEventListener('popstate', onPopState);
    return () => {
      unsubscribe();
      this.target.removeEventListener('popstate', onPopState);
    };
  }

  /** A popup or page that answers Back itself; the latest one asked first. Returns its removal. */
  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index !== -1) this.backHandlers.splice(index, 1);
    };
  }

  private onBack(): void {
    if (this.leaving) return;
    const handled = [...this.backHandlers].reverse().some((handler) => handler());
    if (!handled && !this.router.canPop()) {
      this.leaving = true;
      this.history.back();
      return;
    }
    if (!handled) this.router.pop();
    this.history.pushState(sentinelState, '', this.currentLocation());
  }

  private currentLocation(): string {
    const top = this.router.top;
    return top === undefined
      ? `${this.target.location.pathname}${this.target.location.search}`
      : top.destination.route.path;
  }

  private showTopLocation(): void {
    this.history.replaceState(this.history.state, '', this.currentLocation());
  }
}
