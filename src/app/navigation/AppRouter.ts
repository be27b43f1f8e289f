import type { AppRoute } from '../framework/navigation/AppRoute';
import { navigationExitGuard, type NavigationExitGuard } from '../framework/navigation/NavigationExitGuard';
import { PathPattern } from '../framework/navigation/PathPattern';
import type { UriAppRoute } from '../framework/navigation/UriAppRoute';
import type { RouteWithResult } from './RouteWithResult';
import { SlotGameRoute } from './routes/SlotGameRoute';
import { withoutQuery } from './stack/inAppLocation';
import type { Destination } from './stack/StackEntry';
import type { StackRouter } from './stack/StackRouter';
import { waitForNextFrame } from './waitForNextFrame';

function decodedLocation(location: string): string {
  try {
    return decodeURIComponent(location);
  } catch {
    return location;
  }
}

function hasResult<R>(route: AppRoute | RouteWithResult<R>): route is RouteWithResult<R> {
  return 'readResult' in route;
}

export interface AppRouterOptions {
  readonly exitGuard?: NavigationExitGuard;
  readonly nextFrame?: () => Promise<void>;
}

/**
 * Navigation by route values over the page stack. A route that no registration can show is no
 * navigation at all: pushes complete with null, the rest does nothing. Pushes and pops complete after
 * the next frame, so a caller that navigates again or reads the current path sees the settled stack.
 */
export class AppRouter {
  private readonly exitGuard: NavigationExitGuard;
  private readonly nextFrame: () => Promise<void>;

  constructor(
    readonly stack: StackRouter,
    { exitGuard = navigationExitGuard, nextFrame = waitForNextFrame }: AppRouterOptions = {},
  ) {
    this.exitGuard = exitGuard;
    this.nextFrame = nextFrame;
  }

  subscribe(listener: () => void): () => void {
    return this.stack.subscribe(listener);
  }

  destinationOf(route: AppRoute): Destination | null {
    return this.stack.destinationOf(route);
  }

  /** Completes with what the pushed page was popped with, read back by the route. */
  push<R>(route: RouteWithResult<R>): Promise<R | null>;
  push(route: AppRoute): Promise<unknown>;
  async push<R>(route: AppRoute | RouteWithResult<R>): Promise<unknown> {
    const destination = this.destinationOf(route);
    const popped = destination === null ? null : await this.stack.push(destination.route);
    await this.nextFrame();
    return hasResult(route) ? route.readResult(popped) : (popped ?? null);
  }

  /** Replaces the top page; completes with what the new page was popped with. */
  replace<R>(route: RouteWithResult<R>): Promise<R | null>;
  replace(route: AppRoute): Promise<unknown>;
  async replace<R>(route: AppRoute | RouteWithResult<R>): Promise<unknown> {
    const destination = this.destinationOf(route);
    if (destination === null) return null;
    const popped = await this.stack.replace(destination.route);
    return hasResult(route) ? route.readResult(popped) : (popped ?? null);
  }

  /** Whether the page on screen lets the player leave it (it may ask them first). */
  allowLeave(): Promise<boolean> {
    return this.exitGuard.allowLeave();
  }

  /** Replaces the whole stack, unless the page being left vetoes it; `force` skips that question. */
  async go(route: AppRoute, { force = false }: { force?: boolean } = {}): Promise<void> {
    const destination = this.destinationOf(route);
    if (destination === null) return;
    if (!force && !(await this.exitGuard.allowLeave())) return;
    await this.stack.go(destination.route);
  }

  pop(result?: unknown): Promise<void> {
    this.stack.pop(result);
    return this.nextFrame();
  }

  /** Pops one page per frame until the top page is at the route's path, or nothing can be popped. */
  async popUntil(untilRoute?: AppRoute): Promise<void> {
    const untilPath = untilRoute === undefined ? null : withoutQuery(untilRoute.path);
    while (this.canPop() && this.currentPath() !== untilPath) {
      this.stack.pop();
      await this.nextFrame();
    }
  }

  canPop(): boolean {
    return this.stack.canPop();
  }

  canEnter(route: UriAppRoute): boolean {
    return this.destinationOf(route) !== null;
  }

  requiresLogin(route: AppRoute): boolean {
    return this.destinationOf(route)?.registration.requiresLogin ?? false;
  }

  /** The top page's path, without its query. */
  currentPath(): string {
    return withoutQuery(this.stack.top?.destination.route.path ?? '');
  }

  /** The top page's location with its escapes kept, for reading its query. */
  currentLocation(): string {
    return this.stack.top?.destination.route.path ?? '';
  }

  /** The top page's location with its percent-escapes decoded. */
  currentUrl(): string {
    return decodedLocation(this.stack.top?.destination.route.path ?? '');
  }

  /** Every page's path, bottom first, without queries. */
  stackPaths(): string[] {
    return this.stack.stack.map(({ destination: { route } }) =>
      new PathPattern(route.pattern).fill(route.pathParameters),
    );
  }

  /** The highest slot game on the stack, to go back to rather than open the slots home over it. */
  slotGameOnStack(): SlotGameRoute | null {
    for (const { destination } of [...this.stack.stack].reverse()) {
      if (destination.route instanceof SlotGameRoute) return destination.route;
    }
    return null;
  }
}
