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
  /**
   * How long one exchange may take, its answer's body included, before it fails as a lost connection: a
   * server that never answers must not hold a screen (or the loading overlay) for good.
   */
  readonly timeoutMs?: number;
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

/** What an exchange may take when its client sets no other limit. */
export const defaultRequestTimeoutMs = 20_000;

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
 * A thin client over `fetch`: a base address, default headers, request interceptors in order, a timeout,
 * and failure on any status outside 200 to 299.
 */
export class HttpClient {
  private readonly send: typeof fetch;

  constructor(private readonly config: HttpClientConfig) {
    this.send = config.fetch ?? ((input, init) => fetch(input, init));
  }

  /** One exchange whose answer is JSON (or nothing). */
  request(method: HttpMethod, path: string, options: SendOptions = {}): Promise<HttpAnswer> {
    return this.exchange(method, path, options, async (request, response) => {
      const answer: HttpAnswer = {
        status: response.status,
        body: await this.read(request, () => decodedBody(response)),
      };
      if (!response.ok) this.fail(request, answer);
      return answer;
    });
  }

  /**
   * One GET whose answer is taken as plain text, such as the static files. Their contents change in place
   * (the maintenance times, the newest version), so a copy the browser kept is asked after before it is used.
   */
  getText(path: string): Promise<string> {
    return this.exchange('GET', path, { cache: 'no-cache' }, (request, response) =>
      response.ok ? this.read(request, () => response.text()) : this.failWithBody(request, response),
    );
  }

  /** One GET whose answer is taken as bytes, such as an image. */
  getBytes(path: string, options: { cache?: RequestCache } = {}): Promise<Uint8Array<ArrayBuffer>> {
    return this.exchange('GET', path, options, async (request, response) =>
      response.ok
        ? new Uint8Array(await this.read(request, () => response.arrayBuffer()))
        : this.failWithBody(request, response),
    );
  }

  private async failWithBody(request: HttpRequest, response: Response): Promise<never> {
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

  /**
   * Sends one request and hands its answer to `consume`, all within the timeout: when it runs out, the
   * exchange is aborted and fails as a lost connection, whether the answer had not begun or its body was
   * still arriving.
   */
  private async exchange<T>(
    method: HttpMethod,
    path: string,
    options: SendOptions,
    consume: (request: HttpRequest, response: Response) => Promise<T>,
  ): Promise<T> {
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
    const timeoutMs = this.config.timeoutMs ?? defaultRequestTimeoutMs;
    const abort = new AbortController();
    const timer = setTimeout(() => {
      abort.abort(new Error(`${method} ${url.pathname} took longer than ${timeoutMs} ms`));
    }, timeoutMs);
    try {
      let response: Response;
      try {
        const init: RequestInit = { method, headers, body, signal: abort.signal };
        if (options.cache !== undefined) init.cache = options.cache;
        response = await this.send(url, init);
      } catch (error) {
        this.config.logger.logFailure(request, null);
        throw new HttpClientFailure({ method, isConnectionError: true, answer: null }, { cause: error });
      }
      return await consume(request, response);
    } finally {
      clearTimeout(timer);
    }
  }
}
