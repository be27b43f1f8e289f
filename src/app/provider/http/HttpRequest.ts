import type { HttpMethod } from '../../utilities/exceptions/HttpMethod';

/** A request on its way out, as the interceptors see and change it. */
export interface HttpRequest {
  readonly method: HttpMethod;
  /** The path relative to the client's base address, or the whole address for a client without one. */
  readonly path: string;
  readonly url: URL;
  readonly headers: Headers;
  readonly body: string | FormData | undefined;
}

/** Runs before the request is sent; it may change the headers or fail the request. */
export type RequestInterceptor = (request: HttpRequest) => Promise<void>;
