import type { HttpMethod } from '../../utilities/exceptions/HttpMethod';
import type { HttpAnswer, HttpClient, SendOptions } from './HttpClient';

type QueryParameters = NonNullable<SendOptions['query']>;
import { HttpClientFailure } from './HttpClientFailure';
import type { HttpFailure } from './HttpFailure';

/**
 * The one way requests reach a server: the answer becomes the client's envelope, and a failed exchange
 * becomes one exception of the app's family. Other errors (a body of the wrong shape) pass unchanged.
 */
export abstract class BaseApiClient<T> {
  constructor(protected readonly http: HttpClient) {}

  protected abstract envelopeOf(body: unknown): T;
  abstract handleHttpException(failure: HttpFailure): Error;

  /** `cache: 'no-store'` keeps the answer (personal data) out of the browser's HTTP cache. */
  get(path: string, options: { queryParameters?: QueryParameters; cache?: RequestCache } = {}): Promise<T> {
    const query = options.queryParameters ?? {};
    return this.exchange('GET', path, options.cache === undefined ? { query } : { query, cache: options.cache });
  }

  /** Of a request's `options`, only the headers are used: PayMongo's calls set their own "authorization". */
  post(
    path: string,
    { postBody, options }: { postBody?: unknown; options?: { headers?: Readonly<Record<string, string>> } } = {},
  ): Promise<T> {
    return this.exchange('POST', path, { body: postBody, headers: options?.headers ?? {} });
  }

  /** The answer of a change that succeeded is not read: whatever its body, the change is made. */
  async put(path: string, options: { body?: unknown } = {}): Promise<void> {
    await this.send('PUT', path, { body: options.body });
  }

  /** As `put`, the answer is not read. */
  async delete(path: string): Promise<void> {
    await this.send('DELETE', path, {});
  }

  /**
   * A read or a POST needs the envelope: a successful status over an empty body or a page that is not JSON
   * (a proxy's, a portal's) fails as the client's failure of that answer, never as empty data.
   */
  private async exchange(method: HttpMethod, path: string, options: SendOptions): Promise<T> {
    const answer = await this.send(method, path, options);
    if (typeof answer.body !== 'object' || answer.body === null || Array.isArray(answer.body)) {
      throw this.handleHttpException({ method, isConnectionError: false, answer });
    }
    return this.envelopeOf(answer.body);
  }

  protected async send(method: HttpMethod, path: string, options: SendOptions): Promise<HttpAnswer> {
    try {
      return await this.http.request(method, path, options);
    } catch (error) {
      if (error instanceof HttpClientFailure) throw this.handleHttpException(error.failure);
      throw error;
    }
  }
}
