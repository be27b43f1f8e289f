import type { HttpClient } from './HttpClient';
import { HttpClientFailure } from './HttpClientFailure';
import { HttpExceptionMapper } from './HttpExceptionMapper';

/** Downloads image bytes; an error page is a failure, never a picture. */
export class ImageReader {
  constructor(private readonly http: HttpClient) {}

  /** `cache: 'no-store'` for pictures that are personal data (a player's ID). */
  async get(url: string, options: { cache?: RequestCache } = {}): Promise<Uint8Array<ArrayBuffer>> {
    try {
      return await this.http.getBytes(url, options);
    } catch (error) {
      if (error instanceof HttpClientFailure) throw HttpExceptionMapper.handleGameServerFailure(error.failure);
      throw error;
    }
  }
}
