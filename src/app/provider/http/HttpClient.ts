import type { HttpMethod } from '../../utilities/exceptions/HttpMethod';
import { HttpClientFailure } from './HttpClientFailure';
import type { HttpRequest, RequestInterceptor } from './HttpRequest';
import type { RequestLogger } from './RequestLogger';

export interface HttpClientConfig {
  /** Without one, callers pass whole addresses. */
  readonly baseUrl: string | null;
  readonly defaultHeaders?: Readonly<Record<string, string>>;
  readonly interceptors: readonly RequestInterceptor[];
  readonly logger: RequestLogger;
  readonly fetch?: typeof fetch;
}

export interface SendOptions {
  readonly query?: Readonly<Record<string, string | number | boolean | null | undefined>>;
  /** A JSON value, or a form for multipart uploads. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** How the browser's HTTP cache may answer; its default when absent. */
  readonly cache?: RequestCache;
}

export interface HttpAnswer {
  readonly status: number;
  /** The decoded JSON body; null when the answer has none or is not JSON. */
  readonly body: unknown;
}

async function decodedBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '' || !(response.headers.get('content-type') ?? '').includes('json')) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * A thin client over `fetch`: a base address, default headers, request interceptors in order, no
 * timeout, and failure on any status outside 200 to 299.
 */
export class HttpClient {
  private readonly send: typeof fetch;

  constructor(private readonly config: HttpClientConfig) {
    this.send = config.fetch ?? ((input, init) => fetch(input, init));
  }

  /** One exchange whose answer is JSON (or nothing). */
  async request(method: HttpMethod, path: string, options: SendOptions = {}): Promise<HttpAnswer> {
    const { request, response } = await this.exchange(method, path, options);
    const answer: HttpAnswer = { status: response.status, body: await this.read(request, () => decodedBody(response)) };
    if (!response.ok) this.fail(request, answer);
    return answer;
  }

  /**
   * One GET whose answer is taken as plain text, such as the static files. Their contents change in place
   * (the maintenance times, the newest version), so a copy the browser kept is asked after before it is used.
   */
  async getText(path: string): Promise<string> {
    const { request, response } = await this.exchange('GET', path, { cache: 'no-cache' });
    if (response.ok) return this.read(request, () => response.text());
    return this.fail(request, { status: response.status, body: await this.read(request, () => decodedBody(response)) });
  }

  /** One GET whose answer is taken as bytes, such as an image. */
  async getBytes(path: string): Promise<Uint8Array> {
    const { request, response } = await this.exchange('GET', path, {});
    if (response.ok) return new Uint8Array(await this.read(request, () => response.arrayBuffer()));
    return this.fail(request, { status: response.status, body: await this.read(request, () => decodedBody(response)) });
  }

  private fail(request: HttpRequest, answer: HttpAnswer): never {
    this.config.logger.logFailure(request, answer.status);
    throw new HttpClientFailure({ method: request.method, isConnectionError: false, answer });
  }

  /**
   * Reads the answer's body. The connection can still drop while it arrives, after its status came: that is a
   * lost connection like any other, and the request's outcome is as unknown as when no answer came at all.
   */
  private async read<T>(request: HttpRequest, body: () => Promise<T>): Promise<T> {
    try {
      return await body();
    } catch (error) {
      this.config.logger.logFailure(request, null);
      throw new HttpClientFailure({ method: request.method, isConnectionError: true, answer: null }, { cause: error });
    }
  }

  private async exchange(
    method: HttpMethod,
    path: string,
    options: SendOptions,
  ): Promise<{ request: HttpRequest; response: Response }> {
    const url = new URL(this.config.baseUrl === null ? path : `${this.config.baseUrl}${path}`);
    for (const [key, value] of Object.entries(options.query ?? {})) {
      if (value !== null && value !== undefined) url.searchParams.append(key, String(value));
    }
    const headers = new Headers(this.config.defaultHeaders);
    for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
    const body =
      options.body === undefined
        ? undefined
        : options.body instanceof FormData
          ? options.body
          : JSON.stringify(options.body);
    // A JSON body says so, on every client: without a type of its own, fetch would label it "text/plain".
    if (typeof body === 'string' && !headers.has('content-type')) headers.set('content-type', 'application/json');
    const request: HttpRequest = { method, path, url, headers, body };
    for (const intercept of this.config.interceptors) await intercept(request);
    // The browser sets a multipart body's content type itself, with its boundary.
    if (body instanceof FormData) headers.delete('content-type');
    try {
      const init: RequestInit = { method, headers, body };
      if (options.cache !== undefined) init.cache = options.cache;
      return { request, response: await this.send(url, init) };
    } catch (error) {
      this.config.logger.logFailure(request, null);
      throw new HttpClientFailure({ method, isConnectionError: true, answer: null }, { cause: error });
    }
  }
}
