import type { HttpMethod } from './HttpMethod';

/** A failed call to the PayMongo public API. */
export class PaymongoException extends Error {
  override name = 'PaymongoException';

  constructor(
    readonly method: HttpMethod,
    readonly statusCode: number | null,
    /** PayMongo's own error code; null when its answer carries none. */
    readonly code: string | null,
  ) {
    super(`PayMongo ${method} failed` + (statusCode === null ? '' : ` with status ${statusCode}`));
  }
}
