import type { AppRoute } from './AppRoute';
import type { StringAppRoute } from './StringAppRoute';

/** Runs before a guarded route is entered; answering a route abandons the navigation for that one. */
export interface Middleware {
  onEnter(incoming: StringAppRoute): Promise<AppRoute | null>;
}
