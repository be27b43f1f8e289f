import type { AppRoute } from './AppRoute';

/** A route given by a location text, such as an incoming link or a remembered redirect. */
export class StringAppRoute implements AppRoute {
  constructor(readonly path: string) {}
}
