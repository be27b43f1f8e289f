import type { HttpClient } from './HttpClient';
import { HttpClientFailure } from './HttpClientFailure';
import { HttpExceptionMapper } from './HttpExceptionMapper';

/** Reads files of the static-file server by their whole address. */
export class FileHttpClient {
  constructor(private readonly http: HttpClient) {}

  /** The body as text; any status outside 2xx fails, so an error page is never taken for the file. */
  async getText(url: string): Promise<string> {
    try {
      return await this.http.getText(url);
    } catch (error) {
      if (error instanceof HttpClientFailure) throw HttpExceptionMapper.handleGameServerFailure(error.failure);
      throw error;
    }
  }
}
