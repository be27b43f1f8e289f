import type { AppRoute } from '../framework/navigation/AppRoute';

/**
 * A route whose push completes with a value. The page pops with whatever it was given, so the route
 * reads that value back into its result type rather than trusting it.
 */
export interface RouteWithResult<R> extends AppRoute {
  readResult(popped: unknown): R | null;
}
