import type { AppRoute } from '../../framework/navigation/AppRoute';
import { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import { AppRouteData } from '../AppRouteData';
import type { RouteRegistration } from '../RouteRegistration';
import { inAppLocation } from './inAppLocation';
import type { Destination, StackEntry } from './StackEntry';

type Operation = 'push' | 'replace' | 'go';

/** A chain of middleware answers that never settles on a page is a mistake, not a navigation. */
const maxRedirects = 10;

/**
 * The app's own page stack, as a phone navigator keeps it. Lower pages stay on the stack (and mounted)
 * under the top one; every entry's push completes when the entry leaves the stack: with the popped
 * result, or with undefined when a replace or a go removed it.
 */
export class StackRouter {
  private entries: readonly StackEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly registrations: readonly RouteRegistration[],
    private readonly onError: (error: unknown) => void = (error) => {
      console.error(error);
    },
    /**
     * A middleware's answer is pushed over what the stack holds: the guarded navigation is abandoned, not
     * the pages below it. Answers for which this holds (the main page's own tabs) take the navigation's
     * own operation instead, so that going to a tab still replaces the stack.
     */
    private readonly keepsOperation: (route: AppRoute) => boolean = () => false,
  ) {}

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries.at(-1);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The registration and route value for a route, or null when no registration can show it. */
  destinationOf(route: AppRoute): Destination | null {
    if (route instanceof AppRouteData) {
      const registration = this.registrations.find((candidate) => candidate.owns(route));
      return registration === undefined ? null : { registration, route };
    }
    return this.destinationOfLocation(route.path);
  }

  destinationOfLocation(text: string): Destination | null {
    const location = inAppLocation(text);
    if (location === null) return null;
    let url: URL;
    try {
      url = new URL(location, 'http://app.invalid');
    } catch {
      return null;
    }
    for (const registration of this.registrations) {
      const pathParameters = registration.pattern.match(url.pathname);
      if (pathParameters === null) continue;
      // The first registration whose pattern matches decides; unreadable parameters mean no destination.
      const route = registration.fromLocation({ path: url.pathname, pathParameters, query: url.searchParams });
      return route === null ? null : { registration, route };
    }
    return null;
  }

  push(route: AppRoute): Promise<unknown> {
    return this.navigate('push', route);
  }

  replace(route: AppRoute): Promise<unknown> {
    return this.navigate('replace', route);
  }

  /** Replaces the whole stack; completes once the new stack is in place. */
  async go(route: AppRoute): Promise<void> {
    try {
      await this.enqueue(() => this.apply('go', this.destinationOf(route), 0));
    } catch (error) {
      this.onError(error);
    }
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  pop(result?: unknown): void {
    const top = this.top;
    if (top === undefined || !this.canPop()) return;
    this.entries = this.entries.slice(0, -1);
    this.changed();
    top.settle(result);
  }

  private navigate(operation: 'push' | 'replace', route: AppRoute): Promise<unknown> {
    return new Promise<unknown>((settle) => {
      void this.enqueue(async () => {
        try {
          const added = await this.apply(operation, this.destinationOf(route), 0, settle);
          if (!added) settle(undefined);
        } catch (error) {
          // A failing middleware abandons the navigation; the caller's push must not hang.
          settle(undefined);
          this.onError(error);
        }
      });
    });
  }

  /** Navigations apply one after the other, each after its guard has answered. */
  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Runs the destination's middlewares; a replacement takes the navigation's place. */
  private async apply(
    operation: Operation,
    destination: Destination | null,
    redirects: number,
    settle: (result: unknown) => void = () => undefined,
  ): Promise<boolean> {
    if (destination === null) return false;
    const incoming = new StringAppRoute(destination.route.path);
    for (const middleware of destination.registration.middlewares) {
      const answer = await middleware.onEnter(incoming);
      if (answer === null) continue;
      const replacement = this.destinationOf(answer);
      if (replacement === null) continue;
      if (redirects >= maxRedirects) throw new Error(`Middlewares keep redirecting from ${incoming.path}`);
      const placement = this.keepsOperation(replacement.route) ? operation : 'push';
      return this.apply(placement, replacement, redirects + 1, settle);
    }
    this.place(operation, { id: this.nextId++, destination, settle });
    return true;
  }

  private place(operation: Operation, entry: StackEntry): void {
    const removed = operation === 'push' ? [] : operation === 'replace' ? this.entries.slice(-1) : this.entries;
    const kept = operation === 'push' ? this.entries : operation === 'replace' ? this.entries.slice(0, -1) : [];
    this.entries = [...kept, entry];
    this.changed();
    for (const gone of removed) gone.settle(undefined);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
