import type { AppRoute } from '../framework/navigation/AppRoute';
import { StringAppRoute } from '../framework/navigation/StringAppRoute';
import type { StackRouter } from './stack/StackRouter';

type RouteListener = (route: AppRoute) => void;

/**
 * Publishes every new top page or new address once, however many notices the router sends for it. A
 * page replaced by another at the same address counts as new: it is a new entry.
 */
export class AppRouteObserver {
  private readonly listeners: RouteListener[] = [];

  addObserver(listener: RouteListener): void {
    this.listeners.push(listener);
  }

  removeObserver(listener: RouteListener): void {
    const index = this.listeners.indexOf(listener);
    if (index !== -1) this.listeners.splice(index, 1);
  }

  didChangeRoute(route: AppRoute): void {
    for (const listener of [...this.listeners]) listener(route);
  }

  /** Starts publishing the changes of a router; answers the step that stops it. */
  follow(router: StackRouter): () => void {
    let reportedEntry: number | null = null;
    let reportedLocation: string | null = null;
    const report = () => {
      const top = router.top;
      const entry = top?.id ?? null;
      const location = top?.destination.route.path ?? null;
      if (entry === reportedEntry && location === reportedLocation) return;
      reportedEntry = entry;
      reportedLocation = location;
      if (location !== null) this.didChangeRoute(new StringAppRoute(location));
    };
    const unsubscribe = router.subscribe(report);
    report();
    return unsubscribe;
  }
}
