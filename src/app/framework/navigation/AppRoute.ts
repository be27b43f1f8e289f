/** Where a navigation goes: a location text, a path optionally followed by "?" and a query. */
export interface AppRoute {
  readonly path: string;
}
