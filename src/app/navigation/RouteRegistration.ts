import type { ReactNode } from 'react';
import type { Middleware } from '../framework/navigation/Middleware';
import { PathPattern } from '../framework/navigation/PathPattern';
import type { AppRouteData } from './AppRouteData';

/** What a route needs of a location: the path parameters of its pattern and the query. */
export interface MatchedLocation {
  readonly path: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
}

type AnyRoute = AppRouteData<unknown, unknown>;

export interface RouteRegistration {
  /** The destination's name, unique in the table. */
  readonly name: string;
  readonly pattern: PathPattern;
  readonly requiresLogin: boolean;
  readonly middlewares: readonly Middleware[];
  /** The slide-up duration of the page; 0 shows and removes it at once. */
  readonly transitionMs: number;
  owns(route: AnyRoute): boolean;
  /** The route value for a location, or null when it has none or its parameters cannot be read. */
  fromLocation(location: MatchedLocation): AnyRoute | null;
  page(route: AnyRoute): ReactNode;
}

export interface RouteDefinition<Route extends AnyRoute> {
  readonly name: string;
  readonly pattern: string;
  readonly routeClass: abstract new (...args: never[]) => Route;
  readonly requiresLogin?: boolean;
  readonly middlewares?: readonly Middleware[];
  readonly transitionMs?: number;
  /** Absent for routes that travel only in memory: reached by location alone they have no destination. */
  readonly fromLocation?: (location: MatchedLocation) => Route | null;
  readonly page: (route: Route) => ReactNode;
}

export function defineRoute<Route extends AnyRoute>(definition: RouteDefinition<Route>): RouteRegistration {
  const { routeClass } = definition;
  const owns = (route: AnyRoute): route is Route => route instanceof routeClass;
  return {
    name: definition.name,
    pattern: new PathPattern(definition.pattern),
    requiresLogin: definition.requiresLogin ?? false,
    middlewares: definition.middlewares ?? [],
    transitionMs: definition.transitionMs ?? 200,
    owns,
    fromLocation: (location) => definition.fromLocation?.(location) ?? null,
    page: (route) => {
      if (!owns(route)) throw new TypeError(`${definition.name} cannot show ${route.path}`);
      return definition.page(route);
    },
  };
}
