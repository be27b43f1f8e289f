import type { AppRoute } from '../framework/navigation/AppRoute';
import { PathPattern } from '../framework/navigation/PathPattern';

type Parameters = Readonly<Record<string, string | null>>;

/**
 * The base of every route value. `A` is what travels only in memory, never in the location; `R` is
 * what a push of the route completes with.
 */
export abstract class AppRouteData<A = undefined, R = undefined> implements AppRoute {
  /** Only there to carry R, so `push` is typed by the route. */
  declare readonly resultType: R;

  protected constructor(
    readonly pattern: string,
    readonly pathParameters: Parameters = {},
    readonly queryParameters: Parameters = {},
    readonly inMemory?: A,
  ) {}

  /** The location: the filled pattern, then the query parameters that have a value, in order. */
  get path(): string {
    const path = new PathPattern(this.pattern).fill(this.pathParameters);
    const query = Object.entries(this.queryParameters)
      .flatMap(([key, value]) => (value === null ? [] : [`${encodeURIComponent(key)}=${encodeURIComponent(value)}`]))
      .join('&');
    return query === '' ? path : `${path}?${query}`;
  }
}
