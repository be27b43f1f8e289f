import type { AppRoute } from './AppRoute';

/** A route given by a URI: its path and query; scheme, host and fragment are dropped. */
export class UriAppRoute implements AppRoute {
  constructor(readonly uri: URL) {}

  get path(): string {
    return this.uri.search === '' ? this.uri.pathname : `${this.uri.pathname}${this.uri.search}`;
  }
}
